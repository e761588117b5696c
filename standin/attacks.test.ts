import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { serveWeb } from '../scripts/serveWeb';
import { GRANT_HEADER } from './gateway/access';
import { GATEWAY_PATH } from './gateway/dispatch';
import { LOGIN_LOCK_MS, LOGIN_MAX_FAILURES } from './state/passwordTries';
import { OTP_MAX_FAILURES } from './state/otp';
import {
  OTP_ACCOUNT_WINDOW_MS,
  OTP_LIMIT_WINDOW_MS,
  OTP_MAX_ACCOUNT_SENDS,
  OTP_MAX_REQUESTER_SENDS,
  OTP_MAX_SENDS,
} from './state/otpBudgets';
import { SESSION_IDLE_MS, SESSION_LIFETIME_MS } from './state/sessions';
import {
  FILED_ACCOUNT_WINDOW_MS,
  MAX_FILED_PER_ACCOUNT,
  MAX_FILED_PER_REQUESTER,
  MAX_STORED_TOTAL,
} from './state/storeCaps';
import { config } from '../config/settings';
import { helpdeskPost } from '../gateway/envelopes';
import { PREPAID_REPORT_PATH } from './http/reportRouters';
import { FORM_TOKEN_TTL_MS } from './state/formTokens';
import { APP_ORIGIN, read, startTestStandIn } from './testSupport';
import type { GatewayReply, TestStandIn } from './testSupport';

/** QELDOR: two logins, each with one linked account, and an account with no login. */
const OWNER = { accountNo: '410012345671', password: 'Qeldor@123', userId: '50211' };
/**
 * Linked to OWNER at the start of each test. Tests that unlink or read it compare against exactly
 * this one entry in the owner's linkedAccounts.
 */
const OWNER_LINKED = '410012345698';
const OTHER = { accountNo: '410023456782', password: 'Sunita#2024' };
const UNREGISTERED = '410034567893';

/**
 * Assigned in the before hook, so it may be read inside tests, hooks and helper bodies but not
 * while the describe callbacks are still collecting tests.
 */
let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
// Tests count outbox entries, sends and failures from zero, so the state has to be fresh. The
// sign-out matters just as much: a token left in the helper by the previous test would give a
// request meant as a guest's a session.
beforeEach(() => {
  t.standIn.state.reset();
  t.signOut('qeldor');
});

const qeldor = () => t.standIn.state.company('qeldor');
/**
 * The refusal code of a reply, or undefined when the reply carries no error. Tests use that
 * undefined as the sign of success, as in the lock test's last check.
 */
const code = (reply: GatewayReply) => read(reply.body, '0.data.error.message');
const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });
/**
 * The action goes both beside req and inside it, and it is spread last, so a req field of the same
 * name cannot replace it. Needed for posts that bypass t.named.
 */
const envelope = (action: string, req: Record<string, unknown>) =>
  JSON.stringify({ action, method: 'POST', req: { ...req, action }, auth: 'NO' });

const passwordLogin = (accountno: string, pwd: string) =>
  t.named('qeldor', 'Login', { accountno, pwd });
/**
 * The same action serves both steps of a login: an empty otp asks for a code to be sent, and a
 * filled otp with the transid of that send confirms it.
 */
const sendLoginOtp = (accno: string) => t.named('qeldor', 'LoginWithOTP', { accno, otp: '' });
const verifyLoginOtp = (accno: string, otp: string, transid: string) =>
  t.named('qeldor', 'LoginWithOTP', { accno, otp, transid });
const sendRecoveryOtp = () =>
  t.named('qeldor', 'forgotPassword', { accno: OWNER.accountNo, otp: '', type: 'SMS' });

/** A full login over HTTP, as the app does it: password, OTP send, logout, OTP verify. */
async function logIn(account: { accountNo: string; password: string }): Promise<string> {
  // The password step hands out a flow token, which the helper carries through the steps that
  // follow. The reply is not asserted here, since an account with a session open elsewhere may
  // answer differently and still continue.
  await passwordLogin(account.accountNo, account.password);
  const { id, otp } = t.sentOtp('qeldor', await sendLoginOtp(account.accountNo));
  // Ends a session the account may still have from elsewhere. The flow token is enough for this
  // one action, and the code already sent stays valid across it.
  await t.named('qeldor', 'logout', { accountno: account.accountNo });
  const verified = await verifyLoginOtp(account.accountNo, otp, id);
  assert.equal(read(verified.body, '0.status'), 200);
  const token = verified.headers.get(GRANT_HEADER);
  assert.ok(token, 'the verified login hands out a session');
  return token;
}

/** Posts from another loopback address: a stranger on another machine. */
function postFrom(localAddress: string, body: string): Promise<GatewayReply> {
  // Node's http client is used because fetch offers no way to choose the local address. The
  // request carries no Origin and no token, and the result holds an empty Headers object, so a
  // caller cannot read a grant from it.
  const target = new URL(`${t.standIn.origins.qeldor}${GATEWAY_PATH}`);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: target.pathname,
        method: 'POST',
        localAddress,
        headers: { 'Content-Type': 'application/json' },
      },
      (res) => {
        let text = '';
        res.on('data', (part: Buffer) => (text += part.toString()));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, body: JSON.parse(text), headers: new Headers() }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('cross-site form posts', () => {
  // Browsers send a text/plain form post to another site without a preflight, so CORS alone would
  // not stop it from arriving. The cases separate the two signs the server can go by: the content
  // type and the origin.
  for (const [name, headers] of [
    [
      'a text/plain form of another site',
      { 'Content-Type': 'text/plain', Origin: 'https://evil.example' },
    ],
    ['a text/plain post without an origin', { 'Content-Type': 'text/plain', Origin: '' }],
    ['a JSON post from another site', { Origin: 'https://evil.example' }],
  ] as const) {
    it(`runs no action for ${name}, even with the owner logged in`, async () => {
      const token = await logIn(OWNER);
      const body = envelope('DeleteAccount', {
        accountNumber: OWNER_LINKED,
        consumerNumber: OWNER.accountNo,
      });
      // The case's headers are spread after the owner's valid token, so the refusal cannot come
      // from a missing session. An empty Origin in the table stands for no header at all and is
      // deleted before sending.
      const sent: Record<string, string> = { ...bearer(token), ...headers };
      if (sent.Origin === '') delete sent.Origin;
      const response = await fetch(`${t.standIn.origins.qeldor}${GATEWAY_PATH}`, {
        method: 'POST',
        headers: sent,
        body,
      });
      // Either refusal will do, so the order of the origin and content type checks is free to
      // change. What counts is the next check: the linked account is still there, so the action
      // did not run before the refusal.
      assert.ok([403, 415].includes(response.status), String(response.status));
      assert.deepEqual(qeldor().account(OWNER.accountNo)?.linkedAccounts, [OWNER_LINKED]);
    });
  }
});

