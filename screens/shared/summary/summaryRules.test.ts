/*
 * Pins the pure rules behind the summary cards with tables: raw gateway values go in, and the
 * exact text, label or answer kind must come out. Nothing is rendered and no state is shared, so
 * the rows do not depend on their order. The first two groups cover amounts and single records;
 * the last passes whole answers to the readers, where the recharge result also depends on the
 * screen's handling row.
 */
import { formatMoney, readAmountDue, readBalance, twoDecimals } from './money';
import { readBillAnswer, readLastPayment, readRechargeAnswer } from './summaryAnswers';
import {
  balanceRecordEmpty,
  balanceText,
  billingStatusLabel,
  connectionLabel,
  dueDateText,
  lastPaymentRows,
  vendorText,
} from './summaryRules';
import { summaryHandling } from './summaryScreens';

describe('money', () => {
  // In binary, 1.005 and 2.675 lie just below the half, so a plain toFixed(2) would give 1.00 and
  // 2.67. Halves move away from zero on both sides (-0.125 gives -0.13), and -0.001 must lose its
  // minus sign.
  it.each([
    [1234.5, '1234.50'],
    [0.125, '0.13'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [-20, '-20.00'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [0, '0.00'],
    [1000000, '1000000.00'],
    [1e-7, '0.00'],
  ])('%p shows as %p', (amount, text) => {
    expect(twoDecimals(amount)).toBe(text);
  });

  // Blank text and null count as a balance of 0, while unreadable values give undefined;
  // balanceText shows the first as ₹0.00 and the second as ₹ alone.
  it.each([
    [1234.5, 1234.5],
    [' 12.345 ', 12.345],
    ['', 0],
    ['   ', 0],
    [null, 0],
    ['abc', undefined],
    ['12,5', undefined],
    [undefined, undefined],
    [true, undefined],
  ])('current_balance %j reads as %p', (value, amount) => {
    expect(readBalance(value)).toBe(amount);
  });

  it.each([
    [{ current_balance: 1234.5 }, '₹1234.50'],
    [{ current_balance: ' 12.345 ' }, '₹12.35'],
    [{ current_balance: 'letters' }, '₹'],
    [{ current_balance: 0 }, '₹0.00'],
    [{ current_balance: null }, '₹0.00'],
    [{ current_balance: '' }, '₹0.00'],
    [{ connection_status: 'connected' }, '₹'],
    [undefined, '₹'],
  ])('balance %j shows %p', (info, text) => {
    expect(balanceText(info)).toBe(text);
  });

  // Unlike a balance, an amount due sent as text is not converted, so '500' leaves only the sign.
  it.each([
    [500, '₹500.00'],
    ['500', '₹'],
    [undefined, '₹'],
  ])('amount due %j shows %p', (value, text) => {
    expect(formatMoney(readAmountDue(value))).toBe(text);
  });
});

describe('card texts', () => {
  it.each([
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['   ', 'N/A'],
    [' Genus ', 'Genus'],
    [42, 'N/A'],
  ])('vendor %j is sent as %p', (vendor, text) => {
    expect(vendorText(vendor)).toBe(text);
  });

  it.each([
    ['L', 'Active', 'green'],
    ['F', 'First Bill', 'orange'],
    ['P', 'Disconnection', 'red'],
    ['S', 'Bill Stop', 'red'],
    ['R', 'Registered', 'orange'],
    ['D', 'Disconnection', 'red'],
    ['N', 'New Connection', 'orange'],
    ['C', 'Closed', 'red'],
  ])('billingStatus %p shows %p in %p', (letter, label, color) => {
    expect(billingStatusLabel(letter)).toEqual({ label, color });
  });

  // 'toString' is inherited by the label table, so its row fails if the lookup stops asking for
  // own keys.
  it.each(['l', 'X', '', undefined, 'toString'])('billingStatus %p shows nothing', (letter) => {
    expect(billingStatusLabel(letter)).toBeUndefined();
  });

  it.each([
    ['connected', 'Connected'],
    ['CONNECTED', 'Connected'],
    ['Disconnected', 'Disconnected'],
    ['Connected ', undefined],
    ['', undefined],
    [null, undefined],
  ])('connection_status %j shows %p', (status, label) => {
    expect(connectionLabel(status)?.label).toBe(label);
  });

  // A balance of 0 counts as missing only while the connection state is missing too.
  it.each([
    [{}, true],
    [{ connection_status: '', current_balance: 0 }, true],
    [{ connection_status: null, current_balance: '' }, true],
    [{ current_balance: 0.5 }, false],
    [{ connection_status: 'connected', current_balance: 0 }, false],
  ])('record %j is empty: %p', (info, empty) => {
    expect(balanceRecordEmpty(info)).toBe(empty);
  });

  it.each([
    ['05-03-2024', '05-03-24'],
    ['05-03', ''],
    [undefined, ''],
  ])('due date %p shows %p', (billDueDate, text) => {
    expect(dueDateText(billDueDate === undefined ? {} : { billDueDate })).toBe(text);
  });

  // A filled date that cannot be read gives '', but an absent or blank one gives a dash. Amounts
  // sent as text are converted, while 0 and 'abc' both end as a dash.
  it.each([
    [undefined, { receiptNo: '-', hasReceipt: false, amount: '-', date: '-' }],
    [
      { TXNREFNO: 'QR1', AMOUNT_PAID: '1500', TRANS_DATE: 'Mar 5, 2024 10:15:00 AM' },
      { receiptNo: 'QR1', hasReceipt: true, amount: '₹ 1500.00', date: '05-03-24' },
    ],
    [
      { TXNREFNO: '', AMOUNT_PAID: 0, TRANS_DATE: '2024-03-05' },
      { receiptNo: '-', hasReceipt: false, amount: '-', date: '' },
    ],
    [
      { AMOUNT_PAID: 'abc', TRANS_DATE: '' },
      { receiptNo: '-', hasReceipt: false, amount: '-', date: '-' },
    ],
  ])('last payment %j shows %j', (payment, rows) => {
    expect(lastPaymentRows(payment)).toEqual(rows);
  });
});

describe('summary answers', () => {
  // The outer status is compared strictly, so the text '200' is no bill even with data status "S".
  it.each([
    [[{ status: 200, data: { status: 'S', scno: '1' } }], 'found'],
    [[{ status: '200', data: { status: 'S' } }], 'none'],
    [[{ status: 200, data: { status: 'F', message: 'Not found' } }], 'notFound'],
    [[{ status: 400, data: {} }], 'rejected'],
    [[], 'empty'],
  ])('bill details %j: %p', (answer, kind) => {
    expect(readBillAnswer(answer).kind).toBe(kind);
  });

  // The same answer reads differently by screen: Home takes a balance or a failure text from an
  // array or a single object, whereas Payments takes a balance only from an array and a failure
  // text only from an object.
  it.each([
    ['Home', [{ status: 200, data: { current_balance: 5 } }], 'balance'],
    ['Home', { status: 200, data: { current_balance: 5 } }, 'balance'],
    ['Payments', { status: 200, data: { current_balance: 5 } }, 'none'],
    ['Home', [{ error: { message: 'Meter offline' } }], 'failureText'],
    ['Payments', [{ error: { message: 'Meter offline' } }], 'none'],
    ['Payments', { error: { message: 'Meter offline' } }, 'failureText'],
    ['QuickPay', [{ status: 200, data: null }], 'none'],
  ] as const)('%s, recharge info %j: %p', (screen, answer, kind) => {
    expect(readRechargeAnswer(answer, summaryHandling[screen]).kind).toBe(kind);
  });

  it.each([
    [[{ data: [{ STATUS: 'S', TXNREFNO: 'R1' }] }], { STATUS: 'S', TXNREFNO: 'R1' }],
    [[{ data: [] }], undefined],
    [[{ data: [{ STATUS: 'F' }] }], undefined],
    [[{ status: 200, data: { status: 404 } }], undefined],
  ])('last payment %j', (answer, record) => {
    expect(readLastPayment(answer)).toEqual(record);
  });
});
