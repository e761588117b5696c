/*
 * Pins the address of the prepaid bill report letter for letter, then checks that an address
 * without https comes back as null. Both tests pass a host of their own, so the configured report
 * server plays no part in the result.
 */
import { prepaidBillReportUrl } from './prepaidBillReportUrl';

const HOST = 'https://prepaid-reports.example';
const SERVICE =
  'https://prepaid-reports.example/cvweb/web/json/plugin/com.corvanta.cp.plugin.DynamicServiceReportGenerator/service';

describe('prepaidBillReportUrl', () => {
  it.each([
    [
      { billMonth: '3', billYear: '2024', accountId: '1234' },
      "?name='ZORMI_PREPAID_BILL'&month=3&year=2024&accountno=1234",
    ],
    [
      { billMonth: '3&year=1999', billYear: '2024#x', accountId: '12/../34' },
      "?name='ZORMI_PREPAID_BILL'&month=3%26year%3D1999&year=2024%23x&accountno=12%2F..%2F34",
    ],
    [
      { billMonth: '', billYear: '', accountId: '' },
      "?name='ZORMI_PREPAID_BILL'&month=&year=&accountno=",
    ],
  ])('builds the address of %j', (key, query) => {
    const address = prepaidBillReportUrl(key, HOST);
    expect(address).toBe(`${SERVICE}${query}`);
    // Parsing undoes the percent-encoding. '3&year=1999' goes out as 3%26year%3D1999 and comes
    // back whole as the month, so it adds no second year and accountno still holds its slashes.
    const params = new URL(address!).searchParams;
    expect([params.get('month'), params.get('year'), params.get('accountno')]).toEqual([
      key.billMonth,
      key.billYear,
      key.accountId,
    ]);
  });

  it('opens no address that is not https', () => {
    expect(
      prepaidBillReportUrl(
        { billMonth: '3', billYear: '2024', accountId: '1' },
        'http://reports.example',
      ),
    ).toBeNull();
  });
});
