import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { MAX_LINKED_ACCOUNTS } from './actions/linkAccount';
import { read, startTestStandIn } from './testSupport';
import type { GatewayReply, TestStandIn } from './testSupport';

/** The QELDOR prepaid login account and its portal user id. */
const USER = { accno: '410012345671', userId: '50211' };
const MOBILE = '9876543210';
const EMAIL = 'rajesh.sharma@example.in';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
beforeEach(() => {
  // The reset comes first so that the sign-in is made on the fresh state.
  t.standIn.state.reset();
  t.signIn('qeldor', USER.accno);
});

/**
 * Looked up on each call, so an assertion reads the state as it is after the step and holds no
 * object from before a reset.
 */
const qeldor = () => t.standIn.state.company('qeldor');
/**
 * A refusal carries its code under data.error, a success under the first record of data. Both have
 * the same msg form, so the path is what tells the outcomes apart.
 */
const code = (reply: GatewayReply) => read(reply.body, '0.data.error.message');
const status = (reply: GatewayReply) => read(reply.body, '0.status');
const message = (reply: GatewayReply) => read(reply.body, '0.data.0.message');

const sentCode = (reply: GatewayReply) => t.sentOtp('qeldor', reply);
/**
 * Gives a code sure to differ from the one sent: '0000' as a rule, and '1111' when the sent code
 * is itself '0000'. A fixed value could coincide with the real code.
 */
const wrong = (otp: string) => (otp === '0000' ? '1111' : '0000');

/**
 * As it stands, the empty otp asks for a code; a test adds otp and txid to verify it. The
 * overrides are spread last, so they also win over the userId that comes from USER.
 */
const mobileStep = (fields: Record<string, unknown>) =>
  t.named('qeldor', 'UpdateMobile', {
    newMobile: '9123456780',
    oldMobile: MOBILE,
    otp: '',
    ...USER,
    type: 'UPDATEMOBILE',
    ...fields,
  });

const emailStep = (fields: Record<string, unknown>) =>
  t.named('qeldor', 'UpdateEmail', {
    oldEmail: EMAIL,
    newEmail: 'rajesh@example.org',
    otp: '',
    ...USER,
    type: 'UPDATEEMAIL',
    ...fields,
  });

/**
 * existAcct is the signed-in login and newAcct the account to attach. Unlike the two updates, this
 * request carries no user id.
 */
const linkStep = (fields: Record<string, unknown>) =>
  t.named('qeldor', 'WssAddAccount', {
    newAcct: '410034567893',
    existAcct: USER.accno,
    type: 'SMS',
    ...fields,
  });

describe('UpdateMobile', () => {
  it('sends the OTP to the new number and, verified, changes the number on record', async () => {
    const sent = await mobileStep({});
    assert.equal(message(sent), 'msg20');
    // The mask keeps the last four of ten digits: six X, then 6780.
    assert.equal(read(sent.body, '0.data.0.maskMobile'), 'XXXXXX6780');
    const { id, otp, to } = sentCode(sent);
    assert.equal(to, '9123456780');

    // The new number is sent again with the code, because the code holds only for the number it
    // was sent for.
    const verified = await mobileStep({ otp, txid: id });
    assert.equal(message(verified), 'msg21');
    assert.equal(qeldor().account(USER.accno)?.mobile, '9123456780');

    // The next change must name the new number as the old one.
    assert.equal(code(await mobileStep({ newMobile: '9000000001' })), 'msg10');
    // Corrects nothing but the old number, which shows that the refusal above came from that field
    // alone.
    assert.equal(
      status(await mobileStep({ oldMobile: '9123456780', newMobile: '9000000001' })),
      200,
    );
  });

  for (const [name, fields, expected] of [
    ['a stale old number', { oldMobile: '9000000000' }, 'msg10'],
    ['an invalid new number', { newMobile: '5123456780' }, 'msg39'],
    ['the same number again', { newMobile: MOBILE }, 'msg22'],
    // A wrong user id tells nothing: it meets the code of any other fault.
    ['a user id of another login', { userId: '50212' }, 'msg22'],
    ['another type', { type: 'SMS' }, 'msg39'],
  ] as const) {
    it(`refuses ${name} (${expected})`, async () => {
      assert.equal(code(await mobileStep(fields)), expected);
      // The refusal must come before a code goes out. The count of zero relies on the reset before
      // each test, since other tests here do send codes.
      assert.equal(qeldor().otp.outbox.length, 0);
    });
  }

  it('refuses a wrong code, an empty id, and a code sent for another new number', async () => {
    // One sent code serves three failing tries, each with its own answer: msg7 for wrong digits
    // under a known id, msg14 for an empty id, msg40 when id and digits are right but the new
    // number is another.
    const { id, otp } = sentCode(await mobileStep({}));
    assert.equal(code(await mobileStep({ otp: wrong(otp), txid: id })), 'msg7');
    assert.equal(code(await mobileStep({ otp, txid: '' })), 'msg14');
    assert.equal(code(await mobileStep({ otp, txid: id, newMobile: '9000000001' })), 'msg40');
    assert.equal(qeldor().account(USER.accno)?.mobile, MOBILE);
  });

  it('lets a resend replace the earlier code', async () => {
    const first = sentCode(await mobileStep({}));
    // Both calls have an empty otp, so the second is a resend. The first pair then fails with
    // msg40, and that failed try does not spoil the second pair.
    const second = sentCode(await mobileStep({}));
    assert.equal(code(await mobileStep({ otp: first.otp, txid: first.id })), 'msg40');
    assert.equal(message(await mobileStep({ otp: second.otp, txid: second.id })), 'msg21');
  });
});

