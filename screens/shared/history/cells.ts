import { formatMoney, twoDecimals } from '../summary/money';
import { chartValue } from './series';

/** A number of a history row with two decimals; "-" for a value that is no number. */
export function decimalCell(value: unknown): string {
  const number = chartValue(value);
  return number === undefined ? '-' : twoDecimals(number);
}

/** An amount of a history row, "₹" directly before it; "-" for a value that is no number. */
export function moneyCell(value: unknown): string {
  const number = chartValue(value);
  return number === undefined ? '-' : formatMoney(number);
}