describe('actions on an account need its session', () => {
  // Each entry is a label for the reader, the action and its request. The password change carries
  // the right old password, so its 401 comes from the session and not from a wrong field. The
  // logout is found by its action name later, so entries may be added or moved.
  const actions: [string, string, Record<string, unknown>][] = [
    ['the linked accounts', 'getAddedAccountList', { accountNumber: OWNER.accountNo }],
    ['the tickets', 'getAllTickets', { consId: 'QC1000456' }],
    [
      'unlinking',
      'DeleteAccount',
      { accountNumber: OWNER_LINKED, consumerNumber: OWNER.accountNo },
    ],
    [
      'the password change',
      'ChangePassword',
      { accno: OWNER.accountNo, oldPwd: OWNER.password, newPwd: 'Taken#2027' },
    ],
    [
      'the mobile change',
      'UpdateMobile',
      {
        accno: OWNER.accountNo,
        userId: OWNER.userId,
        oldMobile: '9876543210',
        newMobile: '9000000001',
        otp: '',
        type: 'UPDATEMOBILE',
      },
    ],
    [
      'linking',
      'WssAddAccount',
      { existAcct: OWNER.accountNo, newAcct: UNREGISTERED, type: 'SMS' },
    ],
    ['the logout', 'logout', { accountno: OWNER.accountNo }],
  ];
  // Reads that the gateway takes as a path in the action field, with GET inside the posted body.
  // The last one asks for the linked account, so reach through a link is covered as well.
  const billPaths = [
    `billing/rest/getBillDataService/${OWNER.accountNo}`,
    `collections/rest/PaymentDetailsTService/getPaymentDetails/${OWNER.accountNo}`,
    `billing/rest/getconsumption/${OWNER_LINKED}`,
  ];

  // Sends one request after another and returns the statuses in table order, actions first and
  // bill paths after. Callers compare by position, so running these in parallel or reordering the
  // loops would break the expected arrays.
  async function attempts(headers: Record<string, string>) {
    const replies = [];
    for (const [, action, req] of actions) {
      replies.push(await t.post('qeldor', envelope(action, req), headers));
    }
    for (const action of billPaths) {
      replies.push(
        await t.post('qeldor', JSON.stringify({ action, method: 'GET', auth: 'NO' }), headers),
      );
    }
    return replies.map((reply) => reply.status);
  }
  // One 401 per request: seven actions and three bill paths make ten entries. It is computed from
  // both tables, so a new entry is expected to be refused without further change.
  const refusedAll = Array(actions.length + billPaths.length).fill(401);
  // A 401 alone would not show that a handler had stopped in time. This checks the effects the
  // table could have had: a lost or added link, a changed mobile, or a code sent by the mobile
  // change or the linking.
  const untouched = () => {
    const owner = qeldor().account(OWNER.accountNo)!;
    assert.deepEqual(owner.linkedAccounts, [OWNER_LINKED]);
    assert.equal(owner.mobile, '9876543210');
    assert.equal(qeldor().otp.outbox.length, 0, 'no OTP was sent');
  };

  it('refuses every one without a session', async () => {
    assert.deepEqual(await attempts({}), refusedAll);
    untouched();
  });

  it("refuses every one with another login's session", async () => {
    const stranger = await logIn(OTHER);
    // The stranger's own login has already put a code in the outbox, so the count is compared with
    // this value and not with zero.
    const sentBefore = qeldor().otp.outbox.length;
    assert.deepEqual(await attempts(bearer(stranger)), refusedAll);
    assert.equal(qeldor().otp.outbox.length, sentBefore);
    assert.equal(qeldor().hasSession(OWNER.accountNo), false);
  });

  it('refuses every one with a forged, a flow-only or an expired session', async () => {
    assert.deepEqual(await attempts(bearer('A'.repeat(43))), refusedAll);
    const flow = await passwordLogin(OWNER.accountNo, OWNER.password);
    const flowToken = flow.headers.get(GRANT_HEADER)!;
    // A checked password may end the account's other session (the logout), and nothing else.
    const logoutAt = actions.findIndex(([, action]) => action === 'logout');
    // With the logout at index 6, the expected array is 401 everywhere except a 200 at that
    // position. A flow token that opened anything more would show up as a second difference.
    assert.deepEqual(
      await attempts(bearer(flowToken)),
      refusedAll.map((status, i) => (i === logoutAt ? 200 : status)),
    );

    const token = await logIn(OWNER);
    // No request used this session after it opened, so one millisecond past the idle limit is
    // enough to end it.
    t.clock.now += SESSION_IDLE_MS + 1;
    assert.deepEqual(await attempts(bearer(token)), refusedAll);
  });

  it("serves the owner's session for its own and its linked account", async () => {
    const token = await logIn(OWNER);
    const list = await t.named(
      'qeldor',
      'getAddedAccountList',
      { accountNumber: OWNER.accountNo },
      bearer(token),
    );
    assert.equal(read(list.body, '0.status'), 200);
    const linked = await t.post(
      'qeldor',
      JSON.stringify({
        action: `billing/rest/getconsumption/${OWNER_LINKED}`,
        method: 'GET',
        auth: 'NO',
      }),
      bearer(token),
    );
    assert.equal(read(linked.body, '0.responseCode'), 200);
  });

  it("a session's use keeps it alive past the idle limit", async () => {
    const token = await logIn(OWNER);
    // Each use comes one second before the idle limit would end the session. The three steps add
    // up to nearly three idle limits, so the last reply is 200 only if every earlier use restarted
    // the idle time.
    for (let i = 0; i < 3; i += 1) {
      t.clock.now += SESSION_IDLE_MS - 1000;
      const reply = await t.named(
        'qeldor',
        'getAddedAccountList',
        { accountNumber: OWNER.accountNo },
        bearer(token),
      );
      assert.equal(reply.status, 200);
    }
  });
});

