/*
 * Pins the account requests as exact JSON text and the receipt link as an exact URL. The tables
 * call the builders and the tests compare what they return; nothing is sent. The link's expected
 * host comes from the settings, so a changed base address does not break these tests.
 */
import { config } from '../config/settings';
import {
  billDetailsRequest,
  consumptionHistoryRequest,
  lastPaymentRequest,
  prepaidRechargeInfoRequest,
  receiptReportUrl,
} from './accountRequests';
import { consumerDetailsRequest } from './account/consumerDetails';

describe('the five account requests', () => {
  // One numeric account number takes three forms here: bill details keeps it a number, last
  // payment turns it into text, and consumption history appends it to the path and sends no `req`.
  it.each([
    [
      'consumer details',
      consumerDetailsRequest('410012345671'),
      '{"action":"getConsumerDetails","method":"POST","req":{"action":"getConsumerDetails","accno":"410012345671"},"auth":"NO"}',
    ],
    [
      'bill details with a numeric account number kept a number',
      billDetailsRequest(410012345671),
      '{"action":"cvexternal/rest/fetchBillDetails/","method":"POST","req":{"scno":410012345671},"auth":"TOKEN","baseUrlName":"","reqType":"CISENC"}',
    ],
    [
      'prepaid recharge info, the vendor key spelled as the gateway has it',
      prepaidRechargeInfoRequest('410012345671', 'N/A'),
      '{"action":"cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo","method":"POST","auth":"TOKEN","req":{"consumerNo":"410012345671","vendoerName":"N/A"},"baseUrlName":""}',
    ],
    [
      'last payment with a numeric account number sent as text',
      lastPaymentRequest(410012345671),
      '{"action":"LAST_PAYMENT_DETAILS","method":"POST","req":{"action":"LAST_PAYMENT_DETAILS","accno":"410012345671"},"auth":"NO"}',
    ],
    [
      'consumption history, the number ending the path',
      consumptionHistoryRequest(410012345671),
      '{"action":"billing/rest/getconsumption/410012345671","method":"GET","auth":"NO"}',
    ],
  ])('%s', (_name, envelope, json) => {
    expect(JSON.stringify(envelope)).toBe(json);
  });
});

describe('receiptReportUrl', () => {
  const service =
    '/cvweb/web/json/plugin/com.corvanta.cp.plugin.DynamicServiceReportGenerator/service';

  // The space in "R/12 3" must become %20, not a plus sign, and the numeric account 41 must pass
  // the encoder as well.
  it.each([
    ['qeldor', 'QR20261101', '410012345671', 'prno=QR20261101&scno=410012345671'],
    ['vantir', 'A&B', '72#1', 'prno=A%26B&scno=72%231'],
    ['qeldor', 'R/12 3', 41, 'prno=R%2F12%203&scno=41'],
  ])('%s, receipt %p, account %p', (discom, prno, scno, values) => {
    const base = discom === 'qeldor' ? config.baseUrls.qeldor : config.baseUrls.vantir;
    expect(receiptReportUrl(discom, prno, scno)).toBe(
      `${base}${service}?name=BILL_PAYMENT_RECEIPT&${values}&billtype=B`,
    );
  });

  it('keeps every value in its own query field', () => {
    // Unencoded, this receipt number would read back as "A" and the account as "9", and everything
    // from "#" on, the real account included, would fall into the fragment. `new URL` throws on a
    // relative link, so the qeldor base must be an absolute address.
    const url = new URL(receiptReportUrl('qeldor', 'A&scno=9#x', 'B/1'));
    expect(url.searchParams.get('prno')).toBe('A&scno=9#x');
    expect(url.searchParams.get('scno')).toBe('B/1');
    expect(url.searchParams.getAll('scno')).toHaveLength(1);
    expect(url.hash).toBe('');
  });

  // With an empty company the link begins at the service path itself, so no other company's host
  // is used by default.
  it('lies on no host while no company is chosen', () => {
    expect(receiptReportUrl('', '1', '2')).toMatch(/^\/cvweb\//);
  });
});
