/*
 * Renders the password login form in a test drawer, with a fake gateway standing in for the
 * server, and checks both what the consumer reads and which requests go out. A test installs its
 * gateway with one handler per action, renders the form, fills it in and presses the button, then
 * compares screen texts with the recorded requests. The form keeps its state while another screen
 * shows, so several tests leave and return to tell what is cleared from what survives. Rendering
 * must come before any navigation, since the drawer handle is set by `renderLogin`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { StyleSheet } from 'react-native';

import { config } from '../../../config/settings';
import { getstaicpagesDetails } from '../../../store/actions';
import type { GatewayRecord } from '../../../store/types';
import { doublePress } from '../../../test/doublePress';
import { answer, installFakeGateway, type FakeAnswer, deferred } from '../../../test/fakeGateway';
import { Loginform } from './Loginform';
import { loginDrawer, renderInDrawer } from '../../../test/renderInDrawer';

// The animated carousel lays out nothing under Jest; this one draws every item in place.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to fetch React itself instead of
  // using an imported binding.
  const { Fragment, createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    Carousel: ({
      data,
      renderItem,
    }: {
      data: unknown[];
      renderItem: (info: { item: unknown; index: number }) => React.ReactNode;
    }) =>
      data.map((item, index) =>
        createElement(Fragment, { key: index }, renderItem({ item, index })),
      ),
  };
});

/**
 * `ACCOUNT_ID` equals the CA number most tests type. The form relies on that match to pick the
 * account for the OTP request, and compares the same field with the exemption list.
 */
const userRecord = {
  ACCOUNT_ID: '100200300401',
  CONSUMER_NUMBER: 'C-1',
  EMAIL: 'asha@example.in',
  ID: '17',
  MOBILE_NUMBER: '9810000001',
  ROLE: 'consumer',
};
/**
 * The status that decides the outcome sits inside the answer, and the user record is wrapped
 * twice: first element of `data`, then its own `data`.
 */
const loginAccepted = () => answer({ status: 200, data: [{ data: userRecord }] });
const loginConflict = () => answer({ status: 409, data: [] });
/**
 * `maskMobile` and the inner `id` travel on as route params of the OTP screen, where the tests
 * read them back.
 */
const otpSent = () =>
  answer({
    status: 200,
    data: [{ message: 'msg20', maskMobile: 'XXXXXX0001', data: { id: 'T-9' } }],
  });
/**
 * Serves as the successful logout, which needs no payload for the form to go on and repeat the
 * login.
 */
const ok = () => answer({ status: 200, data: [] });

/**
 * Filled by `renderLogin`; the navigation helpers fail if they run before it.
 */
let drawer: ReturnType<typeof renderInDrawer>;
/**
 * The assignment is also the return value, so a test that needs the store can destructure it from
 * the call.
 */
const renderLogin = () => (drawer = renderInDrawer('Login', Loginform, loginDrawer));
/**
 * Wrapped in `act` so that the focus effects, which clear messages, have run before the next
 * expectation.
 */
const backToLogin = () => act(async () => drawer.navigationRef.navigate('Login'));

async function showLogin() {
  renderLogin();
  await screen.findByText('Login');
}

function fillIn(accountNo: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('CA Number'), accountNo);
  fireEvent.changeText(screen.getByPlaceholderText('*******'), password);
}

/**
 * The pattern accepts both button labels, so the helper can press while a login is still out. The
 * empty `act` afterwards lets the location check's promise settle, because the submit runs only
 * after it.
 */
async function pressLogin() {
  fireEvent.press(screen.getByRole('button', { name: /^(Login|Logging in\.\.\.)$/ }));
  await act(async () => undefined);
}

const sent = (gateway: ReturnType<typeof installFakeGateway>, action: string) =>
  gateway.requests.filter((request) => request.action === action);

/**
 * The optional call in the clean-up covers a run in which no test has assigned this variable, for
 * example the double-press test on its own, which keeps a local gateway.
 */