describe('contact changes', () => {
  it('give a wrong user id the same refusal as any other fault, and new ids are not sequential', async () => {
    const token = await logIn(OWNER);
    const change = (fields: Record<string, unknown>) =>
      t.named(
        'qeldor',
        'UpdateMobile',
        {
          accno: OWNER.accountNo,
          userId: OWNER.userId,
          oldMobile: '9876543210',
          newMobile: '9000000001',
          otp: '',
          type: 'UPDATEMOBILE',
          ...fields,
        },
        bearer(token),
      );
    // The first change has a wrong user id, the second a right one but a new mobile equal to the
    // old. Both must get the same code, or the reply would tell a caller whether a guessed user id
    // was right.
    assert.equal(
      code(await change({ userId: '50212' })),
      code(await change({ newMobile: '9876543210' })),
    );

    const registered = [];
    for (const accno of [UNREGISTERED, '410056789042']) {
      // Without this the second registration would run with the token left over from the first.
      t.signOut('qeldor');
      const sent = await t.named('qeldor', 'registerUser', {
        accno,
        password: 'Irfan@2026',
        otp: '',
        txid: '',
        type: 'REGISTRATION',
      });
      const { id, otp } = t.sentOtp('qeldor', sent);
      await t.named('qeldor', 'registerUser', {
        accno,
        password: 'Irfan@2026',
        otp,
        txid: id,
        type: 'REGISTRATION',
      });
      registered.push(Number(qeldor().account(accno)?.login?.userId));
    }
    // Two accounts registered back to back must not get neighbouring ids such as 50678 and 50679,
    // from which other users' ids could be counted out. Math.abs covers a counter running in
    // either direction.
    assert.notEqual(Math.abs(registered[1] - registered[0]), 1);
  });
});

describe('password guessing', () => {
  it(`locks the account's logins after ${LOGIN_MAX_FAILURES} wrong passwords, the right one too, for a while`, async () => {
    const tryPassword = async (pwd: string) => code(await passwordLogin(OWNER.accountNo, pwd));
    for (let i = 0; i < LOGIN_MAX_FAILURES; i += 1) {
      // The code for a wrong password. It must stay the same up to and including the last allowed
      // failure; the lock shows from the next try on, with a code of its own.
      assert.equal(await tryPassword(`Guess#${1000 + i}`), 'msg29');
    }
    // The right password gets the same answer as a wrong one during the lock. If it differed,
    // guessing could go on through the lock and simply watch for the other reply.
    assert.equal(await tryPassword(OWNER.password), 'msg50');
    assert.equal(await tryPassword('Guess#2000'), 'msg50');
    assert.equal(
      read((await passwordLogin(OTHER.accountNo, OTHER.password)).body, '0.status'),
      200,
      'other accounts log in',
    );
    t.clock.now += LOGIN_LOCK_MS + 1;
    assert.equal(await tryPassword(OWNER.password), undefined, 'the right password logs in again');
  });

  it('counts guesses sent all at once before their checks end', async () => {
    // Checking a password takes time, so a failure counted only after its check would let all 40
    // requests pass the limit together. Exactly LOGIN_MAX_FAILURES of them may be told that the
    // password is wrong; the others must already meet the lock.
    const guesses = await Promise.all(
      Array.from({ length: 40 }, (_, i) => passwordLogin(OWNER.accountNo, `Guess#${1000 + i}`)),
    );
    const checked = guesses.filter((reply) => code(reply) === 'msg29');
    assert.equal(checked.length, LOGIN_MAX_FAILURES);
    assert.ok(guesses.every((reply) => ['msg29', 'msg50'].includes(String(code(reply)))));
  });

  it('checks the OTP of a password recovery before it tells anything about the password', async () => {
    const { id, otp } = t.sentOtp('qeldor', await sendRecoveryOtp());
    // Picks a code that is surely wrong: 0000, unless that happens to be the one sent, in which
    // case 1111.
    const wrong = otp === '0000' ? '1111' : '0000';
    const guess = (newPassword: string) =>
      t.named('qeldor', 'forgotPassword', {
        accno: OWNER.accountNo,
        otp: wrong,
        transid: id,
        newPassword,
        type: 'SMS',
      });
    // The first guess offers the current password as the new one, the second a different one. If
    // the password were compared before the OTP, the two replies would differ and a caller without
    // the code could test passwords here, outside the login's lock.
    assert.equal(code(await guess(OWNER.password)), 'msg7');
    assert.equal(code(await guess('Other#2027')), 'msg7');
  });

  const registrationStep = (fields: Record<string, unknown>) =>
    t.named('qeldor', 'registerUser', {
      accno: UNREGISTERED,
      password: 'Irfan@2026',
      txid: '',
      type: 'REGISTRATION',
      otp: '',
      ...fields,
    });
  // Each row holds how a flow sends its code, how it confirms it, and how to see whether it took
  // effect. For the recovery, that is a login with the new password getting anything but the
  // wrong-password code; for the registration, a login appearing on the account.
  for (const [flow, send, verify, done] of [
    [
      'recovery',
      sendRecoveryOtp,
      (otp: string, transid: string) =>
        t.named('qeldor', 'forgotPassword', {
          accno: OWNER.accountNo,
          otp,
          transid,
          newPassword: 'Taken#2027',
          type: 'SMS',
        }),
      async () => code(await passwordLogin(OWNER.accountNo, 'Taken#2027')) !== 'msg29',
    ],
    [
      'registration',
      () => registrationStep({}),
      (otp: string, txid: string) => registrationStep({ otp, txid }),
      async () => qeldor().account(UNREGISTERED)?.login !== undefined,
    ],
  ] as const) {
    it(`lets no ${flow} OTP step run without the flow token its send handed out`, async () => {
      const { id, otp } = t.sentOtp('qeldor', await send());
      // Drops the flow token but keeps the right code and its id, so the 401 can only come from
      // the missing token. Knowing the code is not enough to finish a flow that another client
      // began.
      t.signOut('qeldor');
      const without = await verify(otp, id);
      assert.equal(without.status, 401);
      assert.equal(await done(), false, 'nothing changed');
    });
  }
});

