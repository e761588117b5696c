/*
 * Drives the OTP confirmation screens of the variant table through a fake gateway and a drawer,
 * and checks the requests they send and the places they lead to. Each row states one screen's
 * params, intro and expected request fields; the shared cases run once per row, while later blocks
 * pick rows by name. A case installs the gateway with gatewayFor before it opens the screen with
 * showVariant, then types, presses and reads the screen or the recorded requests. Gateway and
 * drawer are module variables that the next case replaces, and fake timers run the countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AnyDrawerParamList } from '../../../navigation/routes';
import { scheme } from '../../../gateway/scheme';
import { getConfirmOtpDetails } from '../../../store/actions';
import { doublePress } from '../../../test/doublePress';
import { answer, deferred, installFakeGateway, type FakeAnswer } from '../../../test/fakeGateway';
import { ConfirmEmailOTP } from '../ConfirmEmailOTP';
import { ConfirmOtp } from '../ConfirmOtp';
import { ConfirmOtp_AddAccount } from '../ConfirmOtp_AddAccount';
import { ConfirmOtp_NewServiceConnection } from '../ConfirmOtp_NewServiceConnection';
import { ConfirmPhoneOTP } from '../ConfirmPhoneOTP';
import {
  dropRegistrationPassword,
  heldRegistrationPassword,
  holdRegistrationPassword,
} from './registrationPassword';
import { Landed, renderInDrawer } from '../../../test/renderInDrawer';

/**
 * ID is text here, but showVariant puts the number 50211 in its place, so the rows can tell which
 * requests send it as a number and which as text.
 */
const user = {
  ACCOUNT_ID: '410012345671',
  CONSUMER_NUMBER: 'QC1000456',
  EMAIL: 'rajesh.sharma@example.in',
  ID: '50211',
  MOBILE_NUMBER: '9876543210',
  ROLE: 'CONSUMER',
};
/**
 * The stored answer of the forgotten-password step. ConfirmOtp takes its first id F-1 and its
 * masked number from here, as its route carries just the account number.
 */
const forgotSend = { message: 'msg20', maskMobile: 'XXXXXX3210', data: { id: 'F-1' } };

type Name =
  | 'ConfirmOtp_AddAccount'
  | 'ConfirmOtp'
  | 'ConfirmPhoneOTP'
  | 'ConfirmEmailOTP'
  | 'ConfirmOtp_NewServiceConnection';

interface Row {
  name: Name;
  component: ComponentType<never>;
  action: string;
  params: object;
  /** Where the intro's recipient comes from. */
  intro: string;
  /**
   * Expected fields as ordered pairs, so a changed order fails a case just as a changed value
   * does.
   */
  verify: (otp: string, id: string) => [string, unknown][];
  resend: [string, unknown][];
}

/**
 * The part that the registration's verify and resend have in common; the resend passes '' for both
 * the OTP and the id.
 */
const registrationFields = (otp: string, txid: string): [string, unknown][] => [
  ['action', 'registerUser'],
  ['accno', '410034567893'],
  ['address', null],
  ['billgroup', null],
  ['firstName', null],
  ['lastName', null],
  ['password', 'Irfan@2026'],
  ['role', 'consumer'],
  ['otp', otp],
  ['txid', txid],
];