let gateway: ReturnType<typeof installFakeGateway>;
afterEach(() => gateway?.restore());

describe('the form checks', () => {
  // `shown` must appear and `hidden` must not; null skips the second check. The first row leaves
  // both fields empty and expects the CA number line alone, so the password is not reported until
  // the number passes.
  it.each([
    ['both empty', '', '', 'CA Number is required', 'Password is required'],
    ['blanks only in the password', '100200300401', '   ', 'Password is required', null],
    ['CA number of blanks', '  ', 'secret', 'CA Number is required', null],
  ])('%s', async (_case, accountNo, password, shown, hidden) => {
    gateway = installFakeGateway({ Login: loginAccepted });
    await showLogin();
    fillIn(accountNo, password);
    await pressLogin();
    expect(await screen.findByText(shown)).toBeTruthy();
    if (hidden) expect(screen.queryByText(hidden)).toBeNull();
    // A failed check must stop before the network, even though the gateway would have accepted the
    // login.
    expect(sent(gateway, 'Login')).toHaveLength(0);
  });

  it('a gate that stops leaves the form as it was', async () => {
    gateway = installFakeGateway({ Login: loginAccepted });
    // Answers the gate's location question with no for a single call, so later tests get the usual
    // reply again.
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValueOnce(false);
    await showLogin();
    await pressLogin();
    // Both fields are empty, so a submit would have shown this line, as in the table above. Its
    // absence proves the gate never ran the continuation.
    expect(screen.queryByText('CA Number is required')).toBeNull();
  });
});

