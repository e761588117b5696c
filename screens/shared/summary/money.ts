import { readBalance } from '../../../utils/balanceValue';

export { readBalance };

/** The currency sign that stands before every amount. */
export const RUPEE = '₹';

/** Rounds a plain decimal text to two places, exact halves away from zero. */
function roundDecimalText(digits: string): string {
  const [whole, fraction = ''] = digits.split('.');
  const kept = `${whole}${fraction.padEnd(2, '0').slice(0, 2)}`;
  const roundUp = (fraction[2] ?? '0') >= '5';
  const cents = BigInt(kept) + (roundUp ? 1n : 0n);
  const text = cents.toString().padStart(3, '0');
  return `${text.slice(0, -2)}.${text.slice(-2)}`;
}

/**
 * An amount with exactly two decimals, a full stop and no grouping. Halves are judged on the
 * number as written (1.005 gives 1.01), not on its nearest binary value.
 */
export function twoDecimals(amount: number): string {
  const magnitude = Math.abs(amount);
  const written = String(magnitude);
  const rounded = /^\d+(\.\d+)?$/.test(written) ? roundDecimalText(written) : magnitude.toFixed(2);
  const negative = amount < 0 && rounded !== '0.00';
  return `${negative ? '-' : ''}${rounded}`;
}

/** "₹" directly followed by the amount, or "₹" alone when there is no number to show. */
export function formatMoney(amount: number | undefined): string {
  return amount === undefined || !Number.isFinite(amount)
    ? RUPEE
    : `${RUPEE}${twoDecimals(amount)}`;
}

/** An amount due: only a number counts. */
export function readAmountDue(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The guest lookups' amount due: a number, or a text read as a prepaid balance is; null is none. */
export function readAmountDueOrText(value: unknown): number | undefined {
  return value === null || value === undefined ? undefined : readBalance(value);
}