const rows: Row[] = [
  {
    name: 'ConfirmOtp_AddAccount',
    component: ConfirmOtp_AddAccount,
    action: 'registerUser',
    params: {
      accountNumber: '410034567893',
      maskMobile: 'XXXXXX2108',
      transactionId: 'T-1',
      scNo: '',
    },
    intro: 'An OTP sent to your registered mobile number and email address XXXXXX2108',
    // The verify alone carries scno, so it is added here and not in the shared fields.
    verify: (otp, id) => [
      ...registrationFields(otp, id),
      ['scno', ''],
      ['caNumber', 'MOBILE'],
      ['type', 'REGISTRATION'],
    ],
    resend: [...registrationFields('', ''), ['caNumber', 'MOBILE'], ['type', 'REGISTRATION']],
  },
  {
    name: 'ConfirmOtp',
    component: ConfirmOtp,
    action: 'forgotPassword',
    params: { accountNumber: ' 410012345671' },
    intro: 'An OTP sent to your registered mobile number XXXXXX3210',
    // The account number's leading blank is deliberate test data: it must reach the gateway
    // untrimmed. This verify names its id transid, and the resend has neither that field nor
    // newPassword.
    verify: (otp, id) => [
      ['accno', ' 410012345671'],
      ['otp', otp],
      ['type', 'SMS'],
      ['transid', id],
      ['newPassword', ''],
      ['action', 'forgotPassword'],
    ],
    resend: [
      ['accno', ' 410012345671'],
      ['otp', ''],
      ['type', 'SMS'],
      ['action', 'forgotPassword'],
    ],
  },
  {
    name: 'ConfirmPhoneOTP',
    component: ConfirmPhoneOTP,
    action: 'UpdateMobile',
    params: { newPhone: '9123456780', txid: 'T-1' },
    intro: 'An OTP sent to your registered mobile number 9123456780',
    // userId is the number 50211 in the verify and the text '50211' in the resend; toEqual treats
    // the two as different.
    verify: (otp, id) => [
      ['action', 'UpdateMobile'],
      ['newMobile', '9123456780'],
      ['oldMobile', '9876543210'],
      ['otp', otp],
      ['accno', '410012345671'],
      ['userId', 50211],
      ['type', 'UPDATEMOBILE'],
      ['txid', id],
    ],
    resend: [
      ['action', 'UpdateMobile'],
      ['newMobile', '9123456780'],
      ['oldMobile', '9876543210'],
      ['otp', ''],
      ['accno', '410012345671'],
      ['userId', '50211'],
      ['type', 'UPDATEMOBILE'],
    ],
  },
  {
    name: 'ConfirmEmailOTP',
    component: ConfirmEmailOTP,
    action: 'UpdateEmail',
    params: { newEmail: ' rajesh@example.org', emailId: 'T-1' },
    intro: 'An OTP sent to your registered email  rajesh@example.org',
    // The new email keeps its leading blank in the request, in the intro and later in the params
    // handed to ProfileScreen.
    verify: (otp, id) => [
      ['oldEmail', 'rajesh.sharma@example.in'],
      ['newEmail', ' rajesh@example.org'],
      ['otp', otp],
      ['accno', '410012345671'],
      ['userId', 50211],
      ['type', 'UPDATEEMAIL'],
      ['txid', id],
      ['action', 'UpdateEmail'],
    ],
    resend: [
      ['oldEmail', 'rajesh.sharma@example.in'],
      ['newEmail', ' rajesh@example.org'],
      ['otp', ''],
      ['accno', '410012345671'],
      ['userId', '50211'],
      ['type', 'UPDATEEMAIL'],
      ['action', 'UpdateEmail'],
    ],
  },
  {
    name: 'ConfirmOtp_NewServiceConnection',
    component: ConfirmOtp_NewServiceConnection,
    action: 'WssAddAccount',
    params: {
      newAccountNumber: '410034567893',
      existingAccountNumber: '410012345671',
      transactionId: 'T-1',
      maskMobile: 'XXXXXX3210',
    },
    intro: 'An OTP sent to your registered mobile number XXXXXX3210',
    // Unlike the other rows, the resend here has no otp field at all, and gatewayFor relies on
    // that.
    verify: (otp, id) => [
      ['newAcct', '410034567893'],
      ['existAcct', '410012345671'],
      ['otp', otp],
      ['txid', id],
      ['type', 'SMS'],
      ['action', 'WssAddAccount'],
    ],
    resend: [
      ['newAcct', '410034567893'],
      ['existAcct', '410012345671'],
      ['type', 'SMS'],
      ['action', 'WssAddAccount'],
    ],
  },
];
const rowOf = (name: Name) => rows.find((row) => row.name === name)!;

/**
 * Screens the flows can lead to, registered so that a case can read "Landed on" with the name and
 * params.
 */
const destinations: (keyof AnyDrawerParamList)[] = [
  'Login',
  'Register',
  'ForgotPassword',
  'UpdatePassword',
  'ProfileScreen',
  'ManageAccount',
  'AddServiceConnection',
];

let gateway: ReturnType<typeof installFakeGateway>;
beforeEach(() => jest.useFakeTimers());
// The optional call covers a case that failed before it installed a gateway; the real timers come
// back either way.
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});

let drawer: ReturnType<typeof renderInDrawer>;
const flush = () => act(async () => undefined);
/**
 * Steps second by second, so that the effect setting the next timeout runs between two ticks.
 */
