/*
 * Runs one set of checks over both message dialogs, since they share the same contract: the caller
 * owns `visible`, and the dialog only reports through `onClose`. A helper renders the chosen
 * dialog and hands back the mock, on which the tests count calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ModalComponent } from './ModalComponent';
import { Modelsession } from './Modelsession';

type Kind = 'Modelsession' | 'ModalComponent';

async function renderDialog(kind: Kind, visible: boolean, onClose = jest.fn()) {
  const view =
    kind === 'Modelsession' ? (
      <Modelsession visible={visible} onClose={onClose} />
    ) : (
      <ModalComponent visible={visible} onClose={onClose} modalText="Password changed" />
    );
  render(view);
  // The icon and the kit button label finish loading their fonts after the first render.
  await act(async () => undefined);
  // Returned so that a test relying on the default mock can still count its calls.
  return onClose;
}

const messageOf: Record<Kind, string> = {
  Modelsession: 'Your Session has expired',
  ModalComponent: 'Password changed',
};

describe.each<Kind>(['Modelsession', 'ModalComponent'])('%s', (kind) => {
  it.each([
    [true, true],
    [false, false],
  ])('visible %s shows the message: %s', async (visible, shown) => {
    await renderDialog(kind, visible);
    if (shown) {
      expect(screen.getByText(messageOf[kind])).toBeOnTheScreen();
      expect(screen.getByText('OK')).toBeOnTheScreen();
    } else {
      // `queryByText` gives null where `getByText` would throw, so absence can be asserted.
      expect(screen.queryByText(messageOf[kind])).toBeNull();
    }
  });

  it('calls onClose once per OK press and stays until the caller hides it', async () => {
    const onClose = await renderDialog(kind, true);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock leaves `visible` true, so the dialog is still there for a second press, and the
    // count goes from 1 to 2.
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText(messageOf[kind])).toBeOnTheScreen();
  });

  it('closes from the empty part of the button row like from OK', async () => {
    const onClose = await renderDialog(kind, true);
    fireEvent.press(screen.getByTestId('dialog-button-row'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('turns the back key into onClose only', async () => {
    const onClose = await renderDialog(kind, true);
    // React Native's Modal reports Android's back key through `onRequestClose`; firing the event
    // on the Modal stands in for the key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText(messageOf[kind])).toBeOnTheScreen();
  });

  it('ignores taps on the veil and the message', async () => {
    const onClose = await renderDialog(kind, true);
    // A fired press climbs to the nearest enclosing handler, so this also covers the views around
    // the message.
    fireEvent.press(screen.getByText(messageOf[kind]));
    expect(onClose).not.toHaveBeenCalled();
  });
});

it('ModalComponent with an empty text still shows OK', async () => {
  render(<ModalComponent visible onClose={jest.fn()} modalText="" />);
  await act(async () => undefined);
  expect(screen.getByText('OK')).toBeOnTheScreen();
});
