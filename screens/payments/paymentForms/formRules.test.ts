/*
 * Checks the pure rules behind the payment forms without drawing a screen: amount adding, the
 * radio toggle, the back target, and the texts of the bill rows. The reader that picks the latest
 * bill out of a gateway answer is checked here too, as its result is what the rows are built from.
 */
import { readLatestBill as readBillAnswer } from '../../../gateway/payments/latestBill';
import {
  backRouteOfFlag,
  billRows,
  emptyBill,
  handleAmountOnPress,
  handleSelect,
} from './formRules';

describe('payment form rules', () => {
  // Only the number at the start of the text counts: "50abc" is read as 50 and gives "150", while
  // "abc" has none and counts as 0.
  it.each([
    ['', 100, '100'],
    ['100', 250, '350'],
    ['12.5', 450, '462.5'],
    ['abc', 100, '100'],
    ['50abc', 100, '150'],
    ['0.1', 100, '100.1'],
  ])('handleAmountOnPress(%p, %p) gives %p', (text, add, sum) => {
    expect(handleAmountOnPress(text, add)).toBe(sum);
  });

  it('handleSelect toggles the one option', () => {
    expect(handleSelect<string | null>(null, 'PG1')).toBe('PG1');
    expect(handleSelect<string | null>('PG1', 'PG1')).toBeNull();
  });

  it.each([
    ['Home', 'Home'],
    ['Payments', 'Payments'],
    ['QuickPay', null],
    [undefined, null],
  ])('back for the flag %p leads to %p', (flag, target) => {
    expect(backRouteOfFlag(flag)).toBe(target);
  });

  it('shows no bill as "-" and signs alone', () => {
    expect(billRows(emptyBill)).toEqual([
      ['Bill month', '-'],
      ['Bill date', ''],
      ['Bill number', ''],
      ['Due date', ''],
      ['Bill Amount', '₹'],
      ['Arrears', '₹'],
      ['Rebate amount', '₹'],
      ['Net payable amount', '₹'],
    ]);
  });

  // The mixed values each take another path: month 9 is padded to "09", "soon" is no date and is
  // shown unchanged, and null leaves the bare sign. A zero differs by row: the bill amount drops
  // it, the arrears keep it as "₹0".
  it('shows a bill as it came, with the short year in its dates', () => {
    const rows = billRows({
      ...emptyBill,
      BillMonth: 9,
      BillYear: 2026,
      BillIssueDate: '05-09-2026',
      BillDueDate: 'soon',
      BillNo: 'QB1',
      BillAmount: 0,
      Arrear: 0,
      RebateGiven: null,
      LEDGERAMT: 1234.5,
    });
    expect(Object.fromEntries(rows)).toEqual({
      'Bill month': '09-26',
      'Bill date': '05-09-26',
      'Bill number': 'QB1',
      'Due date': 'soon',
      'Bill Amount': '₹',
      Arrears: '₹0',
      'Rebate amount': '₹',
      'Net payable amount': '₹1234.5',
    });
  });

  // The first bill in the list wins. An empty list, a response code of 400 and a status given as
  // the text "200" all yield no bill.
  it.each([
    [[{ status: 200, data: { BillDataJson: [{ BillNo: 'A' }, { BillNo: 'B' }] } }], 'A'],
    [[{ status: 200, data: { BillDataJson: [] } }], undefined],
    [[{ status: 200, responseCode: 400, data: { message: 'x' } }], undefined],
    [[{ status: '200', data: { BillDataJson: [{ BillNo: 'A' }] } }], undefined],
  ])('reads the latest bill of %j', (answer, billNo) => {
    expect(readBillAnswer(answer)?.BillNo).toBe(billNo);
  });
});