describe('UpdateEmail', () => {
  it('sends the OTP to the new address and, verified, changes the address on record', async () => {
    const sent = await emailStep({});
    assert.equal(message(sent), 'msg13');
    // The mask keeps the first letter and the whole domain: the six letters before the @ become r
    // and five stars.
    assert.equal(read(sent.body, '0.data.0.maskEmail'), 'r*****@example.org');
    const { id, otp, to } = sentCode(sent);
    assert.equal(to, 'rajesh@example.org');

    assert.equal(message(await emailStep({ otp, txid: id })), 'msg42');
    assert.equal(qeldor().account(USER.accno)?.emailId, 'rajesh@example.org');
    // The helper still names the former address as oldEmail, which is stale after the change,
    // hence msg16.
    assert.equal(code(await emailStep({ newEmail: 'r2@example.org' })), 'msg16');
  });

  // The upper-cased current address counts as unchanged, so the comparison has to ignore case.
  for (const [name, fields, expected] of [
    ['a stale old address', { oldEmail: 'old@example.in' }, 'msg16'],
    ['a new value that is no address', { newEmail: 'rajesh' }, 'msg39'],
    ['the same address again', { newEmail: EMAIL.toUpperCase() }, 'msg22'],
    ['a user id of another login', { userId: '1' }, 'msg22'],
  ] as const) {
    it(`refuses ${name} (${expected})`, async () => {
      assert.equal(code(await emailStep(fields)), expected);
    });
  }

  it('refuses a code sent for another new address', async () => {
    const { id, otp } = sentCode(await emailStep({}));
    assert.equal(code(await emailStep({ otp, txid: id, newEmail: 'x@example.org' })), 'msg40');
    assert.equal(qeldor().account(USER.accno)?.emailId, EMAIL);
  });
});

describe('WssAddAccount', () => {
  it("sends the OTP to the linked account's own mobile and, verified, links the account", async () => {
    const sent = await linkStep({});
    assert.equal(message(sent), 'msg3');
    const linkedMobile = qeldor().account('410034567893')!.mobile;
    assert.notEqual(linkedMobile, MOBILE);
    assert.equal(read(sent.body, '0.data.0.maskMobile'), `XXXXXX${linkedMobile.slice(-4)}`);
    const { id, otp, to } = sentCode(sent);
    assert.equal(to, linkedMobile);

    assert.equal(message(await linkStep({ otp, txid: id })), 'msg36');
    assert.deepEqual(qeldor().account(USER.accno)?.linkedAccounts, [
      '410012345698',
      '410034567893',
    ]);
    assert.equal(code(await linkStep({})), 'msg24', 'linked once only');
  });

  for (const [name, fields, expected] of [
    ['the login account itself', { newAcct: USER.accno }, 'msg27'],
    ['an account already linked', { newAcct: '410012345698' }, 'msg24'],
    ['an unknown account', { newAcct: '999999999999' }, 'msg28'],
  ] as const) {
    it(`refuses ${name} (${expected})`, async () => {
      assert.equal(code(await linkStep(fields)), expected);
    });
  }

  it('refuses a code sent for another account, a wrong code and a stale id', async () => {
    const { id, otp } = sentCode(await linkStep({}));
    assert.equal(code(await linkStep({ otp, txid: id, newAcct: '410023456782' })), 'msg40');
    assert.equal(code(await linkStep({ otp: wrong(otp), txid: id })), 'msg7');
    // The resend makes the first pair stale, so it now meets msg40. The new pair succeeds although
    // three tries failed before it.
    const resent = sentCode(await linkStep({}));
    assert.equal(code(await linkStep({ otp, txid: id })), 'msg40');
    assert.equal(message(await linkStep({ otp: resent.otp, txid: resent.id })), 'msg36');
  });

  it(`links at most ${MAX_LINKED_ACCOUNTS} accounts`, async () => {
    const account = qeldor().account(USER.accno)!;
    // Writes to the live record, so the gateway sees the account as full. The list must hold at
    // least as many entries as the limit: if the constant is raised, lengthen the list, or the
    // request no longer meets msg26.
    account.linkedAccounts = ['1', '2', '3', '4', '5'];
    assert.equal(code(await linkStep({})), 'msg26');
  });
});
