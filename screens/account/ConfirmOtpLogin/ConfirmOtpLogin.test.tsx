/*
 * Drives the login's OTP screen in a rendered drawer, against a fake gateway and a fake clock, and
 * checks what it sends, shows and stores. A test installs the gateway's replies first, then calls
 * `showScreen`, which opens the screen by navigating from a probe placed as the Login route. After
 * that it types, presses and moves the clock through the helpers, and reads the requests from
 * `gateway` and a login from the store's `userdetails`. Verify and resend share one action, so the
 * helpers and the fake replies tell them apart by whether `otp` is empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { config } from '../../../config/settings';
import { doublePress } from '../../../test/doublePress';
import { answer, deferred, installFakeGateway, type FakeAnswer } from '../../../test/fakeGateway';
import { ConfirmOtpLogin } from './ConfirmOtpLogin';
import type { ConfirmOtpLoginParams } from './useConfirmOtpLogin';
import { loginDrawer, renderInDrawer } from '../../../test/renderInDrawer';
import { firstStepProbe } from '../../../test/firstStepProbe';

/**
 * The screen's own params type lets them be absent; the tests pass every one.
 */
type FlowParams = Required<NonNullable<ConfirmOtpLoginParams>>;

const firstFlow: FlowParams = {
  accountNumber: '100200300401',
  transactionId: 'T-1',
  maskMobile: 'XXXXXX0001',
  flag: 'login',
};

const userRecord = { ACCOUNT_ID: '100200300401', EMAIL: 'asha@example.in', ID: '17' };
const ok = () => answer({ status: 200, data: [] });
/**
 * The user record sits one level down, in the `data` of the first row, and it is that inner object
 * that the store must hold after a login.
 */
const verified = () => answer({ status: 200, data: [{ data: userRecord }] });
/**
 * Returns a function rather than an answer, so the fake gateway can build a new answer for each
 * request. The id may be text or a number, because the screen must send it back in the type it
 * came in.
 */
const resent = (id: string | number) => () =>
  answer({ status: 200, data: [{ message: 'msg20', maskMobile: 'XXXXXX0001', data: { id } }] });
/**
 * A refusal carries a message code, not a text; the screen turns the codes it knows into what the
 * tests look for.
 */
const rejected = (code: string) => () =>
  answer({ status: 400, data: { error: { message: code } } });

/** The first step of the flow: it only opens the OTP screen, as the login screens do. */
const { FirstStep, shown } = firstStepProbe();

/**
 * Holds the listener that the screen registers for app state changes, so that a test can send the
 * app to the background and back by calling it.
 */
let appStateListener: (next: AppStateStatus) => void = () => undefined;
let gateway: ReturnType<typeof installFakeGateway>;

// Fake timers have to be in place before the screen renders, or its countdown would start on the
// real clock. `jest.mocked` changes only the type, so `addEventListener` must already be a mock
// function at this point.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(AppState.addEventListener).mockImplementation((_type, listener) => {
    appStateListener = listener as (next: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});

/**
 * An async act lets settled promises and the renders they cause go through. Tests that wait for
 * one request to lead to another flush more than once.
 */
const flush = () => act(async () => undefined);

async function openFlow(params: FlowParams = firstFlow) {
  await act(async () => shown.firstStep!.navigate('ConfirmOtpLogin', params));
  await flush();
}

/**
 * The screen is opened by a navigate after the drawer has rendered, so its params arrive the way
 * they do from a login step. `loginDrawer` supplies the rest of the drawer.
 */
async function showScreen(params: FlowParams = firstFlow) {
  const rendered = renderInDrawer('Login', FirstStep, {
    ...loginDrawer,
    screens: { ConfirmOtpLogin },
  });
  await flush();
  await openFlow(params);
  return rendered;
}

/** Each step re-arms the timer after its render, so time moves one second per act. */
async function seconds(n: number) {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
}

/**
 * Undefined once the countdown is over, because the line is then no longer on the page.
 */
const countShown = () => screen.queryByText(/^\d+ seconds left$/)?.props.children as string;

/**
 * Fills boxes from the first one on and leaves the rest alone: typing "123" over "9999" gives
 * "1239", so a test that wants a short OTP must empty the last box itself.
 */
function typeOtp(digits: string) {
  [...digits].forEach((digit, index) =>
    fireEvent.changeText(screen.getByLabelText(`OTP digit ${index + 1} of 4`), digit),
  );
}

const boxTexts = () =>
  [1, 2, 3, 4].map((n) => screen.getByLabelText(`OTP digit ${n} of 4`).props.value as string);