describe('OTP limits a stranger meets', () => {
  // Differs from the address that t.named and fetch send from, so the limits count this caller
  // apart from the owner.
  const STRANGER = '127.0.0.2';
  const send = () =>
    postFrom(STRANGER, envelope('LoginWithOTP', { accno: OWNER.accountNo, otp: '' }));

  it("cannot block the owner's code with wrong codes, nor send more than a few SMS", async () => {
    // The owner's code is sent first and confirmed last, with all of the stranger's traffic in
    // between. A new send that replaced the earlier code, or failures counted per account, would
    // make the final login fail.
    const owner = t.sentOtp('qeldor', await sendLoginOtp(OWNER.accountNo));

    const strangerSent = [];
    for (let i = 0; i < OTP_MAX_SENDS + 3; i += 1) strangerSent.push(await send());
    const accepted = strangerSent.filter((reply) => read(reply.body, '0.status') === 200);
    assert.equal(accepted.length, OTP_MAX_SENDS);
    assert.equal(code(strangerSent.at(-1)!), 'msg51');
    // Spends wrong codes on every send the stranger got, each under its own transid. The owner's
    // code has another id, so none of these failures may count against it.
    for (const reply of accepted) {
      const transid = String(read(reply.body, '0.data.0.data.id'));
      for (const guess of ['0000', '1111', '2222', '3333']) {
        await postFrom(
          STRANGER,
          envelope('LoginWithOTP', { accno: OWNER.accountNo, otp: guess, transid }),
        );
      }
    }

    const verified = await verifyLoginOtp(OWNER.accountNo, owner.otp, owner.id);
    assert.equal(read(verified.body, '0.status'), 200, "the owner's code still logs in");
  });

  it(`sends at most ${OTP_MAX_ACCOUNT_SENDS} unconfirmed SMS a month to one phone for strangers, however many`, async () => {
    const addresses = ['127.0.0.2', '127.0.0.3', '127.0.0.4', '127.0.0.5'];
    const refusals = [];
    for (const address of addresses) {
      // Each address stays within its own hourly limit, so the refusals must come from the
      // account's budget. Using the recovery here and the OTP login further down shows that both
      // actions draw on the same budget.
      for (let i = 0; i < OTP_MAX_SENDS; i += 1) {
        const recovery = envelope('forgotPassword', {
          accno: OWNER.accountNo,
          otp: '',
          type: 'SMS',
        });
        refusals.push(code(await postFrom(address, recovery)));
      }
    }
    assert.equal(qeldor().otp.outbox.length, OTP_MAX_ACCOUNT_SENDS);
    // msg51 is the refusal of the requester's hourly limit and msg52 that of the account's longer
    // window. The last send has met the second one.
    assert.equal(refusals.at(-1), 'msg52', 'the refusal says the account waits, not the hour');
    // Stops one minute before the window ends and expects a refusal, then adds 60,001 ms to land
    // one millisecond past the end. The sender is an address not used before, so its own limit
    // plays no part. The refused try must not lengthen the window, or the second send would fail
    // too.
    t.clock.now += OTP_ACCOUNT_WINDOW_MS - 60_000;
    assert.equal(
      code(
        await postFrom('127.0.0.9', envelope('LoginWithOTP', { accno: OWNER.accountNo, otp: '' })),
      ),
      'msg52',
    );
    t.clock.now += 60_001;
    const later = await postFrom(
      '127.0.0.9',
      envelope('LoginWithOTP', { accno: OWNER.accountNo, otp: '' }),
    );
    assert.equal(read(later.body, '0.status'), 200, 'a send leaves the window after a month');
  });

  it("cannot lock the owner out: the password login and the owner's own address still get codes", async () => {
    // This login from the owner's usual address is what later sets that address apart from the
    // strangers'. The logout and signOut then remove the session and token, so that only the
    // address is left to recognise.
    const token = await logIn(OWNER);
    await t.named('qeldor', 'logout', { accountno: OWNER.accountNo }, bearer(token));
    t.signOut('qeldor');
    for (const address of ['127.0.0.2', '127.0.0.3']) {
      for (let i = 0; i < OTP_MAX_SENDS; i += 1)
        await postFrom(address, envelope('LoginWithOTP', { accno: OWNER.accountNo, otp: '' }));
    }
    // Confirms that the strangers' budget for the account really is used up. Without this, the
    // owner's successful sends below would prove nothing.
    assert.equal(
      code(
        await postFrom('127.0.0.4', envelope('LoginWithOTP', { accno: OWNER.accountNo, otp: '' })),
      ),
      'msg52',
    );

    // The owner, at the address of the earlier login: the password login, the OTP login and
    // the recovery each still send a code.
    assert.equal(
      read((await passwordLogin(OWNER.accountNo, OWNER.password)).body, '0.status'),
      200,
    );
    // This send runs with the flow token of the password login. The signOut after it drops that
    // token, so the OTP login and the recovery that follow depend on the known address alone.
    const afterPassword = t.sentOtp('qeldor', await sendLoginOtp(OWNER.accountNo));
    assert.equal(afterPassword.to, qeldor().account(OWNER.accountNo)!.mobile);
    t.signOut('qeldor');
    assert.equal(read((await sendLoginOtp(OWNER.accountNo)).body, '0.status'), 200);
    assert.equal(read((await sendRecoveryOtp()).body, '0.status'), 200);
  });

  it('lets one requester send at most a few SMS an hour over all accounts', async () => {
    const accounts = [...qeldor().accounts.values()].filter((a) => a.login && a.mobile);
    // A precondition on the seed data: with too few accounts, the per-account sends would run out
    // before the requester's limit is reached and the test would not exercise it.
    assert.ok(accounts.length * OTP_MAX_SENDS > OTP_MAX_REQUESTER_SENDS, 'enough accounts to try');
    const replies = [];
    for (const account of accounts) {
      for (let i = 0; i < OTP_MAX_SENDS; i += 1) {
        replies.push(
          await postFrom(
            '127.0.0.2',
            envelope('LoginWithOTP', { accno: account.accountNo, otp: '' }),
          ),
        );
      }
    }
    // Counts the messages really sent and not the replies, summed over all accounts tried.
    assert.equal(qeldor().otp.outbox.length, OTP_MAX_REQUESTER_SENDS);
    assert.equal(code(replies.at(-1)!), 'msg51');
    t.clock.now += OTP_LIMIT_WINDOW_MS + 1;
    const later = await postFrom(
      '127.0.0.2',
      envelope('LoginWithOTP', { accno: OTHER.accountNo, otp: '' }),
    );
    assert.equal(read(later.body, '0.status'), 200);
  });

  it(`bounds a year of guessing on one account to a small chance`, () => {
    // Codes have four digits, so one try hits with a chance of 1 in 10,000. Tries per code, times
    // codes per window, times windows per year gives an upper bound. For example, 3 tries on 5
    // codes in 30-day windows is 3 × 5 × 12.17 = 182.5 tries, a chance of about 0.018. Loosening
    // any of the three constants can push it over the bound.
    const windowsPerYear = (365 * 24 * 60 * 60 * 1000) / OTP_ACCOUNT_WINDOW_MS;
    const chance = (OTP_MAX_FAILURES * OTP_MAX_ACCOUNT_SENDS * windowsPerYear) / 10_000;
    assert.ok(chance < 0.02, `a year of guessing succeeds with a chance of ${chance}`);
  });
});

