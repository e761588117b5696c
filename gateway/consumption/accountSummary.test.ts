import {
  billDetailsRequest,
  lastPaymentRequest,
  prepaidRechargeInfoRequest,
  readBillAnswer,
  readLastPayment,
  readRechargeAnswer,
  type RechargeReading,
} from './accountSummary';
import { billHistoryRequest, consumptionHistoryRequest } from './histories';
import { latestBillRequest } from '../payments/latestBill';
import { paymentHistoryRequest } from '../payments/paymentHistory';

/**
 * Takes a bare object as the balance, and finds a failure text in element 0 as well as in a bare
 * object.
 */
const lenient: RechargeReading = {
  rechargeSingleObject: true,
  rechargeFailureTextAt: 'elementOrObject',
};
/**
 * The opposite on both points: a bare object gives no balance, and a failure text inside an array
 * is passed over.
 */
const strict: RechargeReading = {
  rechargeSingleObject: false,
  rechargeFailureTextAt: 'objectOnly',
};

describe('the reads that follow the consumer record', () => {
  it.each([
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
    [
      'bill history',
      billHistoryRequest('410012345671'),
      '{"action":"billing/rest/getBillDataService/410012345671","method":"GET","auth":"NO"}',
    ],
    [
      'the latest bill',
      latestBillRequest('410012345671'),
      '{"action":"billing/rest/getBillDataWss/410012345671","method":"GET","auth":"NO"}',
    ],
    [
      'payment history',
      paymentHistoryRequest('410012345671'),
      '{"action":"collections/rest/PaymentDetailsTService/getPaymentDetails/410012345671","method":"GET","auth":"NO"}',
    ],
  ])('%s', (_name, envelope, json) => {
    // Compared as text because key order and value types count: the number 410012345671 and the
    // same digits in quotes differ here.
    expect(JSON.stringify(envelope)).toBe(json);
  });
});

describe('their answers', () => {
  // The reader wants a non-empty array before it looks at a status, so a bare object with 200 and
  // "S" is still 'empty'. The text '200' fails the strict comparison and ends as 'none'.
  it.each([
    [[{ status: 200, data: { status: 'S', scno: '1' } }], 'found'],
    [[{ status: '200', data: { status: 'S' } }], 'none'],
    [[{ status: 200, data: { status: 'F', message: 'Not found' } }], 'notFound'],
    [[{ status: 400, data: {} }], 'rejected'],
    [[], 'empty'],
    [{ status: 200, data: { status: 'S' } }, 'empty'],
  ])('bill details %j: %p', (answer, kind) => {
    expect(readBillAnswer(answer).kind).toBe(kind);
  });

  it.each([
    [lenient, [{ status: 200, data: { current_balance: 5 } }], 'balance'],
    [lenient, { status: 200, data: { current_balance: 5 } }, 'balance'],
    [strict, { status: 200, data: { current_balance: 5 } }, 'none'],
    [lenient, [{ error: { message: 'Meter offline' } }], 'failureText'],
    [strict, [{ error: { message: 'Meter offline' } }], 'none'],
    [strict, { error: { message: 'Meter offline' } }, 'failureText'],
    [lenient, [{ error: { message: '' } }], 'none'],
    [strict, { error: { message: '' } }, 'none'],
    [strict, [{ status: 200, data: null }], 'none'],
    [
      strict,
      [{ status: 200, data: { current_balance: ' 12.5 ', connection_status: null } }],
      'balance',
    ],
    [
      strict,
      [{ status: 200, data: { current_balance: null, connection_status: 'connected' } }],
      'balance',
    ],
    [
      strict,
      [{ status: 200, data: { current_balance: 'abc', connection_status: 'connected' } }],
      'none',
    ],
    [strict, [{ status: 200, data: { current_balance: true } }], 'none'],
    [strict, [{ status: 200, data: { current_balance: 5, connection_status: 1 } }], 'none'],
    [strict, [{ status: 200, data: 'abc' }], 'none'],
  ] as const)('%j, recharge info %j: %p', (reading, answer, kind) => {
    expect(readRechargeAnswer(answer, reading).kind).toBe(kind);
  });

  it.each([
    [[{ data: [{ STATUS: 'S', TXNREFNO: 'R1' }] }], { STATUS: 'S', TXNREFNO: 'R1' }],
    [[{ data: [] }], undefined],
    [[{ data: [{ STATUS: 'F' }] }], undefined],
    [[{ status: 200, data: { status: 404 } }], undefined],
    [[{ data: [{ STATUS: 'S', TXNREFNO: 20261112 }] }], { STATUS: 'S', TXNREFNO: '20261112' }],
  ])('last payment %j', (answer, record) => {
    // Compared by content, since the reader returns a new object when it rewrites a receipt
    // number, as from 20261112 to '20261112'.
    expect(readLastPayment(answer)).toEqual(record);
  });
});
