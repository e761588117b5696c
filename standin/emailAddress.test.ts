/*
 * Checks which texts pass as an e-mail address, first on the function alone and then through the
 * gateway with very long input. The second part guards the running time: the check must not slow
 * down sharply as the text grows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { isEmailAddress, MAX_EMAIL_LENGTH } from './actions/emailAddress';
import { read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

describe('the e-mail check', () => {
  for (const [text, expected] of [
    ['rajesh@example.org', true],
    ['r.k.sharma@mail.example.in', true],
    ['a@b.c', true],
    ['a@.b.c', true],
    ['a@b.', false],
    ['a@.b', false],
    ['a@bc', false],
    ['@b.c', false],
    ['a@b@c.d', false],
    ['a b@c.d', false],
    ['a@b.c\n', false],
    ['rajesh', false],
    ['', false],
    [`${'a'.repeat(MAX_EMAIL_LENGTH - 5)}@b.com`, false],
    [`${'a'.repeat(MAX_EMAIL_LENGTH - 6)}@b.com`, true],
  ] as const) {
    it(`${expected ? 'takes' : 'refuses'} ${JSON.stringify(text.slice(0, 40))}`, () => {
      assert.equal(isEmailAddress(text), expected);
    });
  }
});

describe('a very long address at the gateway', () => {
  let t: TestStandIn;
  before(async () => {
    t = await startTestStandIn();
    t.signIn('qeldor', '410012345671');
  });
  after(() => t.standIn.stop());

  const change = (newEmail: string) =>
    t.named('qeldor', 'UpdateEmail', {
      accno: '410012345671',
      userId: '50211',
      oldEmail: 'rajesh.sharma@example.in',
      newEmail,
      otp: '',
      type: 'UPDATEEMAIL',
    });
  const timed = async (newEmail: string) => {
    const started = performance.now();
    const reply = await change(newEmail);
    return { reply, took: performance.now() - started };
  };

  it('is refused as fast as a short wrong one, whatever its size', async () => {
    const baseline = await timed('not-an-address');
    assert.equal(read(baseline.reply.body, '0.data.error.message'), 'msg39');
    // The shape that made the old pattern backtrack: many dots and an end it cannot take.
    const nearlyMiB = `a@${'a.'.repeat(512 * 1024 - 600)}@`;
    // Leaving out 600 pairs keeps about 1,200 bytes below a MiB for the rest of the envelope, so
    // the text passes the size limit and reaches the address check itself.
    const long = await timed(nearlyMiB);
    assert.equal(read(long.reply.body, '0.data.error.message'), 'msg39');
    const whole = await timed(`a@${'a.'.repeat(512 * 1024)}@`);
    assert.equal(whole.reply.status, 413, 'a whole MiB is more than a request may carry');
    for (const { took } of [long, whole]) {
      // Measured against the short request on the same machine, with 100 ms allowed for handling
      // the larger body.
      assert.ok(took < baseline.took + 100, `${Math.round(took)} ms`);
    }
  });
});
