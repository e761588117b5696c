import { act, fireEvent, screen } from '@testing-library/react-native';

import { doublePress } from '../../../test/doublePress';
import { answer, deferred, installFakeGateway, type FakeAnswer } from '../../../test/fakeGateway';
import { heldRegistrationPassword } from '../otp/registrationPassword';
import { Register } from './Register';
import { Landed, renderInDrawer } from '../../../test/renderInDrawer';

const password = 'Irfan@2026';
/**
 * A successful OTP send. The transaction id sits one level deeper than the masked number, in
 * data.id, and the tests expect it on the OTP route as transactionId 77.
 */
const sent = () =>
  answer({ status: 200, data: [{ message: 'msg20', maskMobile: 'XXXXXX2108', data: { id: 77 } }] });
/**
 * Takes a gateway message code and returns a reply handler for a 400 answer, so it can be passed
 * straight to showRegister.
 */
const rejected = (code: string) => () =>
  answer({ status: 400, data: { error: { message: code } } });

let gateway: ReturnType<typeof installFakeGateway>;
afterEach(() => gateway?.restore());
let drawer: ReturnType<typeof renderInDrawer>;
const flush = () => act(async () => undefined);

/**
 * The drawer starts on WelcomeScreen and reaches Register by navigating, as params can then be
 * undefined and a test can leave the form and come back to it. Without a reply argument the OTP
 * send succeeds.
 */
