import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { config } from '../config/settings';
import { OTP_TTL_MS, OUTBOX_SIZE } from './state/otp';
import { OTP_LIMIT_WINDOW_MS, OTP_MAX_SENDS } from './state/otpBudgets';
import { read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

const PREPAID = { accountNo: '410012345671', password: 'Qeldor@123' };
const withKey = { api_key: config.apiKey };

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
// Sessions, send counts and outbox entries would otherwise carry over: a login would get 409 from
// a session left open by an earlier test, and the exact outbox lengths asserted below would be
// off.
beforeEach(() => t.standIn.state.reset());

const outbox = async (company: 'qeldor' | 'vantir') => {
  const response = await fetch(`${t.standIn.origins[company]}/__outbox`);
  return (await response.json()) as { otp: string; transactionId: string; accountNo: string }[];
};

const login = (accountno: string, pwd: string) => t.named('qeldor', 'Login', { accountno, pwd });
/**
 * Sending and verifying share one action. An empty otp asks for a new code, while a filled one is
 * checked against transid.
 */
const sendOtp = (accno: string, headers?: Record<string, string>) =>
  t.named('qeldor', 'LoginWithOTP', { accno, otp: '' }, headers);
const verify = (accno: string, otp: string, transid: string) =>
  t.named('qeldor', 'LoginWithOTP', { accno, otp, transid });
const logout = (accountno: string) => t.named('qeldor', 'logout', { accountno });

/**
 * Sends with the app key and returns the pair that verify needs. The entry is looked up by
 * transaction id, not by position, because a test may send several times and the outbox then holds
 * more than one code.
 */
async function sentTransaction(accountNo = PREPAID.accountNo) {
  const sent = await sendOtp(accountNo, withKey);
  assert.equal(read(sent.body, '0.status'), 200);
  const transactionId = String(read(sent.body, '0.data.0.data.id'));
  const entry = (await outbox('qeldor')).find((e) => e.transactionId === transactionId);
  assert.ok(entry, 'the sent OTP is in the outbox');
  return { transactionId, otp: entry.otp };
}

describe('password login and OTP over HTTP', () => {
  it('logs in with password, OTP and the logout before the verify', async () => {
    const first = await login(PREPAID.accountNo, PREPAID.password);
    assert.equal(first.status, 200);
    // The body carries its own status beside the HTTP one. Business refusals keep HTTP 200 and
    // differ only here, so a test that looks at the HTTP status alone would miss them.
    assert.equal(read(first.body, '0.status'), 200);
    assert.equal(read(first.body, '0.data.0.data.ACCOUNT_ID'), PREPAID.accountNo);

    const sent = await sendOtp(PREPAID.accountNo, withKey);
    assert.deepEqual(read(sent.body, '0.data.0.message'), 'msg20');
    assert.equal(read(sent.body, '0.data.0.maskMobile'), 'XXXXXX3210');
    const transactionId = String(read(sent.body, '0.data.0.data.id'));
    const [entry] = await outbox('qeldor');
    assert.match(entry.otp, /^\d{4}$/);
    assert.equal(entry.transactionId, transactionId);

    // Logging out must leave the pending transaction usable, since the code sent before the logout
    // is verified after it.
    assert.equal(read((await logout(PREPAID.accountNo)).body, '0.status'), 200);
    const verified = await verify(PREPAID.accountNo, entry.otp, transactionId);
    assert.equal(read(verified.body, '0.status'), 200);
    assert.deepEqual(read(verified.body, '0.data.0.data'), {
      ACCOUNT_ID: '410012345671',
      CONSUMER_NUMBER: 'QC1000456',
      EMAIL: 'rajesh.sharma@example.in',
      ID: '50211',
      MOBILE_NUMBER: '9876543210',
      ROLE: 'CONSUMER',
    });
  });

  it('answers 409 to a second login while the session is open, and 200 after logout', async () => {
    const { transactionId, otp } = await sentTransaction();
    // The verify opens the session that the next login collides with. Its answer is not asserted
    // here; the 409 below shows that it worked.
    await verify(PREPAID.accountNo, otp, transactionId);

    const second = await login(PREPAID.accountNo, PREPAID.password);
    assert.equal(second.status, 200, 'a business answer, not an HTTP failure');
    assert.equal(read(second.body, '0.status'), 409);

    await logout(PREPAID.accountNo);
    assert.equal(read((await login(PREPAID.accountNo, PREPAID.password)).body, '0.status'), 200);
  });

  it('checks the password before the session', async () => {
    const { transactionId, otp } = await sentTransaction();
    await verify(PREPAID.accountNo, otp, transactionId);
    // With the correct password this login would get 409, because a session is open. Getting 400
    // with msg29 instead shows that the password is judged first.
    const wrong = await login(PREPAID.accountNo, 'Qeldor@124');
    assert.equal(read(wrong.body, '0.status'), 400);
    assert.equal(read(wrong.body, '0.data.error.message'), 'msg29');
  });

  for (const [name, accountno, pwd, code] of [
    ['wrong password', '410012345671', 'nope', 'msg29'],
    ['unknown account', '999999999999', 'Qeldor@123', 'msg28'],
    ['account without a login', '410034567893', 'Qeldor@123', 'msg38'],
    ['missing password', '410012345671', '', 'msg39'],
  ] as const) {
    it(`refuses a login with ${name} (${code})`, async () => {
      const answer = await login(accountno, pwd);
      assert.equal(read(answer.body, '0.status'), 400);
      assert.equal(read(answer.body, '0.data.error.message'), code);
    });
  }

  it('accepts an OTP send without the app key (login with OTP) but refuses a wrong key', async () => {
    assert.equal(read((await sendOtp(PREPAID.accountNo)).body, '0.status'), 200);
    const wrongKey = await sendOtp(PREPAID.accountNo, { api_key: 'x'.repeat(32) });
    assert.equal(wrongKey.status, 401);
    // The single entry belongs to the keyless send above, so the refused one added nothing.
    assert.equal((await outbox('qeldor')).length, 1, 'no OTP sent on a wrong key');
  });

  it('refuses an OTP send for an account without a login', async () => {
    const answer = await sendOtp('410034567893');
    assert.equal(read(answer.body, '0.data.error.message'), 'msg38');
  });
});

describe('OTP verification rules', () => {
  it('expires a code after five minutes', async () => {
    const { transactionId, otp } = await sentTransaction();
    // The time limit is inclusive: a code is accepted when exactly OTP_TTL_MS has passed, as the
    // next test checks, and refused one millisecond later.
    t.clock.now += OTP_TTL_MS + 1;
    const late = await verify(PREPAID.accountNo, otp, transactionId);
    assert.equal(read(late.body, '0.data.error.message'), 'msg14');
  });

  it('still accepts a code at the end of its five minutes', async () => {
    const { transactionId, otp } = await sentTransaction();
    t.clock.now += OTP_TTL_MS;
    assert.equal(read((await verify(PREPAID.accountNo, otp, transactionId)).body, '0.status'), 200);
  });

  it('locks the transaction on the third wrong code, even against the right one', async () => {
    const { transactionId, otp } = await sentTransaction();
    // Guarantees a mismatch even if the issued code happens to be 0000, in which case 1111 is
    // typed.
    const wrong = otp === '0000' ? '1111' : '0000';
    const codes = [];
    // The tries run one after another because the count decides the answer: the first two wrong
    // codes give msg7, the third gives msg48, and the right code in fourth place still gives
    // msg48.
    for (const typed of [wrong, wrong, wrong, otp]) {
      codes.push(
        read((await verify(PREPAID.accountNo, typed, transactionId)).body, '0.data.error.message'),
      );
    }
    assert.deepEqual(codes, ['msg7', 'msg7', 'msg48', 'msg48']);
  });

  it('treats an empty transaction id as an expired code and an unknown one as not found', async () => {
    const { otp } = await sentTransaction();
    // Both calls carry the genuine code, so the transaction id alone decides the answer: empty
    // gives the same msg14 as an expired code, unknown gives msg40.
    assert.equal(
      read((await verify(PREPAID.accountNo, otp, '')).body, '0.data.error.message'),
      'msg14',
    );
    assert.equal(
      read((await verify(PREPAID.accountNo, otp, 'feedc0de')).body, '0.data.error.message'),
      'msg40',
    );
  });

  it('uses a code once and lets a resend replace the earlier code', async () => {
    const first = await sentTransaction();
    const second = await sentTransaction();
    // The second send has replaced this transaction, so its own correct code no longer finds it.
    // The failed try must not use up the newer one, which is verified next.
    assert.equal(
      read(
        (await verify(PREPAID.accountNo, first.otp, first.transactionId)).body,
        '0.data.error.message',
      ),
      'msg40',
    );
    assert.equal(
      read((await verify(PREPAID.accountNo, second.otp, second.transactionId)).body, '0.status'),
      200,
    );
    // Closes the session opened by the verify, so the refusal that follows comes from the spent
    // code and not from an open session.
    await logout(PREPAID.accountNo);
    assert.equal(
      read(
        (await verify(PREPAID.accountNo, second.otp, second.transactionId)).body,
        '0.data.error.message',
      ),
      'msg40',
    );
  });

  it("does not accept one account's transaction for another account", async () => {
    const { transactionId, otp } = await sentTransaction();
    // Code and id are both genuine and only the account differs. The answer matches that for an
    // unknown id.
    const other = await verify('410023456782', otp, transactionId);
    assert.equal(read(other.body, '0.data.error.message'), 'msg40');
  });
});

describe('OTP limits per account', () => {
  const errorCode = (answer: { body: unknown }) => read(answer.body, '0.data.error.message');

  it("answers the hour's limit once one requester's sends to the account are used up", async () => {
    for (let sent = 0; sent < OTP_MAX_SENDS; sent += 1) await sentTransaction();
    // This send has no app key while the counted ones had it, so both kinds draw on the same
    // budget.
    const refused = await sendOtp(PREPAID.accountNo);
    assert.equal(read(refused.body, '0.status'), 400);
    assert.equal(errorCode(refused), 'msg51');
    assert.equal((await outbox('qeldor')).length, OTP_MAX_SENDS, 'nothing more was sent');

    assert.equal(read((await sendOtp('410023456782')).body, '0.status'), 200, 'others still get');
    t.clock.now += OTP_LIMIT_WINDOW_MS + 1;
    assert.equal(read((await sendOtp(PREPAID.accountNo)).body, '0.status'), 200);
  });

  it('keeps only the newest OTPs in the outbox', async () => {
    const book = t.standIn.state.company('qeldor').otp;
    // Codes are issued directly on the state with a fresh account and requester each time, so no
    // send limit interferes. For example, i = 205 gives account 410000000205 and requester
    // 10.0.1.5.
    for (let i = 0; i < OUTBOX_SIZE + 5; i += 1) {
      book.issue(`41${String(i).padStart(10, '0')}`, '9876543210', 'login', {
        requester: `10.0.${Math.floor(i / 200)}.${i % 200}`,
      });
    }
    const listed = await outbox('qeldor');
    assert.equal(listed.length, OUTBOX_SIZE);
    // The list runs from oldest to newest. The last index issued is OUTBOX_SIZE + 4, so the five
    // earliest entries are the ones dropped.
    assert.equal(listed.at(-1)?.accountNo, `41${String(OUTBOX_SIZE + 4).padStart(10, '0')}`);
  });

  for (const [action, name, otp] of [
    ['LoginWithOTP', 'a number', 1234],
    ['LoginWithOTP', 'null', null],
    ['LoginWithOTP', 'an object', { code: '1234' }],
    ['forgotPassword', 'a number', 1234],
  ] as const) {
    // Since an empty otp means "send", a value of the wrong type must not be treated as missing.
    // The refusal is a real HTTP 400 with a top-level message, and the empty outbox proves that no
    // code went out.
    it(`${action}: refuses an otp that is ${name} instead of sending a new one`, async () => {
      const req = { accno: PREPAID.accountNo, type: 'SMS', otp };
      const answer = await t.named('qeldor', action, req);
      assert.equal(answer.status, 400);
      assert.match(String(read(answer.body, 'message')), /otp/);
      assert.equal((await outbox('qeldor')).length, 0);
    });
  }
});