describe('the demo journeys meet no OTP limit', () => {
  /** Sends a step, then confirms it with the code the outbox holds. */
  async function confirmed(action: string, req: Record<string, unknown>, idKey = 'txid') {
    // Both steps send the same fields and differ only in the code and its id. The id's field name
    // varies by action, hence idKey. A failed step puts the whole reply in its message, so a limit
    // met on the way shows its code.
    const sent = await t.named('qeldor', action, { ...req, otp: '' });
    assert.equal(read(sent.body, '0.status'), 200, `${action}: ${JSON.stringify(sent.body)}`);
    const { id, otp } = t.sentOtp('qeldor', sent);
    const done = await t.named('qeldor', action, { ...req, otp, [idKey]: id });
    assert.equal(read(done.body, '0.status'), 200, `${action}: ${JSON.stringify(done.body)}`);
    return done;
  }

  // Unlike logIn, this requires the password step itself to answer 200 and sends no logout before
  // the code is confirmed.
  async function otpLogin(accountNo: string, password: string) {
    assert.equal(read((await passwordLogin(accountNo, password)).body, '0.status'), 200);
    const { id, otp } = t.sentOtp('qeldor', await sendLoginOtp(accountNo));
    assert.equal(read((await verifyLoginOtp(accountNo, otp, id)).body, '0.status'), 200);
  }

  it('registration, then recovery, then a login', async () => {
    await confirmed('registerUser', {
      accno: UNREGISTERED,
      mobileNo: '',
      password: 'Fresh#2026',
      role: 'consumer',
      caNumber: 'MOBILE',
      type: 'REGISTRATION',
    });
    t.signOut('qeldor');
    const recovery = { accno: UNREGISTERED, type: 'SMS' };
    const sent = await t.named('qeldor', 'forgotPassword', { ...recovery, otp: '' });
    const { id, otp } = t.sentOtp('qeldor', sent);
    // The new password belongs to the second step alone, so this flow is written out instead of
    // going through confirmed, which repeats the same fields in both steps.
    const set = await t.named('qeldor', 'forgotPassword', {
      ...recovery,
      otp,
      transid: id,
      newPassword: 'Again#2027',
    });
    assert.equal(read(set.body, '0.data.0.message'), 'msg1');
    t.signOut('qeldor');
    await otpLogin(UNREGISTERED, 'Again#2027');
  });

  it('the profile changes and the link of 410056789035', async () => {
    const user = { accno: '410056789035', userId: '50677' };
    // The login, the e-mail change, the mobile change and the link each send a code with no time
    // passing between them. Lowering a send limit too far breaks this ordinary run first.
    await otpLogin(user.accno, 'Harish@2026');
    await confirmed('UpdateEmail', {
      ...user,
      type: 'UPDATEEMAIL',
      oldEmail: 'harish.pant@example.in',
      newEmail: 'harish@example.in',
    });
    await confirmed('UpdateMobile', {
      ...user,
      type: 'UPDATEMOBILE',
      oldMobile: '9811055577',
      newMobile: '9811055599',
    });
    const linked = await confirmed('WssAddAccount', {
      existAcct: user.accno,
      newAcct: '410056789042',
      type: 'SMS',
    });
    assert.equal(read(linked.body, '0.data.0.message'), 'msg36');
  });
});

describe('linking proves the other account', () => {
  const link = (req: Record<string, unknown>) =>
    t.named('qeldor', 'WssAddAccount', {
      existAcct: OTHER.accountNo,
      newAcct: OWNER.accountNo,
      type: 'SMS',
      ...req,
    });

  it("sends the code to the linked account's phone, so another login cannot take the account", async () => {
    await logIn(OTHER);
    // No token is passed explicitly: the helper carries the asking login's session from logIn into
    // this and the later requests.
    const sent = await link({});
    const owner = qeldor().account(OWNER.accountNo)!;
    // The reply shows just the end of the number the code went to: 9876543210 becomes XXXXXX3210.
    // The asking login learns which phone to look at but not the number.
    assert.equal(read(sent.body, '0.data.0.maskMobile'), `XXXXXX${owner.mobile.slice(-4)}`);
    const outbox = qeldor().otp.outbox;
    assert.deepEqual(
      outbox.filter((entry) => entry.purpose === 'addAccount').map((entry) => entry.mobile),
      [owner.mobile],
      "no link code went to the asking login's phone",
    );
    // What the asking login holds (its own phone's codes) links nothing.
    for (const entry of outbox.filter((e) => e.mobile !== owner.mobile)) {
      // Tries each code that went to any other phone under the id of the link request. The link
      // must stay open after these failures, since the owner's code is confirmed under the same id
      // further down.
      await link({ otp: entry.otp, txid: String(read(sent.body, '0.data.0.data.id')) });
    }
    assert.ok(!qeldor().account(OTHER.accountNo)!.linkedAccounts.includes(OWNER.accountNo));

    // Until a link is confirmed, the asking login reads nothing of the account.
    const bills = await t.post(
      'qeldor',
      JSON.stringify({
        action: `billing/rest/getBillDataService/${OWNER.accountNo}`,
        method: 'GET',
        auth: 'NO',
      }),
    );
    // Asking for a link gives no access by itself. The same request is repeated after the
    // confirmation and must then answer 200, so the link is the one thing that changed.
    assert.equal(bills.status, 401);
    const details = await t.named('qeldor', 'getConsumerDetails', { accno: OWNER.accountNo });
    assert.equal(read(details.body, '0.data.mobile'), `XXXXXX${owner.mobile.slice(-4)}`);

    // The owner's phone's code does link it, and then the reach is as it was.
    const { id, otp } = t.sentOtp('qeldor', sent);
    assert.equal(read((await link({ otp, txid: id })).body, '0.data.0.message'), 'msg36');
    const linkedBills = await t.post(
      'qeldor',
      JSON.stringify({
        action: `billing/rest/getBillDataService/${OWNER.accountNo}`,
        method: 'GET',
        auth: 'NO',
      }),
    );
    assert.equal(linkedBills.status, 200);
  });
});

