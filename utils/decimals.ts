/**
 * A number with exactly two decimals, exact halves rounded away from zero (1.005 gives 1.01,
 * -2.345 gives -2.35), a full stop as decimal point and no grouping of thousands. Numeric texts
 * count as their number; anything else gives nothing.
 */
export function twoDecimals(value: unknown): string | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number)) return undefined;
  const size = Math.abs(number);
  // Shifting by the decimal exponent avoids the binary error of 1.005 * 100 (100.49999…);
  // numbers that print in exponent form are too large or too small for it to matter.
  const rounded = String(size).includes('e')
    ? Math.round(size * 100) / 100
    : Number(`${Math.round(Number(`${size}e2`))}e-2`);
  const text = rounded.toFixed(2);
  return number < 0 && rounded !== 0 ? `-${text}` : text;
}

/** "₹" directly followed by the amount with two decimals; "-" for an amount that is no number. */
export function rupees(value: unknown): string {
  const text = twoDecimals(value);
  return text === undefined ? '-' : `₹${text}`;
}
