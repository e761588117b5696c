import { act, fireEvent, screen, within } from '@testing-library/react-native';

type Measurable = { measureInWindow: (callback: (...place: number[]) => void) => void };

/**
 * The drop-down opens its list only once it has measured its field, which the test
 * renderer's views never report: give every mounted view a place near the top of the window.
 */
export function placeViews() {
  for (const node of screen.UNSAFE_root.findAll(
    (candidate) => typeof (candidate.instance as Measurable | null)?.measureInWindow === 'function',
  )) {
    (node.instance as Measurable).measureInWindow = (callback) => callback(0, 100, 360, 52);
  }
}

/**
 * Opens the screen's account picker (its field is labelled for screen readers), after checking
 * that the field shows `shown`, the placeholder or the account picked before.
 */
export async function openAccountPicker(shown: string) {
  placeViews();
  const field = screen.getByLabelText('Account Number');
  within(field).getByText(shown);
  fireEvent.press(field);
  await act(async () => undefined);
}

/** Opens the picker that shows `shown` and picks `accountNo` from its list (drawn last). */
export async function pickAccount(shown: string, accountNo: string) {
  await openAccountPicker(shown);
  const rows = screen.getAllByText(accountNo);
  fireEvent.press(rows[rows.length - 1]);
  await act(async () => undefined);
}
