/*
 * Renders a flow inside a real container and checks how steps are counted, moved between and
 * submitted. A small text beside the flow reads the shared context, so the tests see the step
 * state itself as well as the screen. The container starts with a total of 3, and the flow then
 * reports its own count, which the expected totals rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProcessContainer, ProcessFlow, Step, useProcess } from '.';

/**
 * Given up front because the safe-area provider holds back its children until it has insets, and a
 * test run has no native side to measure them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function ActiveStep() {
  const { activeStep, totalSteps } = useProcess();
  return <Text>{`step ${activeStep} of ${totalSteps}`}</Text>;
}

function showFlow(flowProps: Partial<Parameters<typeof ProcessFlow>[0]>, steps: React.ReactNode) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProcessContainer initialNumberOfSteps={3}>
        <ProcessFlow {...flowProps}>{steps}</ProcessFlow>
        <ActiveStep />
      </ProcessContainer>
    </SafeAreaProvider>,
  );
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // The flow awaits its handlers before it moves, so the step can change after the press event has
  // returned; this lets those promises settle inside act.
  await act(async () => undefined);
};

describe('ProcessFlow', () => {
  it('numbers only the steps that are not hidden, and shows the active one', async () => {
    showFlow({}, [
      <Step key="a" label="First">
        <Text>Content A</Text>
      </Step>,
      <Step key="b" hide label="Hidden">
        <Text>Content B</Text>
      </Step>,
      <Step key="c" label="Last">
        <Text>Content C</Text>
      </Step>,
    ]);
    await act(async () => undefined);
    // Three children with one hidden leave two numbers: the third child is numbered 2, and the
    // total drops from 3 to 2.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('step 0 of 2')).toBeTruthy();
    expect(screen.getByText('Content A')).toBeTruthy();

    await press('Next');
    expect(screen.getByText('Content C')).toBeTruthy();
    // With index 1 of 2 active, the first circle swaps its number for the check and the button
    // reads Submit.
    expect(screen.getByText('✓')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('a truthy Next handler keeps the flow on its step; both handlers get the shown number', async () => {
    const calls: string[] = [];
    // Read at each press, so the flow's handler holds the first Next back and lets the second
    // through; the step's handler returns undefined and never holds it.
    let keep = true;
    showFlow(
      {
        onNext: (n) => {
          calls.push(`flow ${n}`);
          return keep;
        },
      },
      [
        <Step key="a" onNext={(n) => void calls.push(`step ${n}`)}>
          <Text>Content A</Text>
        </Step>,
        <Step key="b">
          <Text>Content B</Text>
        </Step>,
      ],
    );
    await act(async () => undefined);
    await press('Next');
    expect(screen.getByText('Content A')).toBeTruthy();
    keep = false;
    await press('Next');
    expect(screen.getByText('Content B')).toBeTruthy();
    // Both presses pass 1, the shown number of index 0, flow before step; a truthy answer from the
    // flow does not skip the step's handler.
    expect(calls).toEqual(['flow 1', 'step 1', 'flow 1', 'step 1']);
  });

  it('Previous on the first step calls its handlers and stays on step 0; Submit stays on the last', async () => {
    const onPrevious = jest.fn();
    const onSubmit = jest.fn();
    showFlow({ onPrevious, onSubmit }, [
      <Step key="a" showFirstStepPreviousButton>
        <Text>Content A</Text>
      </Step>,
    ]);
    await act(async () => undefined);
    await press('Previous');
    // The mock returns undefined, so the flow goes on to ask for step -1, and the state is
    // expected to stay at 0.
    expect(onPrevious).toHaveBeenCalledWith(1);
    expect(screen.getByText('step 0 of 1')).toBeTruthy();
    await press('Submit');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Content A')).toBeTruthy();
  });

  it('outside a container the flow has no steps to move between', () => {
    // With no provider above it, `useProcess` returns the context's default value, where both
    // numbers are 0.
    render(<ActiveStep />);
    expect(screen.getByText('step 0 of 0')).toBeTruthy();
  });
});