describe('the answer of Login', () => {
  it('a double press sends one Login, shows it is busy, and goes on to the OTP send', async () => {
    // Holding the answer keeps the first login in flight, so the second press really lands while
    // the form is busy.
    const held = deferred();
    // This local variable hides the shared one, which is why the test restores it itself at the
    // end.
    const gateway = installFakeGateway({
      Login: () => held.promise,
      LoginWithOTP: otpSent,
    });
    await showLogin();
    fillIn('100200300401', 'Asha@2026');
    await doublePress('Login');
    expect(screen.getByRole('button', { name: 'Logging in...' })).toBeBusy();
    expect(sent(gateway, 'Login')).toHaveLength(1);
    await act(async () => held.resolve(loginAccepted()));
    // The accepted login triggers the OTP send from an effect; this extra turn lets that request
    // and its answer be processed before counting.
    await act(async () => undefined);
    expect(sent(gateway, 'LoginWithOTP')).toHaveLength(1);
    gateway.restore();
  });

  // The third column is the line expected on screen. With null no text is checked, and the row
  // proves only that the login was sent once and no OTP was requested.
  it.each<[string, () => FakeAnswer, string | null]>([
    [
      'transport error',
      () => ({ networkError: true }),
      'Something went wrong, Please try again later.',
    ],
    [
      '400 with a known code',
      () => answer({ status: 400, data: { error: { message: 'msg29' } } }),
      '* Invalid Credentials',
    ],
    [
      '400 with an unknown code',
      () => answer({ status: 400, data: { error: { message: 'msg99' } } }),
      null,
    ],
  ])('%s', async (_case, reply, shown) => {
    gateway = installFakeGateway({ Login: reply });
    await showLogin();
    // The blanks around the number are deliberate: the check ignores them, but the request must
    // carry the number exactly as typed.
    fillIn(' 100200300401 ', 'secret');
    await pressLogin();

    await waitFor(() => expect(sent(gateway, 'Login')).toHaveLength(1));
    // Comparing the raw text fixes the key order and the untrimmed number as well as the values.
    expect(sent(gateway, 'Login')[0].text).toBe(
      '{"action":"Login","method":"POST","req":{"action":"Login","accountno":" 100200300401 ","pwd":"secret"},"auth":"NO"}',
    );
    if (shown) expect(await screen.findByText(shown)).toBeTruthy();
    expect(sent(gateway, 'LoginWithOTP')).toHaveLength(0);
  });

  it('shows the lock-out after too many wrong passwords', async () => {
    gateway = installFakeGateway({
      Login: () => answer({ status: 400, data: { error: { message: 'msg50' } } }),
    });
    await showLogin();
    fillIn('100200300401', 'secret');
    await pressLogin();
    expect(
      await screen.findByText('Too many wrong passwords. Please try again after 15 minutes'),
    ).toBeTruthy();
    expect(sent(gateway, 'LoginWithOTP')).toHaveLength(0);
  });

  it('409 asks whether to end the other session', async () => {
    gateway = installFakeGateway({ Login: loginConflict });
    await showLogin();
    fillIn('100200300401', 'secret');
    await pressLogin();
    // The pattern matches part of the sentence, so the rest of the dialog's wording may change
    // without breaking this.
    expect(await screen.findByText(/You currently have an active session/)).toBeTruthy();
  });

  it('200 for an exempt account logs in at once, without an OTP', async () => {
    // The list is compared exactly with the record's `ACCOUNT_ID`, so the entry has to be the same
    // string, blanks included.
    const exempt = jest.replaceProperty(config, 'otpExemptAccounts', ['100200300401']);
    gateway = installFakeGateway({ Login: loginAccepted });
    // Renders directly instead of through `showLogin`, because the store is needed to see the
    // login arrive.
    const { store } = renderLogin();
    await screen.findByText('Login');
    fillIn('100200300401', 'secret');
    await pressLogin();
    // For an exempt account the record goes straight into the store, and the form returns before
    // it reaches the OTP request.
    await waitFor(() => expect(store.getState().userdetails).toEqual(userRecord));
    expect(sent(gateway, 'LoginWithOTP')).toHaveLength(0);
    exempt.restore();
  });

  it('200 requests the OTP with the app key and opens the OTP screen', async () => {
    gateway = installFakeGateway({ Login: loginAccepted, LoginWithOTP: otpSent });
    await showLogin();
    fillIn('100200300401', 'secret');
    await pressLogin();

    expect(await screen.findByText(/^Landed on ConfirmOtpLogin/)).toBeTruthy();
    const [otpRequest] = sent(gateway, 'LoginWithOTP');
    // The two sends use different options: the OTP request carries the app key, while the password
    // login checked below must go out without it.
    expect(otpRequest.headers.api_key).toBe(config.apiKey);
    expect(otpRequest.text).toBe(
      '{"action":"LoginWithOTP","method":"POST","req":{"accno":"100200300401","action":"LoginWithOTP","otp":""},"auth":"NO"}',
    );
    expect(sent(gateway, 'Login')[0].headers.api_key).toBeUndefined();
    expect(screen.getByText(/^Landed on ConfirmOtpLogin/).props.children).toBe(
      'Landed on ConfirmOtpLogin {"accountNumber":"100200300401","transactionId":"T-9","maskMobile":"XXXXXX0001","flag":"login"}',
    );
  });

  it('passes a numeric transaction id on as a number', async () => {
    gateway = installFakeGateway({
      Login: loginAccepted,
      // The id is a number here, and `message` is left out, so the step to the OTP screen must not
      // depend on either a string id or that field.
      LoginWithOTP: () =>
        answer({ status: 200, data: [{ maskMobile: 'XXXXXX0001', data: { id: 42 } }] }),
    });
    await showLogin();
    fillIn('100200300401', 'secret');
    await pressLogin();
    expect(
      await screen.findByText(/^Landed on ConfirmOtpLogin .*"transactionId":42,/),
    ).toBeTruthy();
  });

  it("a refused OTP request for the hour's limit says when to try again", async () => {
    gateway = installFakeGateway({
      Login: loginAccepted,
      // The login itself succeeds, so the line can only come from the second request.
      LoginWithOTP: () => answer({ status: 400, data: { error: { message: 'msg51' } } }),
    });
    await showLogin();
    fillIn('100200300401', 'secret');
    await pressLogin();
    expect(
      await screen.findByText('Too many OTPs were asked for. Please try again after an hour'),
    ).toBeTruthy();
  });

  // Returning to the screen clears the login message, the field messages and the transport error,
  // but not the OTP message. Both kinds are put on screen first so that one visit shows the
  // difference.
  it('a refused OTP request shows its message, which stays when the screen comes back', async () => {
    gateway = installFakeGateway({
      Login: loginAccepted,
      LoginWithOTP: () => answer({ status: 400, data: { error: { message: 'msg31' } } }),
    });
    await showLogin();
    fillIn('100200300401', 'secret');
    await pressLogin();
    expect(await screen.findByText('OTP Limit Exceeded, Please Try Again!')).toBeTruthy();

    // Replaces the handler for later logins only. The refused login adds its own line and leaves
    // the OTP line from the first attempt in place.
    gateway.on('Login', () => answer({ status: 400, data: { error: { message: 'msg29' } } }));
    await pressLogin();
    expect(await screen.findByText('* Invalid Credentials')).toBeTruthy();
    fireEvent.press(screen.getByText('Login with OTP'));
    await screen.findByText(/^Landed on LoginOtp/);
    await backToLogin();

    // The focus effect clears this line on return; waiting for that first makes the next check
    // meaningful, since the OTP line is then seen to outlive the clearing.
    await waitFor(() => expect(screen.queryByText('* Invalid Credentials')).toBeNull());
    expect(screen.getByText('OTP Limit Exceeded, Please Try Again!')).toBeTruthy();
  });

  it('requests the OTP for the number the accepted login carried, not the one typed since', async () => {
    const pending = deferred();
    gateway = installFakeGateway({ Login: () => pending.promise, LoginWithOTP: otpSent });
    await showLogin();
    fillIn('100200300401', 'secret');
    await pressLogin();
    // Edits the field after the login was sent and before it is answered. The OTP must still go to
    // 100200300401, which the form finds by matching the record's account against the numbers it
    // sent; reading the field would give 999.
    fireEvent.changeText(screen.getByPlaceholderText('CA Number'), '999');

    await act(async () => pending.resolve(loginAccepted()));

    expect(await screen.findByText(/"accountNumber":"100200300401"/)).toBeTruthy();
    expect(sent(gateway, 'LoginWithOTP')[0].body.req).toMatchObject({ accno: '100200300401' });
  });
});