async function showRegister(params: object | undefined, reply: () => FakeAnswer = sent) {
  gateway = installFakeGateway({ registerUser: reply });
  drawer = renderInDrawer('WelcomeScreen', Landed, {
    screens: { Register },
    destinations: ['ConfirmOtp_AddAccount', 'RegistrationProcess'],
  });
  await flush();
  await act(async () => drawer.navigationRef.navigate('Register', params));
  await flush();
  return drawer;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * A field that is left out is not touched and keeps its earlier text, whereas an empty string
 * would be typed in. fill({ password: 'weak' }) therefore changes the password and leaves the
 * confirmation alone.
 */
function fill(fields: { ca?: string; password?: string; confirmation?: string }) {
  if (fields.ca !== undefined) fireEvent.changeText(field('CA Number'), fields.ca);
  if (fields.password !== undefined) fireEvent.changeText(field('Password'), fields.password);
  if (fields.confirmation !== undefined) {
    fireEvent.changeText(field('Confirm password'), fields.confirmation);
  }
}
async function submit() {
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
}

describe('with the account from the lookup', () => {
  it('shows it read-only, sends phase 1 and hands the account and password to the OTP screen', async () => {
    const { store } = await showRegister({ accountNo: '410034567893', scNo: 'S-1' });
    expect(field('CA Number').props.value).toBe('410034567893');
    expect(field('CA Number').props.editable).toBe(false);
    fill({ password, confirmation: password });
    await submit();

    // The whole envelope is compared, nulls and empty strings included, so dropping an unused
    // field from the request fails here.
    expect(gateway.requests.map((request) => request.body)).toEqual([
      {
        action: 'registerUser',
        method: 'POST',
        req: {
          action: 'registerUser',
          accno: '410034567893',
          mobileNo: '',
          address: null,
          billgroup: null,
          firstName: null,
          lastName: null,
          password,
          role: 'consumer',
          otp: '',
          txid: '',
          caNumber: 'MOBILE',
          type: 'REGISTRATION',
        },
        auth: 'NO',
      },
    ]);
    // toEqual ignores the order of keys, so the position of action inside req needs its own check.
    expect(Object.keys(gateway.requests[0].body.req as object)[0]).toBe('action');
    expect(
      screen.getByText(
        `Landed on ConfirmOtp_AddAccount ${JSON.stringify({
          accountNumber: '410034567893',
          maskMobile: 'XXXXXX2108',
          transactionId: 77,
          scNo: '',
        })}`,
      ),
    ).toBeTruthy();
    // The password reaches the OTP step in memory: neither the route nor the app state holds it.
    expect(heldRegistrationPassword('410034567893')).toBe(password);
    // Serialising the whole state catches the password in whichever slice it might end up.
    expect(JSON.stringify(store.getState())).not.toContain(password);
  });
});

describe('a double press', () => {
  it('sends one registration, shows it is busy, and opens the OTP screen', async () => {
    const held = deferred();
    // Counts the sends so that only the first gets the held reply. A second one would be answered
    // at once with msg2 and would also raise the request count checked below.
    let sends = 0;
    // The gateway refuses a second registration of the same account while the first is open.
    await showRegister({ accountNo: '410034567893' }, () =>
      ++sends === 1 ? (held.promise as never) : rejected('msg2')(),
    );
    fill({ password, confirmation: password });
    await doublePress('Submit');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    expect(gateway.requests).toHaveLength(1);
    // Until this point the first request is open, which is what keeps Submit busy; releasing it
    // delivers the normal sent answer.
    await act(async () => held.resolve(sent()));
    await flush();
    expect(screen.getByText(/^Landed on ConfirmOtp_AddAccount .*"transactionId":77/)).toBeTruthy();
  });
});

describe('with the CA number typed', () => {
  it.each([
    ['no params', undefined],
    ['params without an account', { accountNo: '' }],
  ])('%s: a blank CA number is required and nothing is sent', async (_case, params) => {
    await showRegister(params);
    expect(field('CA Number').props.editable).toBe(true);
    // Both passwords are valid and equal, so the blank number is the only thing that can stop the
    // submit.
    fill({ ca: '  ', password, confirmation: password });
    await submit();
    expect(screen.getByText('CA Number is required')).toBeTruthy();
    expect(gateway.requests).toHaveLength(0);
  });

  it('sends the typed number with its blanks', async () => {
    await showRegister(undefined);
    fill({ ca: ' 410034567893 ', password, confirmation: password });
    await submit();
    // The blank check trims only for its own test; the request carries the text exactly as typed,
    // spaces at both ends included.
    expect((gateway.requests[0].body.req as { accno: string }).accno).toBe(' 410034567893 ');
  });
});

describe('messages', () => {
  it('a failed check empties the server message; a passing submit keeps it until the answer', async () => {
    // The handler passed below calls through this variable, so assigning a new reply later changes
    // the answer without rendering the form again.
    let reply: () => FakeAnswer = rejected('msg23');
    await showRegister({ accountNo: '410034567893' }, () => reply());
    fill({ password, confirmation: password });
    await submit();
    expect(screen.getByText('Entered consumer number is already registered')).toBeTruthy();

    fill({ password: 'weak' });
    await submit();
    expect(screen.queryByText('Entered consumer number is already registered')).toBeNull();
    expect(
      screen.getByText(
        'Password must be between 8 and 12 characters long, and include one upper case, one lower case, one digit, one special character.',
      ),
    ).toBeTruthy();
    // Still the one request from the first submit: the weak password was stopped by the form's own
    // check.
    expect(gateway.requests).toHaveLength(1);

    reply = rejected('msg99');
    fill({ password });
    await submit();
    // The valid password gets through again, making the second request. The rejection leaves the
    // form on screen with its text, and the earlier password rule message is gone.
    expect(gateway.requests).toHaveLength(2);
    expect(field('Password').props.value).toBe(password);
    expect(screen.queryByText(/must be between/)).toBeNull();
  });

  it('two valid passwords that differ show the mismatch above the fields', async () => {
    await showRegister({ accountNo: '410034567893' });
    // Each password passes the strength rule by itself, so the comparison of the two is what
    // fails.
    fill({ password, confirmation: 'Other#2026' });
    await submit();
    expect(screen.getByText('Entered password and confirm password are not the same')).toBeTruthy();
    expect(gateway.requests).toHaveLength(0);
  });

  it('coming back empties the messages and keeps what was typed', async () => {
    await showRegister(undefined);
    fill({ ca: '4100', password: 'weak' });
    await submit();
    expect(screen.getByText(/^Password must be between/)).toBeTruthy();
    // Leaving and returning gives the form focus a second time, which is what clears the messages.
    // The typed 4100 survives because the form's state is kept while the other screen is shown.
    await act(async () => drawer.navigationRef.navigate('WelcomeScreen'));
    await act(async () => drawer.navigationRef.navigate('Register'));
    expect(screen.queryByText(/^Password must be between/)).toBeNull();
    expect(field('CA Number').props.value).toBe('4100');
  });

  it('back resets the drawer to the lookup', async () => {
    await showRegister({ accountNo: '410034567893' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // The null after the route name shows that the lookup is opened without params.
    expect(screen.getByText('Landed on RegistrationProcess null')).toBeTruthy();
  });
});