async function pressContinue() {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await flush();
}

async function pressResend() {
  fireEvent.press(screen.getByRole('link', { name: 'Resend OTP' }));
  await flush();
}

const sent = (action: string) => gateway.requests.filter((request) => request.action === action);
/**
 * A resend goes out as `LoginWithOTP` with an empty `otp`; what remains after leaving those out
 * are the real verifies.
 */
const verifies = () => sent('LoginWithOTP').filter((request) => getReq(request).otp !== '');
const getReq = (request: { body: Record<string, unknown> }) =>
  request.body.req as Record<string, unknown>;

describe('the OTP check', () => {
  // A refused verify first puts "Invalid OTP" on the page, so the test can see that the local
  // check removes it. Four blanks fill all the boxes and must still count as no OTP.
  it.each([
    ['three digits', '123'],
    ['blanks', '    '],
  ])('%s: "OTP is required", no request, and the server message is emptied', async (_c, otp) => {
    gateway = installFakeGateway({ logout: ok, LoginWithOTP: rejected('msg7') });
    await showScreen();
    typeOtp('9999');
    await pressContinue();
    expect(await screen.findByText('Invalid OTP')).toBeTruthy();

    // Drops the logout and verify of the first press, so that the final count covers the second
    // press alone.
    gateway.requests.length = 0;
    fireEvent.changeText(screen.getByLabelText('OTP digit 4 of 4'), '');
    typeOtp(otp);
    await pressContinue();

    expect(screen.getByText('OTP is required')).toBeTruthy();
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    expect(gateway.requests).toHaveLength(0);
  });

  // The three digits left over must not be joined into a shorter OTP and sent.
  it('a box left empty in the middle makes the OTP incomplete', async () => {
    gateway = installFakeGateway({ logout: ok });
    await showScreen();
    typeOtp('1234');
    fireEvent.changeText(screen.getByLabelText('OTP digit 2 of 4'), '');
    await pressContinue();
    expect(screen.getByText('OTP is required')).toBeTruthy();
    expect(gateway.requests).toHaveLength(0);
  });
});

describe('the verify', () => {
  it('ends the other session first, then logs in with the typed OTP', async () => {
    gateway = installFakeGateway({ logout: ok, LoginWithOTP: verified });
    const { store } = await showScreen();
    expect(
      screen.getByText('An OTP sent to your registered mobile number XXXXXX0001'),
    ).toBeTruthy();
    typeOtp('4321');
    await pressContinue();
    await flush();

    // Comparing the whole request text pins the order of the keys as well as the values, and
    // comparing the list pins the order of the two requests.
    expect(gateway.requests.map((request) => request.text)).toEqual([
      '{"action":"logout","method":"POST","req":{"action":"logout","accountno":"100200300401"},"auth":"NO"}',
      '{"action":"LoginWithOTP","method":"POST","req":{"accno":"100200300401","action":"LoginWithOTP","otp":"4321","transid":"T-1"},"auth":"NO"}',
    ]);
    expect(gateway.requests.every((request) => !('api_key' in request.headers))).toBe(true);
    expect(store.getState().userdetails).toEqual(userRecord);
  });

  it('a double press ends the other session once, verifies once and logs in', async () => {
    // The logout is held open so that both presses fall before its answer. Continue must be busy
    // during that time, and releasing the answer must lead to a single verify.
    const held = deferred();
    gateway = installFakeGateway({ logout: () => held.promise, LoginWithOTP: verified });
    const { store } = await showScreen();
    typeOtp('4321');
    await doublePress('Continue');
    expect(screen.getByRole('button', { name: 'Continue' })).toBeBusy();
    await act(async () => held.resolve(ok()));
    await flush();
    await flush();
    expect(gateway.requests.map((request) => request.action)).toEqual(['logout', 'LoginWithOTP']);
    expect(store.getState().userdetails).toEqual(userRecord);
  });

  // The verify depends on a successful logout: neither a refusal nor a lost request may let it go
  // out, even though the gateway would accept it here.
  it.each<[string, () => FakeAnswer]>([
    ['logout refused', rejected('msg22')],
    ['logout lost in transport', () => ({ networkError: true })],
  ])('%s: no verify and no login', async (_case, logoutReply) => {
    gateway = installFakeGateway({ logout: logoutReply, LoginWithOTP: verified });
    const { store } = await showScreen();
    typeOtp('4321');
    await pressContinue();
    await flush();
    expect(verifies()).toHaveLength(0);
    expect(store.getState().userdetails).toEqual({});
  });

  // A code without a known text leaves the page without a message, and in both cases the store
  // stays logged out.
  it.each([
    ['a known code shows its text', 'msg7', 'Invalid OTP'],
    ['an unknown code shows nothing', 'msg99', null],
  ])('verify answered 400: %s', async (_case, code, shown) => {
    gateway = installFakeGateway({ logout: ok, LoginWithOTP: rejected(code) });
    const { store } = await showScreen();
    typeOtp('4321');
    await pressContinue();
    await flush();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Invalid OTP')).toBeNull();
    expect(store.getState().userdetails).toEqual({});
  });
});

