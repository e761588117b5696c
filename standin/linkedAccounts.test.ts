import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ACCOUNT_REMOVED_TEXT } from './actions/linkedAccounts';
import { read, startTestStandIn } from './testSupport';
import type { GatewayReply, TestStandIn } from './testSupport';

/** QELDOR: a login with one linked account, and the account that no login links. */
const LOGIN = '410012345671';
const LINKED = '410012345698';
const UNLINKED = '410056789042';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
beforeEach(() => {
  t.standIn.state.reset();
  t.signIn('qeldor', LOGIN);
});

const code = (reply: GatewayReply) => read(reply.body, '0.data.error.message');
/**
 * Here accountNumber is the login whose list is asked, while in DeleteAccount it is the account to
 * remove and consumerNumber is the login.
 */
const listed = async (accountNumber: string) => {
  const reply = await t.named('qeldor', 'getAddedAccountList', { accountNumber });
  return (read(reply.body, '0.data.0.data') as { new_added_account: string }[]).map(
    (row) => row.new_added_account,
  );
};
const remove = (accountNumber: string, consumerNumber: string) =>
  t.named('qeldor', 'DeleteAccount', { accountNumber, consumerNumber });

describe('DeleteAccount', () => {
  it('unlinks a linked account, after which the list no longer has it', async () => {
    assert.deepEqual(await listed(LOGIN), [LOGIN, LINKED]);
    const reply = await remove(LINKED, LOGIN);
    assert.equal(read(reply.body, '0.status'), 200);
    assert.equal(read(reply.body, '0.data.0.message'), ACCOUNT_REMOVED_TEXT);
    // With its one linked account gone the list is empty; it does not shrink to the login's own
    // row.
    assert.deepEqual(await listed(LOGIN), []);
  });

  for (const [name, accountNumber, consumerNumber, expected] of [
    ['an account the login does not link', UNLINKED, LOGIN, 'msg28'],
    ['the login account itself', LOGIN, LOGIN, 'msg27'],
    ['no account named', '', LOGIN, 'msg39'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await remove(accountNumber, consumerNumber);
      assert.equal(read(reply.body, '0.status'), 400);
      assert.equal(code(reply), expected);
      // A refusal must leave the links as they were, so the list is read again after the error
      // code.
      assert.deepEqual(await listed(LOGIN), [LOGIN, LINKED]);
    });
  }
});
