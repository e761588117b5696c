import { readConsumptionEntries } from '../../../gateway/consumption/histories';
import type { ConsumptionEntry } from '../../../gateway/accountRecords';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A reading date DD-Mon-YYYY (or DD-Mon-YY) as a calendar date; none for any other form. The
 * month is matched in exact case; a two-character year is of this century.
 */
export function parseDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || !text.includes('-')) return undefined;
  const parts = text.split('-');
  if (parts.length !== 3) return undefined;
  const [day, monthName, yearText] = parts;
  const month = MONTHS.indexOf(monthName);
  if (month < 0) return undefined;
  const year = Number(yearText.length === 2 ? `20${yearText}` : yearText);
  const dayNumber = Number(day);
  // A day or year that names no calendar date drops the reading rather than misplacing it.
  if (!/^\d{1,2}$/.test(day) || !/^\d+$/.test(yearText) || dayNumber < 1) return undefined;
  const date = new Date(0);
  date.setHours(0, 0, 0, 0);
  date.setFullYear(year, month, dayNumber);
  return date.getMonth() === month ? date : undefined;
}

/** The two newest readings, newest first; readings without a readable date are dropped. */
export function newestTwo(answer: unknown): ConsumptionEntry[] {
  const dated = readConsumptionEntries(answer)
    .map((entry, index) => ({ entry, index, date: parseDate(entry.ReadingDate) }))
    .filter((item): item is { entry: ConsumptionEntry; index: number; date: Date } =>
      Boolean(item.date),
    );
  dated.sort((a, b) => b.date.getTime() - a.date.getTime() || a.index - b.index);
  return dated.slice(0, 2).map((item) => item.entry);
}

const unitsOf = (entry: ConsumptionEntry | undefined): unknown => entry?.BillUnits ?? 0;

export interface ConsumptionBars {
  /** Units shown beside each bar. */
  currentUnits: unknown;
  lastUnits: unknown;
  /** Fill of each bar, 0 to 1. */
  current: number;
  last: number;
}

/** The two bars: the larger of the two months fills its bar; both empty without numbers. */
export function consumptionBars(readings: ConsumptionEntry[]): ConsumptionBars {
  const currentUnits = unitsOf(readings[0]);
  const lastUnits = unitsOf(readings[1]);
  const bars = { currentUnits, lastUnits, current: 0, last: 0 };
  if (typeof currentUnits !== 'number' || typeof lastUnits !== 'number') return bars;
  const largest = Math.max(currentUnits, lastUnits, 1);
  if (!Number.isFinite(largest)) return bars;
  return { ...bars, current: currentUnits / largest, last: lastUnits / largest };
}