describe('a verify that fails on the way', () => {
  const line = 'Something went wrong, Please try again later.';
  // A promise that does not settle leaves the request timeout as the way out, and `timeOut`
  // reaches it by moving the fake clock by the configured time.
  const never = () => new Promise<FakeAnswer>(() => undefined);
  const timeOut = () => act(async () => jest.advanceTimersByTime(config.requestTimeoutMs));

  // The last column says whether the request hangs. Lost requests fail within the flushes, while
  // hanging ones need the clock moved to the timeout before the line can show.
  it.each<[string, Record<string, () => FakeAnswer | Promise<FakeAnswer>>, boolean]>([
    [
      'the logout is lost',
      { logout: () => ({ networkError: true }), LoginWithOTP: verified },
      false,
    ],
    ['the verify is lost', { logout: ok, LoginWithOTP: () => ({ networkError: true }) }, false],
    ['the logout never answers', { logout: never, LoginWithOTP: verified }, true],
    ['the verify never answers', { logout: ok, LoginWithOTP: never }, true],
  ])('%s: the line shows on each press and Continue is free again', async (_c, replies, stalls) => {
    gateway = installFakeGateway(replies);
    const { store } = await showScreen();
    const pressAndWait = async () => {
      await pressContinue();
      await flush();
      if (stalls) await timeOut();
    };
    typeOtp('4321');
    await pressAndWait();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).not.toBeBusy();

    // An incomplete OTP empties the line, so the next one is the second press's own.
    fireEvent.changeText(screen.getByLabelText('OTP digit 4 of 4'), '');
    await pressContinue();
    expect(screen.queryByText(line)).toBeNull();
    typeOtp('4321');
    await pressAndWait();
    expect(screen.getByText(line)).toBeTruthy();
    // Each of the two presses starts again with the logout, also where the first press got past it
    // and failed in the verify.
    expect(sent('logout')).toHaveLength(2);
    expect(store.getState().userdetails).toEqual({});
  });
});

describe('which transaction id the verify carries', () => {
  type Case = [string, () => Promise<void>, string];
  // The first id is sent only while its countdown runs; at 0 the empty text takes its place. A
  // resend's id differs: it is used during the new countdown and also after that one has ended.
  const cases: Case[] = [
    ['counting, nothing resent: the first id', async () => undefined, 'T-1'],
    [
      'counting after a resend: the resend id',
      async () => {
        // Sixty steps take the count from 60 to 0, and the resend link is offered at 0.
        await seconds(60);
        await pressResend();
      },
      'R-2',
    ],
    ['ended, nothing resent: the empty text', async () => seconds(60), ''],
    [
      'ended again after a resend: the resend id',
      async () => {
        await seconds(60);
        await pressResend();
        await seconds(60);
      },
      'R-2',
    ],
  ];

  it.each(cases)('%s', async (_case, before, expected) => {
    gateway = installFakeGateway({
      logout: ok,
      // An empty `otp` marks the resend, which gets the new id. The typed OTP is refused on
      // purpose, so the screen stays in place and the test needs just the request.
      LoginWithOTP: (body) =>
        (body.req as { otp: string }).otp === '' ? resent('R-2')() : rejected('msg7')(),
    });
    await showScreen();
    await before();
    typeOtp('4321');
    await pressContinue();
    await flush();
    expect(verifies().map((request) => getReq(request).transid)).toEqual([expected]);
  });

  // The comparison is strict about type: a screen that turned the id into text would send "123"
  // and fail against the number 123.
  it.each<[string, () => Promise<void>, number]>([
    ['the first id', async () => undefined, 123],
    [
      'the resend id',
      async () => {
        await seconds(60);
        await pressResend();
      },
      456,
    ],
  ])('sends %s back as the number it came as', async (_case, before, expected) => {
    gateway = installFakeGateway({
      logout: ok,
      LoginWithOTP: (body) =>
        (body.req as { otp: string }).otp === '' ? resent(456)() : rejected('msg7')(),
    });
    await showScreen({ ...firstFlow, transactionId: 123 });
    await before();
    typeOtp('4321');
    await pressContinue();
    await flush();
    expect(verifies().map((request) => getReq(request).transid)).toEqual([expected]);
  });

  // After 59 seconds the count is 1 and the first id would still be sent. The press sends the
  // logout, one more second brings the count to 0, and only then does the answer arrive. An id
  // picked at the press would be "T-1"; the expected empty text shows that it is picked when the
  // verify is built.
  it('is chosen when the logout answer arrives: a count that reached 0 meanwhile rules out the first id', async () => {
    const logoutAnswer = deferred();
    gateway = installFakeGateway({ logout: () => logoutAnswer.promise, LoginWithOTP: verified });
    await showScreen();
    await seconds(59);
    expect(countShown()).toBe('1 seconds left');
    typeOtp('4321');
    await pressContinue();
    await seconds(1);
    expect(screen.getByRole('link', { name: 'Resend OTP' })).toBeTruthy();

    logoutAnswer.resolve(ok());
    await flush();
    await flush();
    expect(verifies().map((request) => getReq(request).transid)).toEqual(['']);
  });
});