async function seconds(n: number) {
  for (let i = 0; i < n; i += 1) await act(async () => jest.advanceTimersByTime(1000));
}

/**
 * Returns a function, so each request gets an answer object of its own; the hook's effect reacts
 * to a new value and would miss a repeated one.
 */
const resent = (id: string | number) => () =>
  answer({ status: 200, data: [{ message: 'msg20', maskMobile: 'XXXXXX3210', data: { id } }] });
/**
 * A refusal carries its code under data.error, whereas a success has it in the first element of a
 * data array.
 */
const rejected = (code: string) => () =>
  answer({ status: 400, data: { error: { message: code } } });
/**
 * The status may be a number or text, because screens differ in whether they accept "200" as text.
 */
const verified =
  (status: number | string, code = 'msg9') =>
  () =>
    answer({ status, data: [{ message: code }] });

/** A gateway that answers the row's resends with "R-2" and its verifies as told. */
function gatewayFor(row: Row, verifyReply: () => FakeAnswer = rejected('msg7')) {
  // Verify and resend share one action, so the body has to tell them apart: the new service
  // connection's resend lacks otp, and the others send it as ''.
  const isVerify = (req: Record<string, unknown>) =>
    row.name === 'ConfirmOtp_NewServiceConnection'
      ? 'otp' in req
      : typeof req.otp === 'string' && req.otp !== '';
  // The reply is made anew at each request, which lets a case count its verifies or hold one back.
  gateway = installFakeGateway({
    [row.action]: (body) =>
      isVerify(body.req as Record<string, unknown>) ? verifyReply() : resent('R-2')(),
  });
}

/**
 * Opens WelcomeScreen first and the row's screen second, so that the store and the held password
 * are in place before the screen reads them.
 */
async function showVariant(row: Row, params: object = row.params) {
  drawer = renderInDrawer('WelcomeScreen', Landed, {
    screens: { [row.name]: row.component },
    destinations,
    user: { ...user, ID: 50211 as unknown as string },
  });
  // Without this the screen would open with no first id to verify.
  if (row.name === 'ConfirmOtp') drawer.store.dispatch(getConfirmOtpDetails(forgotSend));
  // Stands for what Register does before its OTP step; the account must equal the row's
  // accountNumber, or the request would carry ''.
  if (row.name === 'ConfirmOtp_AddAccount') holdRegistrationPassword('410034567893', 'Irfan@2026');
  await flush();
  await openFlow(row, params);
  return drawer;
}

/**
 * Also used to come back to a screen that is still mounted, in which case it brings new params to
 * the old state.
 */
async function openFlow(row: Row, params: object = row.params) {
  await act(async () => drawer.navigationRef.navigate(row.name, params));
  await flush();
}

/**
 * Fills boxes from the first on and leaves the rest alone: "12" touches boxes 1 and 2.
 */
function typeOtp(digits: string) {
  [...digits].forEach((digit, index) =>
    fireEvent.changeText(screen.getByLabelText(`OTP digit ${index + 1} of 4`), digit),
  );
}
const boxTexts = () =>
  [1, 2, 3, 4].map((n) => screen.getByLabelText(`OTP digit ${n} of 4`).props.value as string);
const countShown = () => screen.queryByText(/^\d+ seconds left$/)?.props.children as string;

/**
 * The registration's button reads "Submit" where the others read "Continue".
 */
async function pressButton(row: Row) {
  const label = row.name === 'ConfirmOtp_AddAccount' ? 'Submit' : 'Continue';
  fireEvent.press(screen.getByRole('button', { name: label }));
  await flush();
}
async function pressResend() {
  fireEvent.press(screen.getByRole('link', { name: 'Resend OTP' }));
  await flush();
}

const sentBodies = (row: Row) =>
  gateway.requests
    .filter((request) => request.action === row.action)
    .map((request) => request.body);
/**
 * Object.entries keeps the order in which the fields were set, which makes the comparison with a
 * row's pairs sensitive to order.
 */
const reqEntries = (body: Record<string, unknown>) =>
  Object.entries(body.req as Record<string, unknown>);

describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  // The default gateway refuses the verifies with msg7, so the screen stays open and one showing
  // can send all three requests.
  it('shows its intro, verifies with the first id, resends, then verifies with the resend id', async () => {
    gatewayFor(row);
    await showVariant(row);
    expect(screen.getByText(row.intro)).toBeTruthy();

    typeOtp('4321');
    await pressButton(row);
    // Runs the count out, since the resend link is offered after that.
    await seconds(60);
    await pressResend();
    typeOtp('8765');
    await pressButton(row);

    const bodies = sentBodies(row);
    expect(bodies.map((body) => [body.action, body.method, body.auth])).toEqual([
      [row.action, 'POST', 'NO'],
      [row.action, 'POST', 'NO'],
      [row.action, 'POST', 'NO'],
    ]);
    // The second verify must carry R-2: after the resend the count is running again, yet a resend
    // id that is not empty wins over the first id.
    expect(bodies.map(reqEntries)).toEqual([
      row.verify('4321', firstId(row)),
      row.resend,
      row.verify('8765', 'R-2'),
    ]);
  });

  it('keeps the message of a refused verify when the OTP check then fails', async () => {
    gatewayFor(row, rejected('msg7'));
    await showVariant(row);
    typeOtp('4321');
    await pressButton(row);
    expect(screen.getByText('Invalid OTP')).toBeTruthy();

    // Leaves three characters, so the length check fails and no second request goes out.
    fireEvent.changeText(screen.getByLabelText('OTP digit 4 of 4'), '');
    await pressButton(row);
    expect(screen.getByText('OTP is required')).toBeTruthy();
    // The refusal stays because these screens do not set clearServerMessageOnFailedCheck.
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
    expect(sentBodies(row)).toHaveLength(1);
  });

  it('starts afresh when shown again for a later flow with another first id', async () => {
    gatewayFor(row);
    const { store } = await showVariant(row);
    // Before it is left the screen holds 55 seconds, resend id R-2 and the digits "12"; the new
    // first id has to clear all three.
    await seconds(60);
    await pressResend();
    await seconds(5);
    typeOtp('12');
    await act(async () => drawer.navigationRef.navigate('WelcomeScreen'));

    // This screen's first id lives in the store, so a later flow's id arrives by dispatch and not
    // by a param.
    if (row.name === 'ConfirmOtp') {
      await act(async () =>
        store.dispatch(getConfirmOtpDetails({ ...forgotSend, data: { id: 'T-5' } })),
      );
    }
    await openFlow(row, withFirstId(row, 'T-5'));
    expect(countShown()).toBe('60 seconds left');
    expect(boxTexts()).toEqual(['', '', '', '']);
    typeOtp('4321');
    await pressButton(row);
    // T-5 here shows that the resend id was emptied too; a leftover R-2 would have been chosen
    // instead.
    expect(reqEntries(sentBodies(row).at(-1)!)).toEqual(row.verify('4321', 'T-5'));
  });
});

/** The first id the row's screen holds: from the route, or for `ConfirmOtp` from the state. */
const firstId = (row: Row) => (row.name === 'ConfirmOtp' ? 'F-1' : 'T-1');

/**
 * Puts another first id under the param name that the row's screen reads. ConfirmOtp has no such
 * param, so its params come back unchanged.
 */
function withFirstId(row: Row, id: string): object {
  const idKey: Record<Name, string | null> = {
    ConfirmOtp_AddAccount: 'transactionId',
    ConfirmOtp: null,
    ConfirmPhoneOTP: 'txid',
    ConfirmEmailOTP: 'emailId',
    ConfirmOtp_NewServiceConnection: 'transactionId',
  };
  const key = idKey[row.name];
  return key ? { ...row.params, [key]: id } : row.params;
}

describe("the registration's password", () => {
  const row = () => rowOf('ConfirmOtp_AddAccount');
  // Reads the latest request, so a case has to press the button before calling it.
  const sentPassword = () =>
    (sentBodies(row()).at(-1)!.req as Record<string, unknown>).password as string;

  it('comes from memory, not the route, and is forgotten once the registration is done', async () => {
    gatewayFor(row(), verified(200));
    await showVariant(row());
    typeOtp('4321');
    await pressButton(row());
    expect(sentPassword()).toBe('Irfan@2026');

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    // Asked for the same account, so '' means the password was dropped and not merely held for
    // another one.
    expect(heldRegistrationPassword('410034567893')).toBe('');
  });

  it('held for another account is not sent', async () => {
    gatewayFor(row());
    await showVariant(row());
    dropRegistrationPassword();
    // Takes the place of the password that showVariant held; the accounts differ, so the lookup
    // gives ''.
    holdRegistrationPassword('410099999999', 'Other@2026');
    typeOtp('4321');
    await pressButton(row());
    expect(sentPassword()).toBe('');
  });
});

