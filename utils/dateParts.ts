/** Building blocks of the date converters: month names, padding and splitting. */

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