describe('the countdown', () => {
  it('counts down each second and offers "Resend OTP" at 0', async () => {
    gateway = installFakeGateway({});
    await showScreen();
    expect(countShown()).toBe('60 seconds left');
    await seconds(1);
    expect(countShown()).toBe('59 seconds left');
    await seconds(59);
    expect(countShown()).toBeUndefined();
    expect(screen.getByRole('link', { name: 'Resend OTP' })).toBeTruthy();
  });

  // Starting from 40, an absence of 25.7 seconds counts as 25 whole ones and leaves 15. An absence
  // of 61 seconds is more than what was left, so the count ends at 0 instead of going below it.
  it.each([
    ['25.7 s away takes 25 s off', 25_700, '15 seconds left'],
    ['61 s away ends the countdown', 61_000, null],
  ])('%s', async (_case, awayMs, shown) => {
    gateway = installFakeGateway({});
    await showScreen();
    await seconds(20);
    expect(countShown()).toBe('40 seconds left');

    await act(async () => appStateListener('background'));
    // The fake clock moves while the app is in the background, first by whole seconds and then by
    // the remainder, 700 ms for 25,700. The time away must come off once: taken off by ticks and
    // again on return, it would leave less than 15.
    await seconds(Math.floor(awayMs / 1000));
    await act(async () => jest.advanceTimersByTime(awayMs % 1000));
    await act(async () => appStateListener('active'));

    if (shown) {
      expect(countShown()).toBe(shown);
    } else {
      expect(countShown()).toBeUndefined();
      expect(screen.getByRole('link', { name: 'Resend OTP' })).toBeTruthy();
    }
  });
});

describe('the resend', () => {
  it('restarts the countdown, empties the boxes and asks for a new OTP without the app key', async () => {
    gateway = installFakeGateway({ LoginWithOTP: resent('R-2') });
    await showScreen();
    await seconds(60);
    typeOtp('12');
    await pressResend();

    expect(countShown()).toBe('60 seconds left');
    expect(boxTexts()).toEqual(['', '', '', '']);
    // The resend names the account but carries no `transid`, and its `otp` is the empty text.
    expect(sent('LoginWithOTP').map((request) => request.text)).toEqual([
      '{"action":"LoginWithOTP","method":"POST","req":{"accno":"100200300401","action":"LoginWithOTP","otp":""},"auth":"NO"}',
    ]);
    expect(sent('LoginWithOTP')[0].headers).not.toHaveProperty('api_key');
  });

  it.each<[string, () => FakeAnswer, string | null]>([
    ['refused with a code', rejected('msg31'), 'OTP Limit Exceeded, Please Try Again!'],
    [
      "refused for the hour's limit",
      rejected('msg51'),
      'Too many OTPs were asked for. Please try again after an hour',
    ],
    [
      'lost in transport',
      () => ({ networkError: true }),
      'Something went wrong, Please try again later.',
    ],
  ])('%s: the countdown still restarts and the previous id stays', async (_c, reply, shown) => {
    // Read anew for each request, so the first resend succeeds with "R-2" and the second, after
    // the variable is changed, gets the reply under test. That leaves an earlier resend id for the
    // screen to fall back on.
    let resendReply: () => FakeAnswer = resent('R-2');
    gateway = installFakeGateway({
      logout: ok,
      LoginWithOTP: (body) =>
        (body.req as { otp: string }).otp === '' ? resendReply() : rejected('msg7')(),
    });
    await showScreen();
    await seconds(60);
    await pressResend();
    await seconds(60);
    resendReply = reply;
    await pressResend();
    await flush();

    expect(countShown()).toBe('60 seconds left');
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    typeOtp('4321');
    await pressContinue();
    await flush();
    // The failed resend brought no id, so the one from the successful resend before it must still
    // be in use.
    expect(verifies().map((request) => getReq(request).transid)).toEqual(['R-2']);
  });
});

