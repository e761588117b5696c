/*
 * Pins how amounts are rounded and printed, with and without the rupee sign, and what counts as no
 * amount.
 */
import { rupees, twoDecimals } from './decimals';

describe('twoDecimals and rupees', () => {
  // 1.005 is shifted to 100.5, rounds to 101 and prints 1.01; -0.001 rounds to zero and so loses
  // its sign.
  it.each([
    [1500, '1500.00', '₹1500.00'],
    [1234.5, '1234.50', '₹1234.50'],
    [210.456, '210.46', '₹210.46'],
    [1.005, '1.01', '₹1.01'],
    [2.345, '2.35', '₹2.35'],
    [-2.345, '-2.35', '₹-2.35'],
    [-5, '-5.00', '₹-5.00'],
    [-0.001, '0.00', '₹0.00'],
    [0, '0.00', '₹0.00'],
    [123456789.125, '123456789.13', '₹123456789.13'],
    ['412.5', '412.50', '₹412.50'],
  ])('%p gives %p and %p', (value, text, money) => {
    expect(twoDecimals(value)).toBe(text);
    expect(rupees(value)).toBe(money);
  });

  it.each([[null], [undefined], [''], ['abc'], [NaN], [Infinity], [{}]])(
    '%p is no amount',
    (value) => {
      expect(twoDecimals(value)).toBeUndefined();
      expect(rupees(value)).toBe('-');
    },
  );
});
