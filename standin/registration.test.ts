/*
 * Walks the account flows of one company through the gateway: registering, resetting a forgotten
 * password, changing a known one and looking up accounts. Registering and resetting take several
 * calls to the same action, where the first sends an OTP and later ones return it with the id of
 * that send. Outcomes are told apart by message codes, read from one place for errors and another
 * for successes. The server is shared and its state is reset before each test, so a changed
 * password or new login does not carry over.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { read, startTestStandIn } from './testSupport';
import type { GatewayReply, TestStandIn } from './testSupport';

/** The QELDOR account that has no login yet, and a registered one. */
const NEW = '410034567893';
const REGISTERED = { accno: '410012345671', password: 'Qeldor@123' };
/**
 * Meets the password rule; the weak passwords further down each break it in some way.
 */
const STRONG = 'Irfan@2026';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
beforeEach(() => t.standIn.state.reset());

/**
 * Refusals and successes keep their code at different paths, so using the wrong one of these two
 * readers finds no code.
 */
const code = (reply: GatewayReply) => read(reply.body, '0.data.error.message');
const message = (reply: GatewayReply) => read(reply.body, '0.data.0.message');
const outbox = () => t.standIn.state.company('qeldor').otp.outbox;
/**
 * Always differs from the real OTP, even when that happens to be "0000".
 */
const wrong = (otp: string) => (otp === '0000' ? '1111' : '0000');

/**
 * Asserts that the send succeeded before reading its OTP, so a refused send fails here with the
 * whole reply as its message.
 */
function sentCode(reply: GatewayReply) {
  assert.equal(read(reply.body, '0.status'), 200, JSON.stringify(reply.body));
  return t.sentOtp('qeldor', reply);
}

/**
 * The defaults make a first call, with empty otp and txid, which sends an OTP. The given fields
 * are spread last so that they win; passing otp and txid turns the same call into the verify.
 */
const register = (fields: Record<string, unknown>) =>
  t.named('qeldor', 'registerUser', {
    accno: NEW,
    mobileNo: '',
    address: null,
    billgroup: null,
    firstName: null,
    lastName: null,
    password: STRONG,
    role: 'consumer',
    otp: '',
    txid: '',
    caNumber: 'MOBILE',
    type: 'REGISTRATION',
    ...fields,
  });
const login = (accountno: string, pwd: string) => t.named('qeldor', 'Login', { accountno, pwd });
/**
 * One action with three uses: an empty otp sends a code, an otp with an empty newPassword only
 * checks it, and an otp with a newPassword sets the password. The id is called transid here but
 * txid in registration.
 */
const forgot = (fields: Record<string, unknown>) =>
  t.named('qeldor', 'forgotPassword', { accno: REGISTERED.accno, otp: '', type: 'SMS', ...fields });
const change = (fields: Record<string, unknown>) =>
  t.named('qeldor', 'ChangePassword', {
    newPwd: 'Better#2027',
    accno: REGISTERED.accno,
    oldPwd: REGISTERED.password,
    ...fields,
  });

describe('registerUser', () => {
  it('sends the OTP, and the verified registration logs in with the new password', async () => {
    const sent = await register({});
    assert.equal(read(sent.body, '0.data.0.maskMobile'), 'XXXXXX2108');
    const { id, otp } = sentCode(sent);
    // The first call only sends the code. Until the verify, the account still answers as one
    // without a login.
    assert.equal(code(await login(NEW, STRONG)), 'msg38', 'not registered before the verify');

    assert.equal(message(await register({ otp, txid: id, scno: '' })), 'msg9');
    const user = read((await login(NEW, STRONG)).body, '0.data.0.data');
    assert.deepEqual(
      [read(user, 'ACCOUNT_ID'), read(user, 'CONSUMER_NUMBER'), read(user, 'ROLE')],
      [NEW, 'QC1001290', 'CONSUMER'],
      'the new login carries the consumer id of its account, not its account number',
    );
    assert.equal(code(await login(NEW, 'Irfan@2025')), 'msg29');
    const stored = t.standIn.state.company('qeldor').account(NEW)?.login?.password;
    // The stored hash bytes, read as text, must not contain the password itself.
    assert.ok(stored && !stored.hash.toString('utf8').includes(STRONG), 'kept as a digest');
    assert.equal(code(await register({})), 'msg23', 'registered once only');
  });

  // Each row changes one field of a request that would otherwise succeed, so the code can come
  // only from that field. An empty password has its own code, msg17, apart from msg30 for one that
  // breaks the rule.
  for (const [name, fields, expected] of [
    ['a password of 7 characters', { password: 'Irfan@1' }, 'msg30'],
    ['a password without a digit', { password: 'Irfan@abc' }, 'msg30'],
    ['a password with a blank', { password: 'Irfan @2026' }, 'msg30'],
    ['no password', { password: '' }, 'msg17'],
    ['an account that is registered', { accno: REGISTERED.accno }, 'msg23'],
    ['an unknown account', { accno: '999999999999' }, 'msg28'],
    ['another type', { type: 'SMS' }, 'msg39'],
  ] as const) {
    it(`refuses ${name} (${expected}) and sends nothing`, async () => {
      assert.equal(code(await register(fields)), expected);
      // The refusal has to come before the send: an outbox entry would mean a code went out for a
      // request that was turned down.
      assert.equal(outbox().length, 0);
    });
  }

  it('holds the verify to the rule too, and refuses a wrong OTP, a stale id and an empty id', async () => {
    const first = sentCode(await register({}));
    assert.equal(
      code(await register({ otp: first.otp, txid: first.id, password: 'weak' })),
      'msg30',
    );
    // Answering msg7 and not msg40 shows that the weak password just refused did not use up the
    // send.
    assert.equal(code(await register({ otp: wrong(first.otp), txid: first.id })), 'msg7');
    assert.equal(code(await register({ otp: first.otp, txid: '' })), 'msg14');
    const resent = sentCode(await register({}));
    // The second send replaced the first, so the earlier id is stale even with the OTP that
    // belonged to it.
    assert.equal(code(await register({ otp: first.otp, txid: first.id })), 'msg40');
    assert.equal(message(await register({ otp: resent.otp, txid: resent.id })), 'msg9');
  });
});

