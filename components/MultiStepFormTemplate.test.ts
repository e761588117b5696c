/*
 * Runs the step counter on three steps and checks where each move leaves it. The functions are
 * read from `result.current` for every call, since each render returns a new object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMultiStepForm } from './MultiStepFormTemplate';

const steps = ['account', 'contact', 'confirm'];

describe('MultiStepFormTemplate', () => {
  it('next stops at the last step and back at the first', () => {
    const { result } = renderHook(() => useMultiStepForm(steps));
    expect(result.current).toMatchObject({
      currentStepIndex: 0,
      step: 'account',
      isFirstStep: true,
    });
    act(() => result.current.back());
    expect(result.current.currentStepIndex).toBe(0);
    // One move more than needed: the index goes 0, 1, 2 and then stays at 2.
    for (let i = 0; i < 3; i += 1) act(() => result.current.next());
    expect(result.current).toMatchObject({
      currentStepIndex: 2,
      step: 'confirm',
      isLastStep: true,
    });
  });

  it('goTo sets any index unchecked', () => {
    const { result } = renderHook(() => useMultiStepForm(steps));
    // Index 7 lies beyond the last index, 2, so there is no step, and `isLastStep` is false
    // because it tests for equality.
    act(() => result.current.goTo(7));
    expect(result.current).toMatchObject({
      currentStepIndex: 7,
      step: undefined,
      isLastStep: false,
    });
  });
});
