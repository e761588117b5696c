import type { SeedDate } from './types';

const two = (n: number) => String(n).padStart(2, '0');

/** "14-11-2026": the form the payment screens cut to DD-MM-YY. */
export function dayMonthYear({ year, month, day }: SeedDate): string {
  return `${two(day)}-${two(month)}-${year}`;
}

/**
 * "2026-11-14T00:00:00": midnight local time. Every JavaScript engine reads this form as a local
 * date; a bare "2026-11-14" would be read as UTC and could land on the day before.
 */
export function localMidnight({ year, month, day }: SeedDate): string {
  return `${year}-${two(month)}-${two(day)}T00:00:00`;
}