describe('back', () => {
  // The flag names the first step that the user came from, and Back must lead to that one.
  it.each([
    ['login', 'First step'],
    ['loginotp', 'Landed on LoginOtp null'],
  ])('with flag "%s" resets the drawer to the first step', async (flag, shown) => {
    gateway = installFakeGateway({});
    await showScreen({ ...firstFlow, flag });
    // Takes the count to 50, so that 60 after reopening can come only from a new screen and not
    // from one that was kept.
    await seconds(10);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();

    // The reset dropped the OTP screen: the next flow finds it created afresh.
    await openFlow({ ...firstFlow, flag });
    expect(countShown()).toBe('60 seconds left');
  });

  // Leaving through WelcomeScreen keeps the OTP screen mounted, unlike a reset. The new
  // transaction id must therefore bring the new flag with it: Back goes to the Login step, not to
  // the LoginOtp of the first flow.
  it('follows the flag of a later flow that started the screen afresh', async () => {
    gateway = installFakeGateway({});
    await showScreen({ ...firstFlow, flag: 'loginotp' });
    await act(async () => shown.firstStep!.navigate('WelcomeScreen'));
    await openFlow({ ...firstFlow, transactionId: 'T-5', flag: 'login' });

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(screen.getByText('First step')).toBeTruthy();
  });

  // The countdown line is still on the page after the press, which shows that the screen was not
  // left.
  it('with another flag does nothing', async () => {
    gateway = installFakeGateway({});
    await showScreen({ ...firstFlow, flag: 'other' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(countShown()).toBe('60 seconds left');
  });
});

describe('a screen left through the drawer', () => {
  // Leaves the screen with as much old state as it can hold: a countdown at 0, a resend's id and
  // two filled boxes. The test that follows can then tell which of them a new transaction clears.
  async function leaveAfterAnEndedResend() {
    await seconds(60);
    await pressResend();
    await seconds(60);
    typeOtp('12');
    await act(async () => shown.firstStep!.navigate('WelcomeScreen'));
  }

  it('starts afresh for a new login with a new transaction id', async () => {
    gateway = installFakeGateway({
      logout: ok,
      LoginWithOTP: (body) =>
        (body.req as { otp: string }).otp === '' ? resent('R-2')() : verified(),
    });
    const { store } = await showScreen();
    await leaveAfterAnEndedResend();

    await openFlow({ ...firstFlow, transactionId: 'T-5', maskMobile: 'XXXXXX0005' });
    expect(
      screen.getByText('An OTP sent to your registered mobile number XXXXXX0005'),
    ).toBeTruthy();
    expect(countShown()).toBe('60 seconds left');
    expect(boxTexts()).toEqual(['', '', '', '']);
    // One more second shows that the timer runs again, although the previous countdown had already
    // ended when the screen was left.
    await seconds(1);
    expect(countShown()).toBe('59 seconds left');

    typeOtp('4321');
    await pressContinue();
    await flush();
    // Neither the old resend id "R-2" nor the empty text of an ended countdown may carry over into
    // the new login.
    expect(verifies().map((request) => getReq(request).transid)).toEqual(['T-5']);
    expect(store.getState().userdetails).toEqual(userRecord);
  });

  // The refused resend restarts the count at 60 and five seconds bring it to 55. The clock does
  // not move while the screen is away, so 55 on return means that it was kept. The same
  // transaction id keeps the count and the boxes, and the messages alone are emptied.
  it('keeps its state when shown again for the same transaction, with its messages emptied', async () => {
    gateway = installFakeGateway({ LoginWithOTP: rejected('msg31') });
    await showScreen();
    await seconds(60);
    await pressResend();
    expect(screen.getByText('OTP Limit Exceeded, Please Try Again!')).toBeTruthy();
    await seconds(5);
    typeOtp('12');
    await act(async () => shown.firstStep!.navigate('WelcomeScreen'));

    await openFlow();
    expect(countShown()).toBe('55 seconds left');
    expect(boxTexts()).toEqual(['1', '2', '', '']);
    expect(screen.queryByText('OTP Limit Exceeded, Please Try Again!')).toBeNull();
  });
});