describe('a verified OTP', () => {
  // Holds screen, status, message code and landing text; the rows with status '200' cover screens
  // that accept the status as text.
  it.each<[Name, number | string, string, string]>([
    ['ConfirmOtp_AddAccount', 200, 'msg9', 'Landed on Login null'],
    ['ConfirmOtp_AddAccount', '200', 'msg9', 'Landed on Login null'],
    ['ConfirmPhoneOTP', 200, 'msg21', 'Landed on ProfileScreen {"mobilenumber":"9123456780"}'],
    ['ConfirmEmailOTP', '200', 'msg42', 'Landed on ProfileScreen {"email":" rajesh@example.org"}'],
    [
      'ConfirmOtp_NewServiceConnection',
      200,
      'msg36',
      'Landed on ManageAccount {"addAccount":"Account Added Successfully"}',
    ],
  ])('%s (status %j): the dialog shows its code, OK leads on', async (name, status, code, to) => {
    const row = rowOf(name);
    gatewayFor(row, verified(status, code));
    await showVariant(row);
    typeOtp('4321');
    await pressButton(row);

    expect(screen.getByText(scheme[code])).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(screen.getByText(to)).toBeTruthy();
  });

  it.each<Name>(['ConfirmOtp_AddAccount', 'ConfirmEmailOTP', 'ConfirmOtp_NewServiceConnection'])(
    '%s: a double press verifies once, shows it is busy, and shows the success',
    async (name) => {
      const row = rowOf(name);
      // Keeps the first verify unanswered, so the second press falls while the request is still
      // under way.
      const held = deferred();
      let verifies = 0;
      // A second verify of a used OTP would be refused, as the gateway does.
      gatewayFor(row, () => (++verifies === 1 ? (held.promise as never) : rejected('msg7')()));
      await showVariant(row);
      typeOtp('4321');
      await doublePress(row.name === 'ConfirmOtp_AddAccount' ? 'Submit' : 'Continue');
      expect(screen.getByRole('button', { name: /Submit|Continue/ })).toBeBusy();
      // Counted before the answer is released, when a second request would already have been
      // recorded.
      expect(sentBodies(row)).toHaveLength(1);
      await act(async () => held.resolve(verified(200, 'msg9')()));
      await flush();
      expect(screen.getByText(scheme.msg9)).toBeTruthy();
      // Had a second verify gone out, its refusal would have put this line on the screen.
      expect(screen.queryByText('Invalid OTP')).toBeNull();
    },
  );

  it.each<Name>(['ConfirmOtp_AddAccount', 'ConfirmPhoneOTP', 'ConfirmOtp_NewServiceConnection'])(
    '%s: a code unknown to the table opens nothing and leads nowhere',
    async (name) => {
      const row = rowOf(name);
      // The dialog is visible just while its text is not empty, so a code without a text leaves
      // the screen as it was and offers no OK to lead on.
      gatewayFor(row, verified(200, 'msg99'));
      await showVariant(row);
      typeOtp('4321');
      await pressButton(row);
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
      expect(screen.getByText(row.intro)).toBeTruthy();
    },
  );

  it('ConfirmOtp ignores a status of the text "200"', async () => {
    const row = rowOf('ConfirmOtp');
    // The code is the one that leads on in the cases below, so the text status alone makes the
    // difference here.
    gatewayFor(row, verified('200', 'msg20'));
    await showVariant(row);
    typeOtp('4321');
    await pressButton(row);
    expect(screen.getByText(row.intro)).toBeTruthy();
    expect(screen.queryByText(/^Landed on UpdatePassword/)).toBeNull();
  });
});

