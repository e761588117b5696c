import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { read, startTestStandIn } from './testSupport';
import type { TestStandIn } from './testSupport';

let t: TestStandIn;
before(async () => {
  t = await startTestStandIn();
  t.signIn('qeldor', '410012345671');
});
after(() => t.standIn.stop());

const ACCOUNT = '410012345671';
const METER = 'QLS2207781';

/**
 * The action stands both in the envelope and inside req, and the values of the caller are spread
 * after it.
 */
const chart = (action: string, req: Record<string, unknown>) =>
  t.post(
    'qeldor',
    JSON.stringify({
      action,
      method: 'POST',
      req: { action, ...req },
      consType: 'PRE',
      auth: 'NO',
    }),
  );

describe('load pattern and power quality', () => {
  it('gives one point per day before today, oldest first, the same on every ask', async () => {
    const req = { mtrno: METER, accountno: ACCOUNT, days: '7' };
    const load = read((await chart('loadPattern', req)).body, '0.data.data') as {
      date: string;
      kVaImp: number;
    }[];
    assert.equal(load.length, 7);
    assert.equal(load[6].date, '19-Nov-2026');
    assert.equal(load[0].date, '13-Nov-2026');
    assert.ok(load.every((point) => typeof point.kVaImp === 'number'));
    // A second ask must give equal points, which values drawn at random for every request would
    // fail.
    const again = read((await chart('loadPattern', req)).body, '0.data.data');
    assert.deepEqual(again, load);

    for (const [action, field] of [
      ['PQVoltage', 'VRN_VOLTAGE'],
      ['PQCURRENT', 'IR_CURRENT'],
      ['AVGPF', 'AVG_PF'],
    ]) {
      // These three actions hold their points directly in data, whereas loadPattern nests them one
      // level deeper.
      const points = read((await chart(action, { ...req, days: '30' })).body, '0.data') as Record<
        string,
        unknown
      >[];
      assert.equal(points.length, 30, action);
      assert.equal(points[29].FISCAL_PERIOD, '19-Nov-2026');
      assert.ok(
        points.every((point) => field in point),
        action,
      );
    }
  });

  it('refuses a meter that is not the account’s, a missing meter and a bad range', async () => {
    // Each request breaks one thing and keeps the rest valid: another meter, no meter, a range
    // that is not a number.
    const refused = [
      { mtrno: 'QLC1904410', accountno: ACCOUNT, days: '7' },
      { accountno: ACCOUNT, days: '7' },
      { mtrno: METER, accountno: ACCOUNT, days: 'seven' },
    ];
    for (const req of refused) {
      assert.equal(read((await chart('PQVoltage', req)).body, '0.status'), 400);
    }
  });

  it('takes the chart actions only in their own envelope', async () => {
    const reply = await t.named('qeldor', 'AVGPF', { mtrno: METER, accountno: ACCOUNT, days: '7' });
    // The status of the reply itself is tested here, not the one inside the body as for a bad
    // meter or range.
    assert.equal(reply.status, 400);
  });
});
