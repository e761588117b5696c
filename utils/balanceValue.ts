/**
 * A prepaid balance: a number as it is; a text read as a decimal number after trimming; blank
 * text and null count as 0; anything else is no balance.
 */
export function readBalance(value: unknown): number | undefined {
  if (value === null) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  return /^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : undefined;
}
