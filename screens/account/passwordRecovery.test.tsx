/*
 * Mounts the forgotten-password, new-password and change-password screens in a drawer and drives
 * them by typing and pressing, with a fake gateway answering their requests. Each group's `show`
 * installs the gateway, renders, then navigates to its screen from WelcomeScreen, which lets a
 * test leave and come back. It also fills the shared `gateway` and `drawer`, so a test has to call
 * `show` before it uses the helpers or reads recorded requests. Assertions look at three places:
 * the text on screen, the request bodies the gateway recorded, and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getConfirmOtpDetails } from '../../store/actions';
import { doublePress } from '../../test/doublePress';
import { answer, deferred, installFakeGateway, type FakeAnswer } from '../../test/fakeGateway';
import { ChangePassword } from './ChangePassword';
import { Forgotpassword } from './Forgotpassword';
import { Landed, renderInDrawer } from '../../test/renderInDrawer';
import { UpdatePassword } from './UpdatePassword/UpdatePassword';

/**
 * Ten characters with an upper case, a lower case, a digit and a special character, so it meets
 * the stated password rule and the form goes on to send.
 */
const fresh = 'Fresh#2027';
/**
 * One send's answer. Its id `F-2` is what the new-password screen is expected to send as `transid`
 * when its route brings no resend id.
 */
const sendAnswer = { message: 'msg20', maskMobile: 'XXXXXX3210', data: { id: 'F-2' } };
/**
 * A refusal nests its code under `data.error`, while `done` puts it in the first entry of a list.
 * Both return a function, so the answer is built when a request asks for it.
 */
const rejected = (code: string) => () =>
  answer({ status: 400, data: { error: { message: code } } });
const done = (code: string) => () => answer({ status: 200, data: [{ message: code }] });

let gateway: ReturnType<typeof installFakeGateway>;
afterEach(() => gateway?.restore());
let drawer: ReturnType<typeof renderInDrawer>;
/**
 * An empty async `act` lets settled promises run their callbacks and React apply the resulting
 * state before the next assertion.
 */
const flush = () => act(async () => undefined);
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
};
/**
 * The password fields share one placeholder, so they are told apart by position: 0 and 1 are new
 * and confirmation on UpdatePassword, but old and new on ChangePassword.
 */
const typeInto = (index: number, text: string) =>
  fireEvent.changeText(screen.getAllByPlaceholderText('*******')[index], text);
const reqs = (action: string) =>
  gateway.requests.filter((request) => request.action === action).map((r) => r.body.req);

describe('Forgotpassword', () => {
  // The reply may be a promise, which lets a test hold the request open and look at the screen
  // while it is pending.
  async function show(reply: () => FakeAnswer | Promise<FakeAnswer>) {
    gateway = installFakeGateway({ forgotPassword: reply });
    drawer = renderInDrawer('WelcomeScreen', Landed, {
      screens: { ForgotPassword: Forgotpassword },
      destinations: ['ConfirmOtp', 'Login'],
    });
    await flush();
    await act(async () => drawer.navigationRef.navigate('ForgotPassword'));
    return drawer;
  }
  const caField = () => screen.getByPlaceholderText('CA Number');

  it('refuses a blank CA number and sends nothing', async () => {
    await show(rejected('msg28'));
    fireEvent.changeText(caField(), '   ');
    await press('Submit');
    expect(screen.getByText('CA Number is required')).toBeTruthy();
    // Counts requests of every action, not just `forgotPassword`, so a send under another name
    // would fail here too.
    expect(gateway.requests).toHaveLength(0);
  });

  it('sends the number as typed, clears the earlier flow at once and stores the new send', async () => {
    const answered = deferred();
    const { store } = await show(() => answered.promise);
    // Seeds the id of an earlier flow, so that the empty store checked below proves a clearing and
    // not merely an initial state.
    await act(async () => store.dispatch(getConfirmOtpDetails({ data: { id: 'OLD' } })));
    fireEvent.changeText(caField(), ' 410012345671');
    await press('Submit');
    expect(reqs('forgotPassword')).toEqual([
      { accno: ' 410012345671', otp: '', type: 'SMS', action: 'forgotPassword' },
    ]);
    // Checked while the answer is still held back: the old id must be gone as soon as the send
    // starts, not when its reply arrives.
    expect(store.getState().otpdetails).toEqual({});

    await act(async () => answered.resolve(answer({ status: 200, data: [sendAnswer] })));
    await flush();
    // The gateway answers with a list; its first entry is what gets stored, not the list itself.
    expect(store.getState().otpdetails).toEqual(sendAnswer);
    expect(screen.getByText('Landed on ConfirmOtp {"accountNumber":" 410012345671"}')).toBeTruthy();
  });

  it('a double press sends one OTP and opens the OTP screen', async () => {
    const answered = deferred();
    await show(() => answered.promise);
    fireEvent.changeText(caField(), '410012345671');
    await doublePress('Submit');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    expect(reqs('forgotPassword')).toHaveLength(1);
    await act(async () => answered.resolve(answer({ status: 200, data: [sendAnswer] })));
    await flush();
    expect(screen.getByText('Landed on ConfirmOtp {"accountNumber":"410012345671"}')).toBeTruthy();
  });

  it('shows a refusal, and coming back empties the field and the messages', async () => {
    await show(rejected('msg38'));
    fireEvent.changeText(caField(), '410034567893');
    await press('Submit');
    expect(screen.getByText('Entered Account/SC Number Is Not Registered')).toBeTruthy();
    await act(async () => drawer.navigationRef.navigate('WelcomeScreen'));
    await act(async () => drawer.navigationRef.navigate('ForgotPassword'));
    expect(screen.queryByText('Entered Account/SC Number Is Not Registered')).toBeNull();
    expect(caField().props.value).toBe('');
  });

  it("shows an OTP limit's refusal with when to try again", async () => {
    await show(rejected('msg52'));
    fireEvent.changeText(caField(), '410034567893');
    await press('Submit');
    expect(
      screen.getByText(
        'Too many OTPs were sent to this account. Log in with your password, or try again after 30 days',
      ),
    ).toBeTruthy();
  });

  it('back leads to the login screen', async () => {
    await show(rejected('msg38'));
    await press('Back');
    // The landing screen prints its route's params as JSON, so `null` shows that Login was opened
    // without any.
    expect(screen.getByText('Landed on Login null')).toBeTruthy();
  });
});

