/** Building blocks of the date converters: month names, padding and reading date values. */

export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** A date value as the converters take it: epoch milliseconds, a date text or a Date. */
export type DateValue = number | string | Date;

/** Padded on the left with "0" to at least two characters. */
export const pad2 = (value: string | number): string => String(value).padStart(2, '0');

/** The last two characters of the year's text form. */
export const shortYear = (year: string | number): string => String(year).slice(-2);

/** "01".."12" for an exact month abbreviation ("Jan"), '' for anything else. */
export function monthNumberExact(name: string): string {
  const index = (MONTH_NAMES as readonly string[]).indexOf(name);
  return index < 0 ? '' : pad2(index + 1);
}

/** "01".."12" for a month abbreviation in any letter case ("JAN", "jan"), '' otherwise. */
export function monthNumberAnyCase(name: string): string {
  const index = MONTH_NAMES.findIndex((month) => month.toLowerCase() === name.toLowerCase());
  return index < 0 ? '' : pad2(index + 1);
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * Reads a date value. YYYY-MM-DD is that calendar day and a date-time without zone is local
 * time (the platform would read the first as UTC midnight); anything else goes to the platform.
 * Gives nothing for a value that is no valid date.
 */
export function readDateValue(value: DateValue | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let date: Date;
  if (value instanceof Date) {
    date = new Date(value.getTime());
  } else if (typeof value === 'number') {
    date = new Date(value);
  } else {
    const text = value.trim();
    const dateOnly = DATE_ONLY.exec(text);
    const local = LOCAL_DATE_TIME.exec(text);
    if (dateOnly) {
      date = new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3]));
    } else if (local) {
      const [, y, m, d, h, min, s] = local;
      date = new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s ?? 0));
    } else {
      date = new Date(text);
    }
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Local day, month and year fields of a date, padded. */
export function localFields(date: Date) {
  return {
    day: pad2(date.getDate()),
    month: pad2(date.getMonth() + 1),
    year: String(date.getFullYear()),
    hours: pad2(date.getHours()),
    minutes: pad2(date.getMinutes()),
    seconds: pad2(date.getSeconds()),
  };
}

/** The text split at a separator, or nothing when it has fewer than `needed` parts. */
export function partsOf(
  text: string | null | undefined,
  separator: string,
  needed: number,
): string[] | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(separator);
  return parts.length >= needed ? parts : undefined;
}