describe('the banners', () => {
  it('show 350 by 100 with rounded corners', async () => {
    gateway = installFakeGateway({});
    const { store } = renderLogin();
    act(() => {
      // Dispatched after the first render, so the form has to pick the banners up from a store
      // change.
      store.dispatch(
        getstaicpagesDetails({
          BANNERS: [{ ATTACHMENT: `${config.baseUrls.qeldor}/images/banner.png` }],
        }),
      );
    });
    const banner = await screen.findByLabelText('Banner 1');
    // The style may be a nested array, so it is flattened before the size is compared.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      width: 350,
      height: 100,
      borderRadius: 16,
    });
  });

  it('are left out while the company configuration holds nothing', async () => {
    gateway = installFakeGateway({});
    const { store } = renderLogin();
    act(() => {
      // The cast pushes `undefined` past the action's type, to imitate a configuration that holds
      // nothing; the form then falls back to an empty banner list.
      store.dispatch(getstaicpagesDetails(undefined as unknown as GatewayRecord));
    });
    // Finding the button first proves the form did render, so the missing banner is not just an
    // empty screen.
    expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Banner 1')).toBeNull();
  });
});

describe('the session-conflict dialog', () => {
  // Needs a gateway whose `Login` answers with a conflict to be installed first; it returns once
  // the dialog is up.
  async function meetConflict() {
    await showLogin();
    fillIn('100200300401', 'secret');
    await pressLogin();
    await screen.findByText(/You currently have an active session/);
  }

  it('No closes it and sends nothing', async () => {
    gateway = installFakeGateway({ Login: loginConflict });
    await meetConflict();
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText(/active session/)).toBeNull());
    // Declining must leave the other session alone, so no logout may go out.
    expect(sent(gateway, 'logout')).toHaveLength(0);
  });

  it('Yes ends the other session once, then logs in again and moves on', async () => {
    // With the logout held back, the second press on "Yes" comes before any answer and has to be
    // ignored by the dialog's own guard.
    const logoutAnswer = deferred();
    gateway = installFakeGateway({
      Login: loginConflict,
      logout: () => logoutAnswer.promise,
      LoginWithOTP: otpSent,
    });
    await meetConflict();
    // Switched before "Yes" is pressed, because the login is repeated as soon as the logout is
    // answered; otherwise it would meet the conflict again.
    gateway.on('Login', loginAccepted);

    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => logoutAnswer.resolve(ok()));

    expect(await screen.findByText(/^Landed on ConfirmOtpLogin/)).toBeTruthy();
    expect(sent(gateway, 'logout')).toHaveLength(1);
    expect(sent(gateway, 'logout')[0].text).toBe(
      '{"action":"logout","method":"POST","req":{"action":"logout","accountno":"100200300401"},"auth":"NO"}',
    );
    // Two identical logins are right here: the one that met the conflict and the one repeated
    // after the logout, with the same number and password.
    expect(sent(gateway, 'Login').map((request) => request.text)).toEqual([
      '{"action":"Login","method":"POST","req":{"action":"Login","accountno":"100200300401","pwd":"secret"},"auth":"NO"}',
      '{"action":"Login","method":"POST","req":{"action":"Login","accountno":"100200300401","pwd":"secret"},"auth":"NO"}',
    ]);
  });

  // `Login` keeps answering 409, so the repeated login raises the conflict count from 1 to 2. That
  // count is the dialog's key, so a fresh dialog is mounted whose "Yes" has not been used.
  it('stays open on a second 409, and its new Yes works', async () => {
    gateway = installFakeGateway({ Login: loginConflict, logout: ok });
    await meetConflict();

    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(sent(gateway, 'Login')).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByText(/active session/)).toBeTruthy();

    // The old dialog would swallow this press, as its "Yes" was spent; a second logout proves the
    // new one is in place.
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(sent(gateway, 'logout')).toHaveLength(2));
  });

  it('is gone when the screen is shown again after the repeated login moved on', async () => {
    gateway = installFakeGateway({ Login: loginConflict, logout: ok, LoginWithOTP: otpSent });
    await meetConflict();
    gateway.on('Login', loginAccepted);
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText(/^Landed on ConfirmOtpLogin/)).toBeTruthy();

    // The form was not unmounted in between, so a dialog flag left set would bring the question
    // back at this point.
    await backToLogin();
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByText(/active session/)).toBeNull();
  });

  it('closes when the repeated login is refused, leaving its message', async () => {
    gateway = installFakeGateway({ Login: loginConflict, logout: ok });
    await meetConflict();
    // The repeated login is answered with a refusal instead of a conflict: the question is
    // settled, the dialog closes, and the refusal's text stays.
    gateway.on('Login', () => answer({ status: 400, data: { error: { message: 'msg29' } } }));
    fireEvent.press(screen.getByText('Yes'));

    expect(await screen.findByText('* Invalid Credentials')).toBeTruthy();
    expect(screen.queryByText(/active session/)).toBeNull();
  });

  it('a logout that fails leaves the dialog up with Yes spent', async () => {
    gateway = installFakeGateway({
      Login: loginConflict,
      // A logout that was not accepted ends the sequence, so the login is not repeated and nothing
      // resets "Yes".
      logout: () => answer({ status: 400, data: { error: { message: 'msg22' } } }),
    });
    await meetConflict();
    fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(sent(gateway, 'logout')).toHaveLength(1));
    // This press must do nothing: the logout count stays at 1, and so does the login count.
    fireEvent.press(screen.getByText('Yes'));
    await act(async () => undefined);
    expect(sent(gateway, 'logout')).toHaveLength(1);
    expect(sent(gateway, 'Login')).toHaveLength(1);
    expect(screen.getByText(/active session/)).toBeTruthy();
  });
});

