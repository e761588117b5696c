/*
 * Checks that the date button, under both of its exported names, opens the picker and closes it
 * after a pick or a cancel. The picker is found by component type and its callbacks are called
 * directly, as no system dialog runs here.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker, DateTimePickerView } from './DateTimePicker';

// A plain toolkit button: Android draws its title in capitals, iOS as written.
const showButton = () => screen.getByRole('button', { name: /^show date picker$/i });

describe.each([
  ['DateTimePicker', DateTimePicker],
  ['DateTimePickerView', DateTimePickerView],
])('%s', (_name, Component) => {
  it('opens the date picker in date mode, and a pick or a cancel closes it', () => {
    render(<Component />);
    expect(screen.UNSAFE_queryAllByType(RNDateTimePicker)).toHaveLength(0);

    fireEvent.press(showButton());
    const picker = screen.UNSAFE_getByType(RNDateTimePicker);
    expect(picker.props.mode).toBe('date');
    // Month 11 is December, as `Date` counts months from 0. The direct call changes state, hence
    // `act`.
    act(() => picker.props.onValueChange({ type: 'set' }, new Date(2026, 11, 28)));
    expect(screen.UNSAFE_queryAllByType(RNDateTimePicker)).toHaveLength(0);

    fireEvent.press(showButton());
    // Looked up anew, because closing unmounted the earlier picker.
    act(() => screen.UNSAFE_getByType(RNDateTimePicker).props.onDismiss());
    expect(screen.UNSAFE_queryAllByType(RNDateTimePicker)).toHaveLength(0);
  });
});
