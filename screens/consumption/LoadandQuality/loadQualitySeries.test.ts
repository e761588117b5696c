/*
 * Checks both ends of a chart's exchange with the gateway: turning an answer into labels and
 * values, and building the request that asks for it. Answers come in two shapes, a list nested
 * under data for the load pattern and a bare list for the other kinds.
 */
import { chartRequest } from '../../../gateway/consumption/loadQuality';
import { seriesFromAnswer, type ChartKind } from './loadQualitySeries';

/**
 * Wraps data as a successful answer: an array with one element whose status is the number 200.
 */
const ok = (data: unknown) => [{ status: 200, data }];

describe('seriesFromAnswer', () => {
  // Expected undefined and expected empty series mean different things. A refused answer gives
  // undefined, which lets the screen keep its present chart, while a 200 with an empty or missing
  // list gives a series without points, which replaces it. Load labels drop the year (05-03) and
  // the others keep two digits of it (05-03-24). Points stay in answer order, even when a January
  // date follows one in March.
  it.each<[string, ChartKind, unknown, object | undefined]>([
    [
      'load pattern in answer order, labels cut to day and month',
      'loadPattern',
      ok({
        data: [
          { date: '05-Mar-2024', kVaImp: 1.5 },
          { date: '01-jan-2024', kVaImp: 2 },
        ],
      }),
      { labels: ['05-03', '01-01'], datasets: [{ data: [1.5, 2] }] },
    ],
    [
      'voltage with its legend',
      'PQVoltage',
      ok([{ FISCAL_PERIOD: '05-Mar-2024', VRN_VOLTAGE: 231.4 }]),
      { labels: ['05-03-24'], datasets: [{ data: [231.4] }], legend: ['Voltage(V)'] },
    ],
    [
      'current with its legend',
      'PQCURRENT',
      ok([{ FISCAL_PERIOD: '06-Mar-2024', IR_CURRENT: 4.2 }]),
      { labels: ['06-03-24'], datasets: [{ data: [4.2] }], legend: ['Current(I)'] },
    ],
    [
      'power factor: null and missing count as 0',
      'AVGPF',
      ok([
        { FISCAL_PERIOD: '05-Mar-2024', AVG_PF: null },
        { FISCAL_PERIOD: '06-Mar-2024' },
        { FISCAL_PERIOD: '07-Mar-2024', AVG_PF: 0.93 },
      ]),
      { labels: ['05-03-24', '06-03-24', '07-03-24'], datasets: [{ data: [0, 0, 0.93] }] },
    ],
    ['an empty list', 'AVGPF', ok([]), { labels: [], datasets: [{ data: [] }] }],
    ['a missing list', 'loadPattern', ok({}), { labels: [], datasets: [{ data: [] }] }],
    ['status as text is not taken', 'PQVoltage', [{ status: '200', data: [] }], undefined],
    ['status 500 is not taken', 'loadPattern', [{ status: 500, data: { data: [] } }], undefined],
    ['no answer', 'PQCURRENT', undefined, undefined],
  ])('%s', (_name, kind, answer, expected) => {
    // toEqual ignores keys that are undefined, so a series without a legend matches whether the
    // key is absent or undefined.
    expect(seriesFromAnswer(kind, answer)).toEqual(expected);
  });
});

describe('chartRequest', () => {
  const account = { accountNo: '410012345671', meterNumber: 'QLS2207781' };

  it('sends the fixed load fields with load pattern and voltage, for any consumer', () => {
    const request = chartRequest('PQVoltage', account, '15');
    // Comparing serialised text also fixes the order of the keys, which toEqual would ignore;
    // moving a field in the request builder fails here.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        action: 'PQVoltage',
        method: 'POST',
        req: {
          action: 'PQVoltage',
          mtrno: 'QLS2207781',
          accountno: '410012345671',
          consType: 'PRE',
          contactedLoad: '5.00',
          loadUnit: 'kW',
          days: '15',
          metering_mode: 'NORMAL',
        },
        consType: 'PRE',
        auth: 'NO',
      }),
    );
  });

  it('sends only meter, account and days with current and power factor', () => {
    // Checks the inner req alone; a load field added to it with a value would fail the comparison.
    expect(chartRequest('AVGPF', account, '7').req).toEqual({
      action: 'AVGPF',
      mtrno: 'QLS2207781',
      accountno: '410012345671',
      days: '7',
    });
  });

  it('leaves out a meter number the record does not have', () => {
    // Serialising first tests what would be sent: JSON.stringify drops undefined fields, so an
    // undefined meter number passes, but null or '' would leave the key in the text.
    const text = JSON.stringify(chartRequest('loadPattern', { accountNo: '4100' }, '7'));
    expect(text).not.toContain('mtrno');
  });
});
