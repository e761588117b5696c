/*
 * Feeds the same values to both cell formatters, so they have to agree on rounding and on what
 * counts as a number.
 */
import { decimalCell, moneyCell } from './cells';

describe('history cells', () => {
  // As a binary fraction 1.005 lies just below its decimal value and plain toFixed(2) gives 1.00;
  // the expected 1.01 pins decimal rounding.
  it.each([
    [1500, '1500.00', '₹1500.00'],
    [1234.5, '1234.50', '₹1234.50'],
    [210.456, '210.46', '₹210.46'],
    [1.005, '1.01', '₹1.01'],
    [-5, '-5.00', '₹-5.00'],
    ['412.5', '412.50', '₹412.50'],
  ])('%p gives %p and %p', (value, decimal, money) => {
    expect(decimalCell(value)).toBe(decimal);
    expect(moneyCell(value)).toBe(money);
  });

  // Number() would turn null and the empty text into 0, so these two guard against a false 0.00.
  it.each([[null], [undefined], [''], ['abc'], [NaN], [Infinity], [{}]])(
    '%p is no number and shows "-"',
    (value) => {
      expect(decimalCell(value)).toBe('-');
      expect(moneyCell(value)).toBe('-');
    },
  );
});