describe('a failed Login', () => {
  // Leaves through the welcome screen, which fires the form's focus effect on return but keeps the
  // typed number and password.
  const leaveAndComeBack = async () => {
    await act(async () => drawer.navigationRef.navigate('WelcomeScreen'));
    await backToLogin();
  };

  it('shows its line again when it fails alike after the screen was left and shown again', async () => {
    gateway = installFakeGateway({ Login: () => ({ networkError: true }) });
    await showLogin();
    fillIn('100200300401', 'secret');
    await pressLogin();
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeTruthy();

    await leaveAndComeBack();
    expect(screen.queryByText('Something went wrong, Please try again later.')).toBeNull();
    // Nothing is typed again, since the fields survived. The failure is the same as before, so its
    // line must come from the new attempt and not from a change of text.
    await pressLogin();
    expect(sent(gateway, 'Login')).toHaveLength(2);
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeTruthy();
  });

  // These failures come as HTTP statuses, unlike the refusals above, whose status is inside an
  // ordinary answer. The text must be chosen by status, so the server's own message may not show.
  it.each([
    [401, 'Your session has ended, Please start again.'],
    [403, 'This request is not allowed.'],
    [429, 'Too many requests, Please try again later.'],
    [503, 'Something went wrong, Please try again later.'],
  ])('answered %d shows %j, never the server text', async (httpStatus, line) => {
    gateway = installFakeGateway({
      Login: () => ({ httpStatus, body: { message: 'A valid session is required' } }),
    });
    await showLogin();
    fillIn('100200300401', 'secret');
    await pressLogin();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('A valid session is required')).toBeNull();
    expect(screen.queryByText('Your Session has expired')).toBeNull();
  });

  it('answered after the screen was left and shown again, goes on once', async () => {
    const held = deferred();
    gateway = installFakeGateway({ Login: () => held.promise, LoginWithOTP: otpSent });
    await showLogin();
    fillIn('100200300401', 'secret');
    await pressLogin();
    // The answer arrives after a full leave and return, so the request has to outlive the loss of
    // focus, and the return must not make its answer count twice.
    await leaveAndComeBack();
    await act(async () => held.resolve(loginAccepted()));
    await act(async () => undefined);
    expect(sent(gateway, 'LoginWithOTP')).toHaveLength(1);
    expect(screen.getAllByText(/^Landed on ConfirmOtpLogin/)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Logging in...' })).toBeNull();
  });

  describe('on a network that never answers', () => {
    // The fake clock must be in place before the login is sent, or the time-out would be set on
    // the real one and advancing would not reach it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends after the time-out with its line and a usable button, also after leaving and coming back', async () => {
      // This promise never settles, so only the time-out can end the request.
      gateway = installFakeGateway({ Login: () => new Promise(() => undefined) });
      await showLogin();
      fillIn('100200300401', 'secret');
      await pressLogin();
      expect(screen.getByRole('button', { name: 'Logging in...' })).toBeBusy();

      await leaveAndComeBack();
      // Coming back clears messages but not the request, so the button is still busy until the
      // time-out.
      expect(screen.getByRole('button', { name: 'Logging in...' })).toBeBusy();
      await act(async () => {
        // Jumps the whole time-out at once, so the test does not really wait.
        jest.advanceTimersByTime(config.requestTimeoutMs);
      });
      expect(screen.getByText('Something went wrong, Please try again later.')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Login' })).not.toBeBusy();

      // Gives the next login an answer, as the old handler would leave it hanging too. A second
      // recorded request shows the button really works again.
      gateway.on('Login', () => ({ networkError: true }));
      await pressLogin();
      expect(sent(gateway, 'Login')).toHaveLength(2);
    });
  });
});
