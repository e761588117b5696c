import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MISC_DEMAND_NOT_FOUND } from './actions/miscDemands';
import { read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
});
after(() => t.standIn.stop());

/**
 * Builds the envelope this lookup is accepted in; the last test sends the same action through
 * t.named instead and expects a refusal.
 */
const lookup = (company: 'qeldor' | 'vantir', req: Record<string, unknown>) =>
  t.post(
    company,
    JSON.stringify({
      action: 'collections/rest/getwssmiscdemand/',
      method: 'POST',
      auth: 'NO',
      req,
    }),
  );

describe('getwssmiscdemand', () => {
  it('finds a demand of the company by its reference number, with its charges', async () => {
    const reply = await lookup('qeldor', { refRegNo: 'QMD2611000123', inputType: 'CRR' });
    assert.equal(read(reply.body, '0.status'), 200);
    assert.equal(read(reply.body, '0.data.customMiscDemandVO.reqName'), 'Meter Accuracy Test');
    assert.deepEqual(read(reply.body, '0.data.customMiscDemandVO.chargeList.0'), {
      chargeName: 'Meter Testing Fee',
      amount: 450.5,
    });
  });

  it('explains a reference it does not know, also one of the other company', async () => {
    // The second reference is one of vantir's, asked of qeldor: it must look just like an unknown
    // one.
    for (const refRegNo of ['QMD0000000000', 'VMD2611000210']) {
      const reply = await lookup('qeldor', { refRegNo, inputType: 'CRR' });
      // Not found is an answer with status 200 and a message, unlike the 400 of a malformed
      // lookup. Comparing the whole body also proves that no demand comes with it.
      assert.deepEqual(reply.body, [{ status: 200, data: { message: MISC_DEMAND_NOT_FOUND } }]);
    }
  });

  it('refuses a lookup without a reference or of another input type', async () => {
    // The second request has a reference that qeldor knows, so its input type alone causes the
    // refusal.
    for (const req of [{ inputType: 'CRR' }, { refRegNo: 'QMD2611000123', inputType: 'SCNO' }]) {
      const reply = await lookup('qeldor', req);
      assert.equal(read(reply.body, '0.status'), 400);
    }
  });

  it('refuses the lookup in another envelope kind', async () => {
    const reply = await t.named('vantir', 'collections/rest/getwssmiscdemand/', {
      refRegNo: 'VMD2611000210',
      inputType: 'CRR',
    });
    assert.equal(reply.status, 400);
  });
});