describe('forgotPassword', () => {
  it('sends, checks and sets: the new password logs in, the old one no more', async () => {
    const { id, otp } = sentCode(await forgot({}));
    // Only a check: the same OTP and id must still work for the set that follows.
    const check = await forgot({ otp, transid: id, newPassword: '' });
    assert.equal(read(check.body, '0.status'), 200);

    const set = await forgot({ otp, transid: id, newPassword: 'Fresh#2027' });
    assert.equal(message(set), 'msg1');
    assert.equal(
      code(await forgot({ otp, transid: id, newPassword: 'Again#2028' })),
      'msg40',
      'the OTP is used up by the set',
    );
    assert.equal(read((await login(REGISTERED.accno, 'Fresh#2027')).body, '0.status'), 200);
    // The login just above succeeded, yet the old password meets msg29, because a wrong password
    // is refused as such even while a session is open.
    assert.equal(code(await login(REGISTERED.accno, REGISTERED.password)), 'msg29');
  });

  it('refuses a weak or unchanged password without using up the OTP', async () => {
    // All three attempts share one send, so the last can succeed only if neither refusal used up
    // the OTP.
    const { id, otp } = sentCode(await forgot({}));
    assert.equal(code(await forgot({ otp, transid: id, newPassword: 'fresh2027' })), 'msg30');
    assert.equal(
      code(await forgot({ otp, transid: id, newPassword: REGISTERED.password })),
      'msg18',
    );
    assert.equal(message(await forgot({ otp, transid: id, newPassword: 'Fresh#2027' })), 'msg1');
  });

  it('refuses a wrong OTP, an empty id and the id of an earlier send', async () => {
    const first = sentCode(await forgot({}));
    assert.equal(
      code(await forgot({ otp: wrong(first.otp), transid: first.id, newPassword: '' })),
      'msg7',
    );
    assert.equal(code(await forgot({ otp: first.otp, transid: '', newPassword: '' })), 'msg14');
    // Its code is not needed; sending again is what makes the first id stale.
    sentCode(await forgot({}));
    assert.equal(
      code(await forgot({ otp: first.otp, transid: first.id, newPassword: '' })),
      'msg40',
    );
  });

  for (const [name, accno, expected] of [
    ['an account without a login', NEW, 'msg38'],
    ['an unknown account', '999999999999', 'msg28'],
  ] as const) {
    it(`refuses ${name} (${expected})`, async () => {
      assert.equal(code(await forgot({ accno })), expected);
    });
  }
});

describe('ChangePassword', () => {
  // Runs after the state reset at the top of the file, which would otherwise undo this sign-in.
  beforeEach(() => t.signIn('qeldor', REGISTERED.accno));
  // With the session open a right password meets 409 (the open session), a wrong one msg29.
  const accepted = async (password: string) =>
    read((await login(REGISTERED.accno, password)).body, '0.status') === 409;

  it('changes the password when the old one matches', async () => {
    assert.equal(message(await change({})), 'msg1');
    assert.equal(await accepted('Better#2027'), true);
  });

  // Each row spoils one field of a valid change; the wrong old password differs from the right one
  // only in its last digit.
  for (const [name, fields, expected] of [
    ['a wrong old password', { oldPwd: 'Qeldor@124' }, 'msg4'],
    ['a weak new password', { newPwd: 'better2027' }, 'msg30'],
    ['the old password again', { newPwd: REGISTERED.password }, 'msg18'],
    ['a missing new password', { newPwd: '' }, 'msg17'],
  ] as const) {
    it(`refuses ${name} (${expected}) and keeps the password`, async () => {
      assert.equal(code(await change(fields)), expected);
      // The code alone would not show that nothing was stored, so the original password is tried
      // again.
      assert.equal(await accepted(REGISTERED.password), true);
    });
  }
});

describe('getAllConsumerDetails', () => {
  it('lists the accounts of a CA number with the fields the lookup shows', async () => {
    const found = await t.named('qeldor', 'getAllConsumerDetails', { accno: NEW });
    // The name and address are copied from the answer, so only the presence of those two fields is
    // tested, not their text. The strict comparison also fails on any extra field or second
    // account.
    assert.deepEqual(read(found.body, '0.data'), [
      {
        accountNo: NEW,
        scno: NEW,
        name: read(found.body, '0.data.0.name'),
        address1: read(found.body, '0.data.0.address1'),
        division: 'Ramgarh',
      },
    ]);
    // An unknown number is no error here: the lookup answers with an empty list, unlike
    // registration, which refuses it with msg28.
    const none = await t.named('qeldor', 'getAllConsumerDetails', { accno: '999999999999' });
    assert.deepEqual(read(none.body, '0.data'), []);
  });
});