describe('sessions end when they should', () => {
  // Used as a probe of whether a token still works: it asks for the linked accounts with the given
  // token and callers look at the status.
  const details = (token: string) =>
    t.named('qeldor', 'getAddedAccountList', { accountNumber: OWNER.accountNo }, bearer(token));

  it('a password reset ends the session someone else holds', async () => {
    const stolen = await logIn(OWNER);
    // The helper forgets the session while the test keeps the token in a variable. The recovery
    // then runs as a client that holds no session, as an owner on another device would.
    t.signOut('qeldor');
    const sent = await sendRecoveryOtp();
    const { id, otp } = t.sentOtp('qeldor', sent);
    const recovery = { accno: OWNER.accountNo, type: 'SMS', otp, transid: id };
    const set = await t.named('qeldor', 'forgotPassword', {
      ...recovery,
      newPassword: 'Fresh#2027',
    });
    assert.equal(read(set.body, '0.data.0.message'), 'msg1');
    assert.equal((await details(stolen)).status, 401);
    // The request carries the right new password, so the 401 shows that the old session is refused
    // before the password matters.
    const change = await t.named(
      'qeldor',
      'ChangePassword',
      { accno: OWNER.accountNo, oldPwd: 'Fresh#2027', newPwd: 'Thief#2027' },
      bearer(stolen),
    );
    assert.equal(change.status, 401);
  });

  it('a password change keeps the session that made it and ends every other credential', async () => {
    const session = await logIn(OWNER);
    // Someone else's checked password holds a flow token that could end the session.
    t.signOut('qeldor');
    // A correct password yields a flow token even while the session is open. That token may end
    // the account's session, so it has to exist before the password change for the test to show
    // that the change ends it.
    const conflict = await passwordLogin(OWNER.accountNo, OWNER.password);
    const flow = conflict.headers.get(GRANT_HEADER);
    assert.ok(flow);
    const change = await t.named(
      'qeldor',
      'ChangePassword',
      { accno: OWNER.accountNo, oldPwd: OWNER.password, newPwd: 'Better#2027' },
      bearer(session),
    );
    assert.equal(read(change.body, '0.data.0.message'), 'msg1');
    // Were the old flow token still valid, this logout would succeed and end the session that made
    // the change, so it is tried before that session is checked.
    const ended = await t.named('qeldor', 'logout', { accountno: OWNER.accountNo }, bearer(flow));
    assert.equal(ended.status, 401, 'the flow of the old password ends');
    assert.equal(
      read((await details(session)).body, '0.status'),
      200,
      'the changing session stays',
    );
  });

  it(`a session in use ends ${SESSION_LIFETIME_MS / 3_600_000} hours after it opened`, async () => {
    const token = await logIn(OWNER);
    // The number of uses that fit within the lifetime, each a minute inside the idle limit. For
    // example, a 12-hour lifetime and a 30-minute idle limit give steps of 29 minutes: floor(720 /
    // 29) = 24 uses up to minute 696, and one more step reaches 725. That last gap is within the
    // idle limit too, so the final 401 comes from the lifetime.
    const steps = Math.floor(SESSION_LIFETIME_MS / (SESSION_IDLE_MS - 60_000));
    for (let i = 0; i < steps; i += 1) {
      t.clock.now += SESSION_IDLE_MS - 60_000;
      assert.equal((await details(token)).status, 200, `still alive after ${i + 1} uses`);
    }
    t.clock.now += SESSION_IDLE_MS - 60_000;
    assert.equal((await details(token)).status, 401);
  });
});

describe('what strangers can read', () => {
  it('the registration lookup answers only the exact number', async () => {
    const lookup = async (accno: string) =>
      (
        read((await t.named('qeldor', 'getAllConsumerDetails', { accno })).body, '0.data') as {
          accountNo: string;
        }[]
      ).map((row) => row.accountNo);
    // The first query is the start of several account numbers and the second is OWNER's number
    // without its last digit. A prefix search would return rows for both and let a caller list
    // customers piece by piece.
    assert.deepEqual(await lookup('4100'), []);
    assert.deepEqual(await lookup('41001234567'), []);
    assert.deepEqual(await lookup(UNREGISTERED), [UNREGISTERED]);
  });

  it('the consumer record comes with a masked mobile and e-mail unless the session covers it', async () => {
    const details = async (headers: Record<string, string>) =>
      read(
        (await t.named('qeldor', 'getConsumerDetails', { accno: OWNER_LINKED }, headers)).body,
        '0.data',
      ) as { mobile: string; emailId: string };
    const seeded = qeldor().account(OWNER_LINKED)!;
    // The guest asks first, while the helper holds no token. After the logins below, it would have
    // a session to send along.
    const guest = await details({});
    assert.equal(guest.mobile, `XXXXXX${seeded.mobile.slice(-4)}`);
    // The part before the @ must not appear anywhere in the masked address.
    assert.ok(!guest.emailId.includes(seeded.emailId.split('@')[0]));
    const stranger = await details(bearer(await logIn(OTHER)));
    assert.equal(stranger.mobile, guest.mobile);
    const owner = await details(bearer(await logIn(OWNER)));
    assert.deepEqual([owner.mobile, owner.emailId], [seeded.mobile, seeded.emailId]);
  });
});

