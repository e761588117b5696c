/*
 * Fixes the addresses and envelopes that requests are built from, by calling the pure builders and
 * comparing their results with literals. The address tests cover the choice of a company's base
 * and its joining with the service path. The envelope tests then pin the whole JSON text of each
 * builder, and a last table looks at the action alone, where account numbers and query values
 * become part of a path.
 */
import { config } from '../config/settings';
import { gatewayUrl, getBaseUrl } from './baseUrl';
import {
  backendPathGet,
  backendPathPost,
  billDetailsAction,
  chartAction,
  helpdeskGet,
  helpdeskPost,
  namedAction,
  prepaidRechargeInfoAction,
  spmAction,
} from './envelopes';

describe('getBaseUrl and gatewayUrl', () => {
  // Case is folded but spaces are kept, so 'VANTIR' matches while ' qeldor' gives ''. Expected
  // addresses come from the settings, so a changed address does not break the table.
  it.each([
    ['qeldor', config.baseUrls.qeldor],
    ['VANTIR', config.baseUrls.vantir],
    ['Vantir', config.baseUrls.vantir],
    [' qeldor', ''],
    ['qeldor ', ''],
    ['', ''],
    ['other', ''],
    [undefined, ''],
    [null, ''],
  ])('getBaseUrl(%p) gives %p', (code, expected) => {
    expect(getBaseUrl(code)).toBe(expected);
  });

  it('gives the bare service path while no company is chosen', () => {
    // Spelled out instead of using the exported constant, so that an accidental change to the
    // constant fails here.
    expect(gatewayUrl('')).toBe(
      '/cvweb/web/json/plugin/com.corvanta.cp.api.ExtIntegrationService/service',
    );
  });

  it('puts the service path on the company origin', () => {
    // Base and path are joined without a separator; the slash between them is the one that starts
    // the path.
    expect(gatewayUrl('vantir')).toBe(
      `${config.baseUrls.vantir}/cvweb/web/json/plugin/com.corvanta.cp.api.ExtIntegrationService/service`,
    );
  });
});

describe('envelope builders write the exact JSON text', () => {
  // The builder spreads the parameters and then sets the action, so a key the caller already
  // placed keeps its position and a missing one lands last: the first two rows show both. An
  // undefined parameter vanishes from the JSON, while null is sent as null. The position of "req"
  // and "auth" also differs between builders, and each row holds its own order.
  it.each([
    [
      'named action, action appended to the parameters',
      namedAction('getConsumerDetails', { accno: '100200300400' }),
      '{"action":"getConsumerDetails","method":"POST","req":{"accno":"100200300400","action":"getConsumerDetails"},"auth":"NO"}',
    ],
    [
      'named action, action kept where the caller put it',
      namedAction('getConsumerDetails', { action: 'getConsumerDetails', accno: '1' }),
      '{"action":"getConsumerDetails","method":"POST","req":{"action":"getConsumerDetails","accno":"1"},"auth":"NO"}',
    ],
    [
      'named action with an absent and a null parameter',
      namedAction('LoginWithOTP', { accountNo: '1', otp: undefined, transactionId: null }),
      '{"action":"LoginWithOTP","method":"POST","req":{"accountNo":"1","transactionId":null,"action":"LoginWithOTP"},"auth":"NO"}',
    ],
    [
      'chart action',
      chartAction('PQVoltage', { action: 'PQVoltage', mtrno: 'M1', days: 7 }),
      '{"action":"PQVoltage","method":"POST","req":{"action":"PQVoltage","mtrno":"M1","days":7},"consType":"PRE","auth":"NO"}',
    ],
    [
      'back-end GET path',
      backendPathGet('billing/rest/getconsumption/', '100200300400'),
      '{"action":"billing/rest/getconsumption/100200300400","method":"GET","auth":"NO"}',
    ],
    [
      'back-end POST path',
      backendPathPost('collections/rest/getwssmiscdemand/', { refRegNo: ' R 1', inputType: 'CRR' }),
      '{"action":"collections/rest/getwssmiscdemand/","method":"POST","auth":"NO","req":{"refRegNo":" R 1","inputType":"CRR"}}',
    ],
    [
      'bill details',
      billDetailsAction({ scno: '42' }),
      '{"action":"cvexternal/rest/fetchBillDetails/","method":"POST","req":{"scno":"42"},"auth":"TOKEN","baseUrlName":"","reqType":"CISENC"}',
    ],
    [
      'prepaid recharge information',
      prepaidRechargeInfoAction({ consumerNo: '42', vendoerName: 'V' }),
      '{"action":"cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo","method":"POST","auth":"TOKEN","req":{"consumerNo":"42","vendoerName":"V"},"baseUrlName":""}',
    ],
    [
      'metering-service report',
      spmAction({ accountNoOrMeterNumber: '42', fromDate: '2024-02-02', toDate: '2024-03-01' }),
      '{"action":"/SPM/billingReportByDatewithAccountno?accountNoOrMeterNumber=42&fromDate=2024-02-02&toDate=2024-03-01","method":"GET","auth":"TOKEN","baseUrlName":"","environmentName":"SPM_DORIV"}',
    ],
    [
      'help-desk GET',
      helpdeskGet('/HD/fetchTicketCategories', { userName: 'cpconnector' }),
      '{"action":"/HD/fetchTicketCategories?userName=cpconnector","method":"GET","httpUrlName":"HD_URL","auth":"NO"}',
    ],
    [
      'help-desk POST with its record as an array of one',
      helpdeskPost({ accountNo: '42', remarks: 'no supply' }),
      '{"action":"/HD/postTicketInformation","method":"POST","httpUrlName":"HD_URL","req":[{"accountNo":"42","remarks":"no supply"}],"auth":"NO"}',
    ],
  ])('%s', (_name, envelope, json) => {
    // A comparison of objects would let a changed key order or an undefined key pass.
    expect(JSON.stringify(envelope)).toBe(json);
  });
});

describe('values in paths and queries are percent-encoded', () => {
  // Each value holds a character that would otherwise change the address. '12/../34' stays one
  // path segment because its slashes become %2F, though its dots remain; '1&userName=x' stays one
  // query value instead of adding a second key; a space becomes %20, not a plus sign.
  it.each([
    [
      backendPathGet('billing/rest/getBillDataWss/', '12/../34'),
      'billing/rest/getBillDataWss/12%2F..%2F34',
    ],
    [
      helpdeskGet('/HD/fetchTicketInformation', { accountNo: '1&userName=x' }),
      '/HD/fetchTicketInformation?accountNo=1%26userName%3Dx',
    ],
    [
      helpdeskGet('/HD/getTicketDetailsByRegistrationNo', { registrationNo: 'HD 12?' }),
      '/HD/getTicketDetailsByRegistrationNo?registrationNo=HD%2012%3F',
    ],
    [
      spmAction({ accountNoOrMeterNumber: 'a#b', fromDate: '2024-01-01', toDate: '2024-01-29' }),
      '/SPM/billingReportByDatewithAccountno?accountNoOrMeterNumber=a%23b&fromDate=2024-01-01&toDate=2024-01-29',
    ],
  ])('%#: %j', (envelope, action) => {
    // The other envelope fields do not depend on the value, so the action alone is checked.
    expect(envelope.action).toBe(action);
  });
});
