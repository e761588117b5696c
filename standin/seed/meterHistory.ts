import type { HistoryPlan } from './history';

/** Every account connected over a year ago reports at least this many monthly readings. */
export const MIN_READING_MONTHS = 15;

/** A history shorter than a year is a new connection: it has only the readings it has. */
const YEAR = 12;

/**
 * The plan of the meter-reading history: for an account connected over a year ago, the billing
 * plan's months preceded by earlier months down to MIN_READING_MONTHS, so the usage history can
 * compare with the year before. The earlier months follow the account's own pattern a year on,
 * a little lower, so histories differ per account as the seeded months do.
 */
export function readingPlan(plan: HistoryPlan): HistoryPlan {
  const { units } = plan;
  const missing = MIN_READING_MONTHS - units.length;
  if (missing <= 0 || units.length < YEAR) return plan;
  const earlier: number[] = [];
  for (let i = 0; i < missing; i += 1) {
    const model = units[(units.length - missing + i + 12 * units.length) % units.length];
    const trend = 0.9 + ((i * 7 + model) % 9) / 100;
    earlier.push(Math.max(1, Math.round(model * trend)));
  }
  const used = earlier.reduce((sum, u) => sum + u, 0);
  return {
    ...plan,
    units: [...earlier, ...units],
    startReading: Math.max(0, plan.startReading - used),
  };
}
