import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Presses a button twice in quick succession, before the first press's request is answered,
 * and lets the presses' work run. The button is found by its accessible name.
 */
export async function doublePress(name: string | RegExp) {
  const button = screen.getByRole('button', { name });
  fireEvent.press(button);
  fireEvent.press(button);
  await act(async () => undefined);
}
