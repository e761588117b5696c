/*
 * Pins the exact JSON text of the four chart requests and the deduction report request. The
 * builders run while the table is being set up, and the finished envelopes are then serialised and
 * compared as whole strings, so nothing is sent. A changed key order, value type or optional key
 * therefore fails a row.
 */
import { deductionReportRequest } from './deductionReport';
import { chartRequest } from './loadQuality';

const account = { accountNo: '410012345671', meterNumber: 'QLS2207781' };

// The reads the earlier table leaves out: the four charts and the deduction report.
describe('the consumption requests, as the gateway receives them', () => {
  // In the chart rows `action` stays first inside `req` because `chartRequest` puts it there;
  // `withActionName` then overwrites the value without moving the key.
  it.each([
    [
      'load pattern: the fixed load fields between the account and the days',
      chartRequest('loadPattern', account, '7'),
      '{"action":"loadPattern","method":"POST","req":{"action":"loadPattern","mtrno":"QLS2207781","accountno":"410012345671","consType":"PRE","contactedLoad":"5.00","loadUnit":"kW","days":"7","metering_mode":"NORMAL"},"consType":"PRE","auth":"NO"}',
    ],
    [
      'voltage, a numeric account number kept a number',
      chartRequest('PQVoltage', { ...account, accountNo: 410012345671 }, '15'),
      '{"action":"PQVoltage","method":"POST","req":{"action":"PQVoltage","mtrno":"QLS2207781","accountno":410012345671,"consType":"PRE","contactedLoad":"5.00","loadUnit":"kW","days":"15","metering_mode":"NORMAL"},"consType":"PRE","auth":"NO"}',
    ],
    [
      'current: no load fields',
      chartRequest('PQCURRENT', account, '30'),
      '{"action":"PQCURRENT","method":"POST","req":{"action":"PQCURRENT","mtrno":"QLS2207781","accountno":"410012345671","days":"30"},"consType":"PRE","auth":"NO"}',
    ],
    [
      'power factor without a meter: the meter left out',
      chartRequest('AVGPF', { accountNo: account.accountNo }, '7'),
      '{"action":"AVGPF","method":"POST","req":{"action":"AVGPF","accountno":"410012345671","days":"7"},"consType":"PRE","auth":"NO"}',
    ],
    [
      'the deduction report: the account and the days in the query',
      deductionReportRequest({
        accountNo: account.accountNo,
        fromDate: '2026-10-21',
        toDate: '2026-11-19',
      }),
      '{"action":"/SPM/billingReportByDatewithAccountno?accountNoOrMeterNumber=410012345671&fromDate=2026-10-21&toDate=2026-11-19","method":"GET","auth":"TOKEN","baseUrlName":"","environmentName":"SPM_DORIV"}',
    ],
  ])('%s', (_name, envelope, json) => {
    // Comparing text rather than objects makes key order count. `JSON.stringify` drops undefined
    // values, so the AVGPF row, built with `mtrno: undefined`, has no `mtrno` key at all.
    expect(JSON.stringify(envelope)).toBe(json);
  });
});
