import { paymentRowsFromAnswer, receiptNumberOf } from './paymentHistory';

const entry = (extra: Record<string, unknown> = {}) => ({
  paymentDate: '05-03-2024',
  paymentMode: 'UPI',
  prno: 'QP8220240301',
  amountPaid: 250,
  ...extra,
});
const element = (data: unknown, extra: Record<string, unknown> = {}) => [
  { status: 200, data, ...extra },
];

describe('paymentRowsFromAnswer', () => {
  it('gives one row per payment, in the answer order, with the download marker', () => {
    const rows = paymentRowsFromAnswer(
      element([entry(), entry({ paymentDate: '01-01-2024', prno: 'B', amountPaid: -5 })]),
    );
    expect(rows).toEqual([
      ['05-03-24', 'UPI', 'QP8220240301', '₹250.00', 'arrow-down-circle-outline'],
      ['01-01-24', 'UPI', 'B', '₹-5.00', 'arrow-down-circle-outline'],
    ]);
    // Reading the number back from a finished row ties receiptNumberOf to the column order.
    expect(receiptNumberOf(rows![1])).toBe('B');
  });

  it('skips an entry that is no payment record', () => {
    const rows = paymentRowsFromAnswer(element([null, entry(), 'P-9', 7]));
    expect(rows).toEqual([
      ['05-03-24', 'UPI', 'QP8220240301', '₹250.00', 'arrow-down-circle-outline'],
    ]);
  });

  // One unreadable field must not hide a payment, so each has a fallback.
  it.each([
    ['an amount that is no number', { amountPaid: 'n/a' }, ['05-03-24', '-']],
    ['a date without two "-"', { paymentDate: '2024/03/05' }, ['2024/03/05', '₹250.00']],
    ['no date', { paymentDate: undefined }, ['', '₹250.00']],
  ])('still shows a payment with %s', (_, extra, [date, amount]) => {
    const [row] = paymentRowsFromAnswer(element([entry(extra)]))!;
    expect([row[0], row[3]]).toEqual([date, amount]);
  });

  // The status must be the number 200. An empty list gives undefined and not [], so usePayments
  // leaves its rows alone on such an answer.
  it.each([
    ['status 400', [{ status: 400, data: [entry()] }]],
    ['status "200" as text', [{ status: '200', data: [entry()] }]],
    ['responseCode 400', element([entry()], { responseCode: 400 })],
    ['an empty list', element([])],
    ['no list', element({ message: 'none' })],
    ['no answer', undefined],
  ])('takes no rows from an answer with %s', (_, answer) => {
    expect(paymentRowsFromAnswer(answer)).toBeUndefined();
  });
});