describe('UpdatePassword', () => {
  async function show(params: object, reply: () => FakeAnswer) {
    gateway = installFakeGateway({ forgotPassword: reply });
    drawer = renderInDrawer('WelcomeScreen', Landed, {
      screens: { UpdatePassword },
      destinations: ['Login'],
    });
    // The send's answer has to be in the store before the screen submits, because the first
    // transaction id comes from there and not from the route.
    await act(async () => drawer.store.dispatch(getConfirmOtpDetails(sendAnswer)));
    await flush();
    await act(async () => drawer.navigationRef.navigate('UpdatePassword', params));
    return drawer;
  }
  const params = { accountNumber: '410012345671', otp: '4321' };

  it('an ended recovery (a 401 of its flow) shows its own line each press, never the session dialog', async () => {
    await show(params, () => ({
      httpStatus: 401,
      body: { message: 'A valid session is required' },
    }));
    typeInto(0, fresh);
    typeInto(1, fresh);
    const line = 'Your session has ended, Please start again.';
    await press('Submit');
    expect(screen.getByText(line)).toBeTruthy();
    await act(async () => drawer.navigationRef.navigate('WelcomeScreen'));
    await act(async () => drawer.navigationRef.navigate('UpdatePassword', params));
    // The line must vanish on return; otherwise finding it after the second press would prove
    // nothing. That press needs no retyping because the fields kept their text.
    expect(screen.queryByText(line)).toBeNull();
    await press('Submit');
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('A valid session is required')).toBeNull();
    expect(screen.queryByText('Your Session has expired')).toBeNull();
  });

  // The store holds `F-2` in both rows, so the second row proves that a `transidResend` in the
  // route wins over the stored id.
  it.each<[string, object, string]>([
    ['the first send id', params, 'F-2'],
    ['the resend id that came along', { ...params, transidResend: 'R-3' }, 'R-3'],
  ])('sets the password with %s, then the dialog leads to the login screen', async (_c, p, id) => {
    await show(p, done('msg1'));
    typeInto(0, fresh);
    typeInto(1, fresh);
    await press('Submit');
    expect(reqs('forgotPassword')).toEqual([
      {
        accno: '410012345671',
        otp: '4321',
        type: 'SMS',
        transid: id,
        newPassword: fresh,
        action: 'forgotPassword',
      },
    ]);
    expect(screen.getByText('Password Changed Successfully')).toBeTruthy();
    await press('OK');
    expect(screen.getByText('Landed on Login null')).toBeTruthy();
  });

  it('a double press sets the password once and shows the success', async () => {
    const held = deferred();
    // The cast is needed because this `show` is typed for a plain answer, while the test hands it
    // a pending promise.
    await show(params, () => held.promise as never);
    typeInto(0, fresh);
    typeInto(1, fresh);
    await doublePress('Submit');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    expect(reqs('forgotPassword')).toHaveLength(1);
    await act(async () => held.resolve(done('msg1')()));
    await flush();
    expect(screen.getByText('Password Changed Successfully')).toBeTruthy();
  });

  it('a code unknown to the table opens nothing; a refusal keeps the fields', async () => {
    // The reply is read through a closure at each request, so reassigning it below changes the
    // next answer without rendering again.
    let reply = done('msg99');
    await show(params, () => reply());
    typeInto(0, fresh);
    typeInto(1, fresh);
    await press('Submit');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();

    reply = rejected('msg7');
    await press('Submit');
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('*******')[0].props.value).toBe(fresh);
    // `Other#2027` meets the password rule itself, so the check that fails is the comparison of
    // the two fields.
    typeInto(1, 'Other#2027');
    await press('Submit');
    expect(screen.getByText('Entered New password and confirm password are not same')).toBeTruthy();
    // A failed form check leaves the gateway's earlier refusal standing, so both messages show
    // together.
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
  });
});