describe('the credential and the web app', () => {
  it('lets the app send the session and read the one handed back, across origins', async () => {
    // The preflight a browser sends before a cross-origin JSON post with a token. If the answer
    // did not list Authorization, the browser would withhold the real request.
    const response = await fetch(`${t.standIn.origins.qeldor}${GATEWAY_PATH}`, {
      method: 'OPTIONS',
      headers: {
        Origin: APP_ORIGIN,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /Authorization/);
    const login = await passwordLogin(OWNER.accountNo, OWNER.password);
    // Scripts can read a response header from another origin only when it is exposed by name, so
    // without this the app would never see its token. The no-store check keeps the reply that
    // carries the token out of caches.
    assert.equal(login.headers.get('access-control-expose-headers'), GRANT_HEADER);
    assert.equal(login.headers.get('cache-control'), 'no-store');
  });
});

/** A request from another loopback address: a client on another machine. */
function sendFrom(
  localAddress: string,
  url: string,
  {
    method = 'GET',
    headers = {},
    body = '',
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; text: string }> {
  // The wider counterpart of postFrom: any method and headers, with the reply as plain text, since
  // the portal answers with pages and not JSON. The URL is parsed first, so dot segments are
  // already resolved in the path that is sent.
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: `${target.pathname}${target.search}`,
        method,
        localAddress,
        headers,
      },
      (res) => {
        let text = '';
        res.on('data', (part: Buffer) => (text += part.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('what strangers can store', () => {
  const feedback = (address: string, name: string) =>
    postFrom(
      address,
      envelope('saveFeedback', { name, email: 'a@b.in', suggestion: 'Bill', response: '' }),
    );
  const status = (reply: GatewayReply) => read(reply.body, '0.status');

  it('takes a few feedbacks an hour from one requester and a few a day for one CA number', async () => {
    const STRANGER = '127.0.0.2';
    const statuses = [];
    for (let i = 0; i < MAX_FILED_PER_REQUESTER + 2; i += 1) {
      // Every feedback names another twelve-digit number, for example 410000000007 for i = 7, so
      // the per-account limit stays out of the way. The two sent beyond the requester's limit must
      // be refused.
      statuses.push(status(await feedback(STRANGER, `4100000000${String(i).padStart(2, '0')}`)));
    }
    assert.deepEqual(statuses, [...Array(MAX_FILED_PER_REQUESTER).fill(200), 400, 400]);
    assert.equal(status(await feedback('127.0.0.3', OWNER.accountNo)), 200, 'a customer still can');

    // Starts at 1 because the feedback just accepted already counts for this number. Each one
    // comes from its own address so that no requester limit is met, and the account is then
    // exactly full.
    for (let i = 1; i < MAX_FILED_PER_ACCOUNT; i += 1)
      await feedback(`127.0.1.${i}`, OWNER.accountNo);
    assert.equal(
      status(await feedback('127.0.2.1', OWNER.accountNo)),
      400,
      'the CA number is full',
    );
    t.clock.now += FILED_ACCOUNT_WINDOW_MS + 1;
    assert.equal(
      status(await feedback('127.0.2.1', OWNER.accountNo)),
      200,
      'a day later it takes more',
    );
  });

  it('lets no one requester fill the store for every customer; the store stays bounded', async () => {
    // The live array and not a copy: it is filled directly, past the filing limits, and the
    // feedback filed over HTTP later shows up in the same array.
    const entries = qeldor().feedback.entries;
    while (entries.length < MAX_STORED_TOTAL)
      entries.push({
        name: `${entries.length}`,
        email: 'a@b.in',
        suggestion: 'Bill',
        response: '',
        at: '',
      });
    assert.equal(status(await feedback('127.0.0.3', OWNER.accountNo)), 200);
    // The new feedback was accepted and stands last while the length stays at the cap, so another
    // entry had to make room. Refusing it instead would let a full store shut out every customer.
    assert.equal(entries.length, MAX_STORED_TOTAL);
    assert.equal(entries.at(-1)?.name, OWNER.accountNo);
  });

  it('takes complaints on an account from a stranger only a few times, and not for ever', async () => {
    const file = (address: string) =>
      sendFrom(address, `${t.standIn.origins.qeldor}/cportal/complaint`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Origin: t.standIn.origins.qeldor,
        },
        body: new URLSearchParams({
          accountNo: UNREGISTERED,
          nature: 'Bill Related',
          description: 'Call 1800-FAKE-HELP now',
        }).toString(),
      });
    const stranger = [];
    for (let i = 0; i < MAX_FILED_PER_REQUESTER + 2; i += 1)
      stranger.push((await file('127.0.0.2')).status);
    assert.deepEqual(stranger, [...Array(MAX_FILED_PER_REQUESTER).fill(200), 429, 429]);
    assert.match((await file('127.0.0.2')).text, /try again in an hour/);
    assert.equal((await file('127.0.0.3')).status, 200, 'the owner still files hers');

    // Files from a new address each time until the account itself refuses. The assertion in the
    // body also ends the loop if the account limit should stop working, since the loop has no
    // other bound.
    for (let i = 1; (await file(`127.0.1.${i}`)).status === 200; i += 1)
      assert.ok(i <= MAX_FILED_PER_ACCOUNT);
    assert.match((await file('127.0.2.1')).text, /this account. Please try again tomorrow/);
    const consumerId = qeldor().account(UNREGISTERED)!.consumerId;
    // The stored tickets match the cap exactly, so refused complaints left nothing behind and both
    // requesters' earlier ones were counted.
    assert.equal(qeldor().tickets.listFor(consumerId).length, MAX_FILED_PER_ACCOUNT);
    t.clock.now += FILED_ACCOUNT_WINDOW_MS + 1;
    assert.equal(
      (await file('127.0.0.3')).status,
      200,
      'a day later the account takes complaints again',
    );
  });

  it('takes a bounded number of help-desk tickets per account a day', async () => {
    const token = await logIn(OWNER);
    const post = () =>
      t.post(
        'qeldor',
        JSON.stringify(
          helpdeskPost({
            ticketCategoryId: 101,
            account_no: OWNER_LINKED,
            description: 'Recharge not credited',
            attachment: '',
            sourcename: 'CP-Web',
            userName: config.helpdeskUserName,
          }),
        ),
        bearer(token),
      );
    const messages = [];
    // Here the requester is a logged-in customer filing for the linked account, so having a
    // session does not lift the limit. The outcome is read from the message text, and exactly one
    // post beyond the limit is made.
    for (let i = 0; i < MAX_FILED_PER_REQUESTER + 1; i += 1) {
      messages.push(String(read((await post()).body, '0.data.message')));
    }
    assert.equal(
      messages.filter((m) => m.includes('raised successfully')).length,
      MAX_FILED_PER_REQUESTER,
    );
    assert.match(messages.at(-1)!, /Too many tickets/);
  });
});

describe('documents of the logged-in app', () => {
  const bill = (account: string) =>
    `${t.standIn.origins.billing}/qlmobbilling/getviewbill/11,2026,${account},E,PDF,WSS`;
  const prepaidBill = (account: string) =>
    `${t.standIn.origins.prepaidReport}${PREPAID_REPORT_PATH}?name='ZORMI_PREPAID_BILL'&month=11&year=2026&accountno=${account}`;
  const statusOf = async (url: string, headers: Record<string, string> = {}) =>
    (await fetch(url, { headers })).status;

  // Two logins and a second company are checked against the same documents. Each session must open
  // its own and its linked account's documents and get 401 for the rest, so both the bill and the
  // report servers have to consult the session.
  it('serves a bill and a prepaid report only to the session of the account or of its login', async () => {
    const postpaid = '410023456782';
    assert.equal(await statusOf(bill(postpaid)), 401, 'no session');
    assert.equal(await statusOf(prepaidBill(OWNER.accountNo)), 401, 'no session');
    const owner = bearer(await logIn(OWNER));
    assert.equal(await statusOf(bill(postpaid), owner), 401, "another login's session");
    assert.equal(await statusOf(prepaidBill(OWNER.accountNo), owner), 200);
    assert.equal(await statusOf(bill(OWNER_LINKED), owner), 200, 'the linked account');
    const other = bearer(await logIn(OTHER));
    assert.equal(await statusOf(bill(postpaid), other), 200);
    assert.equal(await statusOf(prepaidBill('410023456799'), other), 200, 'the linked account');
    assert.equal(await statusOf(prepaidBill(OWNER.accountNo), other), 401);
    // Opened directly in the other company's state, with no login over HTTP. The token is real
    // there, so the 401 shows that sessions are kept apart by company.
    const vantir = bearer(t.standIn.state.company('vantir').openSession('720056789015'));
    assert.equal(await statusOf(bill(postpaid), vantir), 401, "the other company's session");
  });

  it('keeps the receipt of the last payment open to a guest with the CA number', async () => {
    const account = qeldor().account('410023456782')!;
    const { prno } = account.payments[0];
    const url = `${t.standIn.origins.qeldor}/cvweb/receipts/${account.accountNo}/${prno}.pdf`;
    assert.equal(await statusOf(url), 200);
  });
});

describe("the Pay form's one-time tokens", () => {
  // Loads the portal page as a given requester and takes the one-time token out of its form. It
  // returns an empty string if the page has none.
  const portal = async (address: string) => {
    const page = await sendFrom(address, `${t.standIn.origins.qeldor}/cportal/`);
    return /name="formToken" value="([^"]+)"/.exec(page.text)?.[1] ?? '';
  };
  const pay = (formToken: string) =>
    fetch(`${t.standIn.origins.qeldor}/cportal/pay`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Origin: t.standIn.origins.qeldor,
      },
      body: new URLSearchParams({
        kind: 'recharge',
        accountNo: OWNER.accountNo,
        amount: '100',
        paymentMode: 'UPI',
        formToken,
      }).toString(),
    });

  it("keeps a customer's form however many pages others load, for a time", async () => {
    const customer = await portal('127.0.0.3');
    // Loads far more pages from one other address than a customer would. If all forms shared one
    // store that dropped the earliest at 1,000, the customer's token would be gone by now.
    for (let i = 0; i < 1001; i += 1) await portal('127.0.0.2');
    assert.equal((await pay(customer)).status, 200);

    // A new page is needed because the payment has used up the first token. One millisecond past
    // its time, the token gets 409 and the payment is not taken.
    const later = await portal('127.0.0.3');
    t.clock.now += FORM_TOKEN_TTL_MS + 1;
    assert.equal((await pay(later)).status, 409, 'a form left open past its time');
  });
});

