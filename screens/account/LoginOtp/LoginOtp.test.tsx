import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, deferred, installFakeGateway, type FakeHandler } from '../../../test/fakeGateway';
import { LoginOtp } from './LoginOtp';
import { loginDrawer, renderInDrawer } from '../../../test/renderInDrawer';
import { doublePress } from '../../../test/doublePress';
import { firstStepProbe } from '../../../test/firstStepProbe';

/**
 * The id T-9 and the masked number are what the OTP screen must receive as route params.
 */
const otpSent = () =>
  answer({
    status: 200,
    data: [{ message: 'msg20', maskMobile: 'XXXXXX0001', data: { id: 'T-9' } }],
  });
const rejected = (code: string) => () =>
  answer({ status: 400, data: { error: { message: code } } });

/**
 * Registered as Login, the target of back; its captured navigation object later reopens the form.
 */
const { FirstStep: PasswordLogin, shown } = firstStepProbe('Password login');

let gateway: ReturnType<typeof installFakeGateway>;
afterEach(() => gateway?.restore());

const flush = () => act(async () => undefined);

async function showLoginOtp(reply: FakeHandler) {
  gateway = installFakeGateway({ LoginWithOTP: reply });
  renderInDrawer('LoginOtp', LoginOtp, { ...loginDrawer, screens: { Login: PasswordLogin } });
  await screen.findByText('Submit');
}

async function submit(accountNo: string) {
  fireEvent.changeText(screen.getByPlaceholderText('CA Number'), accountNo);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
}

describe('LoginOtp', () => {
  // Spaces alone count as no number, just like an empty field.
  it.each(['', '   '])('a CA number %j is refused without a request', async (accountNo) => {
    await showLoginOtp(otpSent);
    await submit(accountNo);
    expect(screen.getByText('CA Number is required')).toBeTruthy();
    expect(gateway.requests).toHaveLength(0);
  });

  it('sends the OTP request as typed, without the app key, and opens the OTP screen', async () => {
    await showLoginOtp(otpSent);
    await submit(' 100200300401 ');
    await flush();

    expect(gateway.requests.map((request) => request.text)).toEqual([
      '{"action":"LoginWithOTP","method":"POST","req":{"accno":" 100200300401 ","action":"LoginWithOTP","otp":""},"auth":"NO"}',
    ]);
    expect(gateway.requests[0].headers).not.toHaveProperty('api_key');
    expect(
      screen.getByText(
        'Landed on ConfirmOtpLogin {"accountNumber":" 100200300401 ","transactionId":"T-9","maskMobile":"XXXXXX0001","flag":"loginotp"}',
      ),
    ).toBeTruthy();
  });

  it('hands on the CA number the OTP was sent for, not the field edited meanwhile', async () => {
    // The reply is held back so the field can change to 999 while the request is out; the params
    // must still carry 100200300401.
    const pending = deferred();
    await showLoginOtp(() => pending.promise);
    await submit('100200300401');
    fireEvent.changeText(screen.getByPlaceholderText('CA Number'), '999');
    await act(async () => pending.resolve(otpSent()));

    expect(
      screen.getByText(
        'Landed on ConfirmOtpLogin {"accountNumber":"100200300401","transactionId":"T-9","maskMobile":"XXXXXX0001","flag":"loginotp"}',
      ),
    ).toBeTruthy();
  });

  it('shows the code of a refusal, and an empty submit then replaces it by the field message', async () => {
    await showLoginOtp(rejected('msg28'));
    await submit('999');
    expect(await screen.findByText('* Invalid Consumer Number')).toBeTruthy();

    // The second submit never reaches the gateway, so the old refusal has to be cleared by the
    // field check itself.
    await submit('');
    expect(screen.queryByText('* Invalid Consumer Number')).toBeNull();
    expect(screen.getByText('CA Number is required')).toBeTruthy();
  });

  it.each([
    ['no connection', { networkError: true }, 'Something went wrong, Please try again later.'],
    [
      'a refused flow (401)',
      { httpStatus: 401, body: { message: 'A valid session is required' } },
      'Your session has ended, Please start again.',
    ],
    [
      'too many requests',
      { httpStatus: 429, body: { message: 'Slow down' } },
      'Too many requests, Please try again later.',
    ],
  ])('%s shows its line on each press and leaves the form as it was', async (_n, failing, line) => {
    await showLoginOtp(() => failing);
    await submit('100200300401');
    expect(screen.getByText(line)).toBeTruthy();
    await submit('');
    expect(screen.queryByText(line)).toBeNull();
    await submit('100200300401');
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByPlaceholderText('CA Number').props.value).toBe('100200300401');
    expect(screen.queryByText(/ConfirmOtpLogin/)).toBeNull();
    expect(screen.queryByText(/valid session|Slow down/)).toBeNull();
    // Logged out, an ended flow is the screen's own line, never the session dialog.
    expect(screen.queryByText('Your Session has expired')).toBeNull();
  });

  it('sends one OTP request per press, busy while it is out', async () => {
    const pending = deferred();
    await showLoginOtp(() => pending.promise);
    fireEvent.changeText(screen.getByPlaceholderText('CA Number'), '100200300401');
    await doublePress('Submit');
    expect(gateway.requests).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    await act(async () => pending.resolve({ networkError: true }));
    expect(screen.getByRole('button', { name: 'Submit' })).not.toBeBusy();
  });

  it('back leads to the password login, and a return finds the form empty', async () => {
    await showLoginOtp(rejected('msg28'));
    await submit('999');
    await screen.findByText('* Invalid Consumer Number');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Password login')).toBeTruthy();

    // Both the typed 999 and the refusal must be gone, although the form was left with them
    // showing.
    await act(async () => shown.firstStep!.navigate('LoginOtp'));
    expect(screen.getByPlaceholderText('CA Number').props.value).toBe('');
    expect(screen.queryByText('* Invalid Consumer Number')).toBeNull();
  });
});
