/*
 * Checks that the dialog depends on two things: a signal that the session ended and a logged-in
 * user in the store. `show` fills the store before rendering, and an empty account id makes the
 * app logged out. The tests then send signals, press OK and look for the dialog's text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportSessionEnded } from '../gateway/sessionEnded';
import { getUserDetails } from '../store/actions';
import { configureStore } from '../store/configureStore';
import { renderWithProviders } from '../test/renderWithProviders';
import { SessionEndedDialog } from './SessionEndedDialog';

const DIALOG = 'Your Session has expired';

function show(accountId: string) {
  const store = configureStore();
  store.dispatch(getUserDetails({ ACCOUNT_ID: accountId, ID: '50211' }));
  // The tree itself is only the dialog: renderWithProviders's own would show a second one.
  return renderWithProviders(<SessionEndedDialog />, { store, withoutSessionDialog: true });
}

describe('SessionEndedDialog', () => {
  it('shows once for several ended requests, and its OK logs out and closes it', async () => {
    const { store } = show('410012345671');
    expect(screen.queryByText(DIALOG)).toBeNull();
    act(() => {
      reportSessionEnded();
      reportSessionEnded();
      reportSessionEnded();
    });
    // Each signal sets the same flag, so three refusals still make one dialog.
    expect(screen.getAllByText(DIALOG)).toHaveLength(1);

    fireEvent.press(await screen.findByText('OK'));
    // Lets pending promises and the renders they cause finish before the store is read.
    await act(async () => undefined);
    expect(store.getState().userdetails).toEqual({
      ACCOUNT_ID: '',
      CONSUMER_NUMBER: '',
      EMAIL: '',
      ID: '',
      MOBILE_NUMBER: '',
      ROLE: '',
    });
    expect(screen.queryByText(DIALOG)).toBeNull();

    // Logged out, a late refusal of a request sent before is no news.
    act(() => reportSessionEnded());
    // The dialog listens only while a user is logged in, so this signal sets no flag that a later
    // login could show.
    expect(screen.queryByText(DIALOG)).toBeNull();
  });

  it('never shows in the logged-out app', () => {
    show('');
    act(() => reportSessionEnded());
    expect(screen.queryByText(DIALOG)).toBeNull();
  });

  it('shows again for a session ended after the next login', async () => {
    const { store } = show('410012345671');
    act(() => reportSessionEnded());
    fireEvent.press(await screen.findByText('OK'));
    await act(async () => undefined);
    act(() => {
      store.dispatch(getUserDetails({ ACCOUNT_ID: '410012345671', ID: '50211' }));
    });
    // OK has reset the flag, so the new login starts without a dialog and listens afresh.
    expect(screen.queryByText(DIALOG)).toBeNull();
    act(() => reportSessionEnded());
    expect(screen.getAllByText(DIALOG)).toHaveLength(1);
  });
});
