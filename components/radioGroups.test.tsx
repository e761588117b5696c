/*
 * Renders the two radio groups and checks what a user can perceive: which options are marked, what
 * a press reports and, for RadioGroup, the drawn sizes. Marks are read back through the
 * accessibility state, so the tests also hold the options to exposing it. Both groups are driven
 * by props alone: the callbacks are mocks that change nothing, so a mark moves only when a test
 * renders again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RadioButtonGroup } from './RadioButtonGroup';
import { RadioGroup } from './RadioGroup';

/** The first drawn view inside an element, past the component wrappers. */
function firstDrawnChild(element: ReactTestInstance): ReactTestInstance {
  // Host elements have a string as their type, component wrappers a function or object, so the
  // walk goes down first children until it meets a string. It needs a first child at each level; a
  // bare text child would end in an error.
  let child = element.children[0] as ReactTestInstance;
  while (typeof child.type !== 'string') child = child.children[0] as ReactTestInstance;
  return child;
}

const periods = [
  { key: '7', text: '7 Days' },
  { key: '15', text: '15 Days' },
  { key: '30', text: '30 Days' },
];

/**
 * Returns labels in the order drawn, so a second option marked by mistake shows up as an extra
 * entry.
 */
const checkedLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.props.accessibilityState?.checked)
    .map((radio) => radio.props.accessibilityLabel);

describe('RadioButtonGroup', () => {
  // The middle row sends the number 15 past the type by a cast: keys are compared strictly, so 15
  // must not mark '15'.
  it.each([
    ['the matching key', '15', ['15 Days']],
    ['a number for a text key', 15, []],
    ['no choice', undefined, []],
  ])('marks only the option equal to %s', (_name, selected, expected) => {
    render(
      <RadioButtonGroup
        options={periods}
        onSelect={jest.fn()}
        selectedOption={selected as string | undefined}
      />,
    );
    expect(checkedLabels()).toEqual(expected);
  });

  it('reports every press, also on the chosen option, and leaves the mark to the caller', () => {
    const onSelect = jest.fn();
    render(<RadioButtonGroup options={periods} onSelect={onSelect} selectedOption="15" />);
    fireEvent.press(screen.getByRole('radio', { name: '15 Days' }));
    fireEvent.press(screen.getByRole('radio', { name: '30 Days' }));
    // The press on '30 Days' reports '30', yet the mark stays on '15 Days' because selectedOption
    // is still '15'.
    expect(onSelect.mock.calls).toEqual([['15'], ['30']]);
    expect(checkedLabels()).toEqual(['15 Days']);
  });

  it('works with an option that has no text', () => {
    const onSelect = jest.fn();
    const { rerender } = render(
      <RadioButtonGroup options={[{ key: 'acc-1', text: '' }]} onSelect={onSelect} />,
    );
    const radio = screen.getByRole('radio');
    expect(radio).not.toBeChecked();
    fireEvent.press(radio);
    expect(onSelect).toHaveBeenCalledWith('acc-1');
    // Only the new selectedOption marks the option; the earlier press had no such effect.
    rerender(
      <RadioButtonGroup
        options={[{ key: 'acc-1', text: '' }]}
        onSelect={onSelect}
        selectedOption="acc-1"
      />,
    );
    expect(screen.getByRole('radio')).toBeChecked();
  });
});

describe('RadioGroup', () => {
  it('marks the active label and reports presses by label', () => {
    const onChange = jest.fn();
    render(<RadioGroup options={['Yes', 'No']} activeButton="No" onChange={onChange} />);
    expect(checkedLabels()).toEqual(['No']);
    fireEvent.press(screen.getByText('Yes'));
    expect(onChange).toHaveBeenCalledWith('Yes');
  });

  it.each([
    ['without radioSize: square, 20 and 12 across', undefined, 20, undefined, 12, undefined],
    ['with radioSize 32: round, 32 and 20 across', 32, 32, 16, 20, 10],
  ])('draws ring and dot %s', (_case, radioSize, ringSize, ringRadius, dotSize, dotRadius) => {
    render(
      <RadioGroup
        options={['Big']}
        activeButton="Big"
        onChange={jest.fn()}
        radioSize={radioSize}
      />,
    );
    const drawnRing = firstDrawnChild(screen.getByRole('radio'));
    const ring = StyleSheet.flatten(drawnRing.props.style);
    const dot = StyleSheet.flatten(firstDrawnChild(drawnRing).props.style);
    expect(ring).toMatchObject({
      width: ringSize,
      height: ringSize,
      borderWidth: 1,
      marginRight: 5,
    });
    // Checked apart from the object above because toMatchObject would demand that a borderRadius
    // key exist, while toBe also accepts a missing one. With radioSize 32 the radius is 16, half
    // the size, which makes the ring a circle.
    expect(ring.borderRadius).toBe(ringRadius);
    expect(dot).toMatchObject({ width: dotSize, height: dotSize, backgroundColor: 'black' });
    expect(dot.borderRadius).toBe(dotRadius);
  });
});