describe('ChangePassword', () => {
  // The account id is a number here despite its declared string type, so the first test can prove
  // that the request turns it into text while the store keeps the number.
  async function show(reply: () => FakeAnswer) {
    gateway = installFakeGateway({ ChangePassword: reply });
    drawer = renderInDrawer('WelcomeScreen', Landed, {
      screens: { ChangePassword },
      destinations: ['ProfileScreen'],
      user: { ACCOUNT_ID: 410012345671 as unknown as string },
    });
    await flush();
    await act(async () => drawer.navigationRef.navigate('ChangePassword'));
    return drawer;
  }

  it('sends the logged-in account as text with both passwords; the dialog leads to the profile', async () => {
    const { store } = await show(done('msg1'));
    // Has a blank and neither an upper case nor a digit: the old password is checked for
    // emptiness, not held to the rule.
    typeInto(0, 'old pass');
    typeInto(1, fresh);
    await press('Submit');
    expect(reqs('ChangePassword')).toEqual([
      { action: 'ChangePassword', newPwd: fresh, accno: '410012345671', oldPwd: 'old pass' },
    ]);
    await press('OK');
    expect(screen.getByText('Landed on ProfileScreen null')).toBeTruthy();
    expect(store.getState().userdetails?.ACCOUNT_ID).toBe(410012345671);
  });

  it('a double press changes the password once, shows it is busy, and shows the success', async () => {
    const held = deferred();
    let calls = 0;
    // A second change with the old password would be refused, as the gateway does.
    await show(() => (++calls === 1 ? (held.promise as never) : rejected('msg4')()));
    typeInto(0, 'old pass');
    typeInto(1, fresh);
    await doublePress('Submit');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    expect(reqs('ChangePassword')).toHaveLength(1);
    await act(async () => held.resolve(done('msg1')()));
    await flush();
    expect(screen.getByText('Password Changed Successfully')).toBeTruthy();
    // The request count above was taken before the first answer came. A second change sent later
    // would be answered with `msg4`, whose text is looked for here.
    expect(screen.queryByText('Input password details not same as in DB !')).toBeNull();
  });

  it('checks before sending, shows a refusal at the top and empties messages on return', async () => {
    await show(rejected('msg4'));
    await press('Submit');
    expect(screen.getByText('Old Password is required')).toBeTruthy();
    // Both fields are empty, yet just the first failing check, the old password's, shows its
    // message.
    expect(screen.queryByText('New Password is required')).toBeNull();
    typeInto(0, 'Qeldor@124');
    typeInto(1, 'short');
    await press('Submit');
    expect(screen.getByText(/^New Password must be between/)).toBeTruthy();
    expect(gateway.requests).toHaveLength(0);

    typeInto(1, fresh);
    await press('Submit');
    expect(screen.getByText('Input password details not same as in DB !')).toBeTruthy();
    await act(async () => drawer.navigationRef.navigate('WelcomeScreen'));
    await act(async () => drawer.navigationRef.navigate('ChangePassword'));
    expect(screen.queryByText('Input password details not same as in DB !')).toBeNull();
    // Returning empties the messages but keeps the typed passwords, unlike the forgotten-password
    // screen, which also empties its field.
    expect(screen.getAllByPlaceholderText('*******')[1].props.value).toBe(fresh);
  });

  it('an ended session opens the session dialog over the screen, whose OK logs out', async () => {
    const { store } = await show(() => ({
      httpStatus: 401,
      body: { message: 'A valid session is required' },
    }));
    typeInto(0, 'old pass');
    typeInto(1, fresh);
    await press('Submit');
    expect(screen.getAllByText('Your Session has expired')).toHaveLength(1);
    expect(screen.queryByText('A valid session is required')).toBeNull();
    await press('OK');
    // Logging out leaves a user record whose account id is the empty string; the record itself is
    // not removed.
    expect(store.getState().userdetails?.ACCOUNT_ID).toBe('');
    expect(screen.queryByText('Your Session has expired')).toBeNull();
  });

  it('a failed send shows its line on each press, and Submit is free again', async () => {
    await show(() => ({ networkError: true }));
    typeInto(0, 'old pass');
    typeInto(1, fresh);
    await press('Submit');
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeTruthy();
    await act(async () => drawer.navigationRef.navigate('WelcomeScreen'));
    await act(async () => drawer.navigationRef.navigate('ChangePassword'));
    expect(screen.queryByText('Something went wrong, Please try again later.')).toBeNull();
    await press('Submit');
    // The second press sent a new request with the fields as they were, so a failed send does not
    // block the next one.
    expect(reqs('ChangePassword')).toHaveLength(2);
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
  });

  it('back leads to the profile', async () => {
    await show(done('msg1'));
    await press('Back');
    expect(screen.getByText('Landed on ProfileScreen null')).toBeTruthy();
  });
});