describe('ConfirmOtp hands the id in force on to UpdatePassword', () => {
  // Title, what happens before the press, and the params expected beyond account number and OTP.
  type Case = [string, () => Promise<void>, object];
  const cases: Case[] = [
    ['counting, nothing resent: no transidResend', async () => undefined, {}],
    [
      'counting after a resend: the resend id',
      async () => {
        // The resend restarts the count, so this case verifies while counting; R-2 is chosen
        // because the resend id is no longer empty.
        await seconds(60);
        await pressResend();
      },
      { transidResend: 'R-2' },
    ],
    ['ended, nothing resent: the empty text', async () => seconds(60), { transidResend: '' }],
    [
      'ended again after a resend: the resend id',
      async () => {
        // The second minute ends the restarted count as well; with a resend id present, the choice
        // is the same whether the count runs or not.
        await seconds(60);
        await pressResend();
        await seconds(60);
      },
      { transidResend: 'R-2' },
    ],
  ];

  it.each(cases)('%s', async (_case, before, extra) => {
    const row = rowOf('ConfirmOtp');
    gatewayFor(row, verified(200, 'msg20'));
    await showVariant(row);
    await before();
    typeOtp('4321');
    await pressButton(row);
    const params = { accountNumber: ' 410012345671', otp: '4321', ...extra };
    // The text is compared as JSON, so the order of the keys matters too: accountNumber, otp, then
    // transidResend where there is one.
    expect(screen.getByText(`Landed on UpdatePassword ${JSON.stringify(params)}`)).toBeTruthy();
  });
});

describe('ConfirmOtp hands on the id its verify carried, whatever changed before the answer', () => {
  // The first function runs before the press, the second between the press and the answer.
  type Case = [string, () => Promise<void>, () => Promise<void>, object];
  const cases: Case[] = [
    [
      // Pressed with 20 seconds left and answered 25 seconds later, within the request time-out.
      'pressed while counting, answered after the count ended',
      async () => seconds(40),
      async () => seconds(25),
      {},
    ],
    [
      'pressed after the count ended, answered after a resend',
      async () => seconds(60),
      pressResend,
      { transidResend: '' },
    ],
  ];

  it.each(cases)('%s', async (_case, before, meanwhile, extra) => {
    const row = rowOf('ConfirmOtp');
    const held = deferred();
    // Just the verify waits on the promise; a resend sent meanwhile is still answered with R-2,
    // which the second case needs.
    gatewayFor(row, () => held.promise as never);
    await showVariant(row);
    await before();
    typeOtp('4321');
    await pressButton(row);
    // Were the id chosen when the answer comes, the first case would hand on transidResend '' and
    // the second R-2. The choice stored at the press gives no transidResend and '' instead.
    await meanwhile();
    await act(async () => held.resolve(verified(200, 'msg20')()));
    await flush();
    const params = { accountNumber: ' 410012345671', otp: '4321', ...extra };
    expect(screen.getByText(`Landed on UpdatePassword ${JSON.stringify(params)}`)).toBeTruthy();
  });
});

describe('back', () => {
  it.each<[Name, string]>([
    ['ConfirmOtp_AddAccount', 'Landed on Register null'],
    ['ConfirmOtp', 'Landed on ForgotPassword null'],
    ['ConfirmPhoneOTP', 'Landed on ProfileScreen null'],
    ['ConfirmEmailOTP', 'Landed on ProfileScreen null'],
    ['ConfirmOtp_NewServiceConnection', 'Landed on AddServiceConnection null'],
  ])('%s leads to %s', async (name, to) => {
    gatewayFor(rowOf(name));
    await showVariant(rowOf(name));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(screen.getByText(to)).toBeTruthy();
  });

  // Ten seconds take the count to 50. A screen dropped by a reset mounts again with 60, while one
  // left by plain navigation still shows 50.
  it.each<[Name, string]>([
    ['ConfirmOtp_AddAccount', '60 seconds left'],
    ['ConfirmPhoneOTP', '50 seconds left'],
  ])('a reset drops %s, a plain navigation keeps it (%s on return)', async (name, count) => {
    const row = rowOf(name);
    gatewayFor(row);
    await showVariant(row);
    await seconds(10);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // Opened with the same first id, so the restart on a new transaction cannot be what brings the
    // count back to 60.
    await openFlow(row);
    expect(countShown()).toBe(count);
  });
});

describe('focus', () => {
  // The id is the same on return, so nothing restarts; the boxes are emptied just where the row
  // asks for it on each focus.
  it.each<[Name, string[]]>([
    ['ConfirmOtp_NewServiceConnection', ['', '', '', '']],
    ['ConfirmPhoneOTP', ['1', '2', '', '']],
  ])('coming back to %s through the drawer leaves the boxes %j', async (name, boxes) => {
    const row = rowOf(name);
    gatewayFor(row);
    await showVariant(row);
    typeOtp('12');
    await act(async () => drawer.navigationRef.navigate('WelcomeScreen'));
    await openFlow(row);
    expect(boxTexts()).toEqual(boxes);
  });
});