/** One raw GET, for request targets fetch would normalise away. */
function rawGet(origin: string, target: string): Promise<{ status: number; body: string }> {
  // Only the host and port are taken from a parsed URL; the target goes out exactly as written.
  // Parsing it would resolve /%2E%2E/ as a dot segment, and the server would not see the path
  // under test.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: hostname, port, path: target }, (res) => {
      let body = '';
      res.on('data', (part: Buffer) => (body += part.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('bad input', () => {
  it("answers 400 to a CR or LF in the prepaid report's account number", async () => {
    // The escapes decode to line breaks after a valid account number. Copied into a response
    // header, such a value would begin a new header line, so the request is refused for a full CR
    // LF and for a single LF alike.
    for (const account of ['410012345671%0D%0ASet-Cookie:%20x=1', '410012345671%0A']) {
      const target = `${PREPAID_REPORT_PATH}?name='ZORMI_PREPAID_BILL'&month=3&year=2026&accountno=${account}`;
      assert.equal((await rawGet(t.standIn.origins.prepaidReport, target)).status, 400, account);
    }
  });

  it('the test web server answers 400 to a malformed escape and serves only its own folder', async () => {
    const base = mkdtempSync(join(tmpdir(), 'serve-web-'));
    mkdirSync(join(base, 'dist'));
    // The name begins with that of the served folder on purpose: a check that only compares the
    // start of the path would take dist-private for a part of dist.
    mkdirSync(join(base, 'dist-private'));
    writeFileSync(join(base, 'dist', 'index.html'), 'the app');
    writeFileSync(join(base, 'dist', 'app.js'), 'code');
    writeFileSync(join(base, 'dist-private', 'secret.txt'), 'secret');
    // Port 0 lets the system choose a free port, which is read back from the server's address
    // below.
    const server = await serveWeb(join(base, 'dist'), 0);
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      // The last escape is cut short, so decodeURIComponent would throw on it. The server has to
      // turn that into a 400 and keep running, which the final request checks.
      assert.equal((await rawGet(origin, '/%E0%A4%A')).status, 400);
      assert.equal((await rawGet(origin, '/app.js')).body, 'code');
      // One target hides the slashes, the other the dots, so the step out of the folder appears
      // only after decoding. Both must get the index page, the answer this server gives for a path
      // it does not find, and not the file outside.
      for (const target of ['/..%2Fdist-private%2Fsecret.txt', '/%2E%2E/dist-private/secret.txt']) {
        const answer = await rawGet(origin, target);
        assert.equal(answer.body, 'the app', target);
      }
      assert.equal((await rawGet(origin, '/still-up')).status, 200, 'it did not crash');
    } finally {
      // Runs when an assertion fails too. A server left listening could keep the test process from
      // ending, and the temporary folder would stay on disk.
      server.close();
      rmSync(base, { recursive: true, force: true });
    }
  });
});
