/*
 * Checks that feedback sent through the gateway is stored unchanged for the right company, that
 * faulty feedback is refused without a trace, and that web pages cannot read the stored list.
 * Feedback goes in through the gateway action and is read back from a separate path on the
 * company's own origin. The reset before each test makes the empty-list assertions possible.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { FEEDBACK_THANKS } from './actions/feedback';
import { startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());
beforeEach(() => t.standIn.state.reset());

const received = async (company: 'qeldor' | 'vantir', headers: Record<string, string> = {}) =>
  fetch(`${t.standIn.origins[company]}/__feedback`, { headers });

/**
 * The spaces around the name must survive storage, and an empty response is accepted.
 */
const feedback = { name: ' 12 ', email: 'a@b.in', suggestion: 'Meter', response: '' };

describe('saveFeedback', () => {
  it('stores what it receives, as received, and thanks at data[0].msg', async () => {
    const reply = await t.named('qeldor', 'saveFeedback', feedback);
    assert.deepEqual(reply.body, [{ status: 200, data: [{ msg: FEEDBACK_THANKS }] }]);
    const entries = await (await received('qeldor')).json();
    // The time comes from the test's clock, so the whole entry can be compared exactly.
    assert.deepEqual(entries, [{ ...feedback, at: new Date(t.clock.now).toISOString() }]);
    assert.deepEqual(await (await received('vantir')).json(), []);
  });

  for (const [label, req] of [
    ['a blank CA number', { ...feedback, name: '  ' }],
    ['no e-mail', { name: '1', suggestion: 's', response: '' }],
    ['a subject that is not a text', { ...feedback, suggestion: 42 }],
    ['an overlong comment', { ...feedback, response: 'x'.repeat(2001) }],
  ] as const) {
    it(`refuses ${label} with a message code, and stores nothing`, async () => {
      const reply = await t.named('qeldor', 'saveFeedback', req);
      // This action puts its code at data[0].msg, in success and failure alike, and not under
      // data.error.
      assert.deepEqual(reply.body, [{ status: 400, data: [{ msg: 'msg39' }] }]);
      assert.deepEqual(await (await received('qeldor')).json(), []);
    });
  }

  it('lists received feedback only for tools on this machine', async () => {
    // An Origin header marks the request as coming from a web page, and even a local page is
    // refused.
    const fromPage = await received('qeldor', { Origin: 'http://127.0.0.1:8082' });
    assert.equal(fromPage.status, 403);
  });
});
