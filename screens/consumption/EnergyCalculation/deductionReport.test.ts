/*
 * Checks the date arithmetic of the report ranges, the request built from a range, the reading of
 * the gateway's answer and the text of a cell. All are plain function calls, with no screen or
 * network.
 */
import {
  deductionReportRequest as reportRequest,
  readDeductionReport as reportRows,
} from '../../../gateway/consumption/deductionReport';
import { billingRange, cellText, recentRange } from './deductionReport';

describe('report ranges', () => {
  // Date counts months from 0, so (2024, 2, 5) is 5 March. Going back 28 days takes 5 to reach 29
  // February and 23 more to reach the 6th; in 2023 the same steps end on 5 February.
  it.each([
    ['28 days back across a leap February', new Date(2024, 2, 5, 9), '2024-02-06', '2024-03-05'],
    ['28 days back in a common year', new Date(2023, 2, 5, 23, 30), '2023-02-05', '2023-03-05'],
    ['28 days back across the new year', new Date(2024, 0, 10), '2023-12-13', '2024-01-10'],
  ])('recent: %s', (_name, now, fromDate, toDate) => {
    expect(recentRange('4100', now)).toEqual({ accountNo: '4100', fromDate, toDate });
  });

  it.each([
    ['2024-03-01', '2024-02-16'],
    ['2024-01-10', '2023-12-27'],
  ])('billing: 14 days up to %s', (toDate, fromDate) => {
    expect(billingRange('4100', toDate)).toEqual({ accountNo: '4100', fromDate, toDate });
  });
});

describe('reportRequest', () => {
  // The account holds & and = on purpose: unescaped, it would add a second toDate to the query.
  it('percent-encodes the account and dates into the metering query', () => {
    expect(
      reportRequest({ accountNo: '41&toDate=1', fromDate: '2024-02-16', toDate: '2024-03-01' }),
    ).toEqual({
      action:
        '/SPM/billingReportByDatewithAccountno?accountNoOrMeterNumber=41%26toDate%3D1' +
        '&fromDate=2024-02-16&toDate=2024-03-01',
      method: 'GET',
      auth: 'TOKEN',
      baseUrlName: '',
      environmentName: 'SPM_DORIV',
    });
  });
});

describe('reportRows and cellText', () => {
  it.each([
    [
      'the rows of an accepted answer',
      [{ status: 200, data: { data: [{ BILL_DATE: 'a' }] } }],
      [{ BILL_DATE: 'a' }],
    ],
    ['a missing list as none', [{ status: 200, data: {} }], []],
    ['status as text refused', [{ status: '200', data: { data: [] } }], undefined],
    ['an answer without element 0 refused', [], undefined],
  ])('%s', (_name, answer, expected) => {
    expect(reportRows(answer)).toEqual(expected);
  });

  // Zero must show as 0 and not as an empty cell, while null and undefined do show empty.
  it.each([
    [12.5, '12.5'],
    ['12.50', '12.50'],
    [1000000, '1000000'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('shows %p as %p', (value, text) => {
    expect(cellText(value)).toBe(text);
  });
});
