import {
  localFields,
  monthNumberAnyCase,
  monthNumberExact,
  MONTH_NAMES,
  pad2,
  partsOf,
  shortYear,
} from './dateParts';
import { readDateValue, type DateValue } from './dateValues';

/*
 * Converters between the gateway's date texts and the display forms. Each takes one value and
 * gives one text; inputs that lack a needed part give ''. Date values are read in local time.
 */

type Text = string | null | undefined;

export const UNSUPPORTED_DATE_FORMAT = 'Unsupported date format';

/** DD-MM-YYYY → DD-Mon-YYYY, for the calendar date the input names. */
export function convertDate(input: Text): string {
  const parts = partsOf(input, '-', 3);
  if (!parts) return '';
  const [day, month, year] = parts.map(Number);
  const date = new Date(year, month - 1, day);
  if ([day, month, year].some(Number.isNaN) || Number.isNaN(date.getTime())) return '';
  return `${pad2(date.getDate())}-${MONTH_NAMES[date.getMonth()]}-${date.getFullYear()}`;
}

/** DD-Mon-YY(YY) → DD-MM-YY; the day as written, the month matched exactly ("Jan" only). */
export function convertDateToNumeric(input: Text): string {
  const parts = partsOf(input, '-', 3);
  if (!parts) return '';
  return `${parts[0]}-${monthNumberExact(parts[1])}-${shortYear(parts[2])}`;
}

/** DD-MM-YYYY → DD-MM-YY. */
export function convertDateToShortYear(input: Text): string {
  const parts = partsOf(input, '-', 3);
  if (!parts) return '';
  return `${parts[0]}-${parts[1]}-${shortYear(parts[2])}`;
}

/** DD-Mon-… → DD-MM; the month matched in any letter case. */
export function convertMonthToNumericAndYear(input: Text): string {
  const parts = partsOf(input, '-', 2);
  if (!parts) return '';
  return `${parts[0]}-${monthNumberAnyCase(parts[1])}`;
}

/** An hour → HH:00. */
export function convertTimeToHours(hour: number | string): string {
  return `${pad2(hour)}:00`;
}

const NUMERIC_AT_TIME = /(\d{2})-(\d{2})-(\d{4}) at (\d{2}:\d{2})/;
const MONTH_DAY_YEAR_TIME = /(\w+)\s(\d+),\s(\d{4})\s(\d{1,2}):(\d{2}):(\d{2})\s(AM|PM)/;

function to24Hour(hour: string, meridiem: string): string {
  const value = Number(hour);
  if (value === 12) return meridiem === 'AM' ? '00' : '12';
  return pad2(meridiem === 'PM' ? value + 12 : hour);
}

/** "DD-MM-YYYY at HH:MM" or "Mon D, YYYY H:MM:SS AM|PM" → "DD-MM-YY at HH:MM"; throws otherwise. */
export function convertedDateFormatte(input: Text): string {
  const text = input ?? '';
  const numeric = NUMERIC_AT_TIME.exec(text);
  if (numeric) {
    const [, day, month, year, time] = numeric;
    return `${day}-${month}-${shortYear(year)} at ${time}`;
  }
  const written = MONTH_DAY_YEAR_TIME.exec(text);
  if (written) {
    const [, monthName, day, year, hour, minutes, , meridiem] = written;
    const month = monthNumberExact(monthName);
    return `${pad2(day)}-${month}-${shortYear(year)} at ${to24Hour(hour, meridiem)}:${minutes}`;
  }
  throw new Error(UNSUPPORTED_DATE_FORMAT);
}

/** The same rule as `convertedDateFormatte`. */
export function convertedDateTodateMonthShortYear(input: Text): string {
  return convertedDateFormatte(input);
}

/** A date value → DD-MM-YY HH:MM (24-hour clock). */
export function formatDate(value: DateValue): string {
  const date = readDateValue(value);
  if (!date) return '';
  const f = localFields(date);
  return `${f.day}-${f.month}-${shortYear(f.year)} ${f.hours}:${f.minutes}`;
}

/** A date value → DD-MM-YYYY. */
export function formatDateBilling(value: DateValue): string {
  const date = readDateValue(value);
  if (!date) return '';
  const f = localFields(date);
  return `${f.day}-${f.month}-${f.year}`;
}

/** A date value → DD-MM-YYYY at HH:MM:SS. */
export function formatDateHours(value: DateValue): string {
  const date = readDateValue(value);
  if (!date) return '';
  const f = localFields(date);
  return `${f.day}-${f.month}-${f.year} at ${f.hours}:${f.minutes}:${f.seconds}`;
}

/** DD-MM-YY → MM-YY. */
export function formatDateMonthShortYear(input: Text): string {
  const parts = partsOf(input, '-', 3);
  if (!parts) return '';
  return `${parts[1]}-${parts[2]}`;
}

/** A date value → MM-YY. */
export function formatDateMonthYear(value: DateValue): string {
  const date = readDateValue(value);
  if (!date) return '';
  const f = localFields(date);
  return `${f.month}-${shortYear(f.year)}`;
}

/** "Mon D, YYYY …" → DD-MM-YY; '' for any input it cannot read. */
export function formatLastPaymentDate(input: Text): string {
  const parts = partsOf(input || undefined, ' ', 3);
  if (!parts) return '';
  const month = monthNumberExact(parts[0]);
  if (!month) return '';
  return `${pad2(parts[1].replace(',', ''))}-${month}-${shortYear(parts[2])}`;
}

/** "date H:MM:SS AM|PM" → "DD-MM-YYYY at HH MM"; 12 AM keeps the hour 12. */
export function formatMonthdateTimeToDateFormat(input: Text): string {
  const parts = partsOf(input, ' ', 3);
  const timeParts = parts ? partsOf(parts[1], ':', 3) : undefined;
  if (!parts || !timeParts) return '';
  const [dateText, , meridiem] = parts;
  const [hourText, minuteText, seconds] = timeParts;
  const hours = meridiem === 'PM' ? String((Number(hourText) % 12) + 12) : pad2(hourText);
  const minutes = pad2(minuteText);
  const date = readDateValue(`${dateText} ${hours}:${minutes}:${seconds}`);
  if (!date) return '';
  const f = localFields(date);
  return `${f.day}-${f.month}-${f.year} at ${hours} ${minutes}`;
}

/** A date value → DD-MM-YY. */
export function formatTimestampToDate(value: DateValue): string {
  const date = readDateValue(value);
  if (!date) return '';
  const f = localFields(date);
  return `${f.day}-${f.month}-${shortYear(f.year)}`;
}

/** "DD-Mon-YYYY time" → "DD-MM-YYYY time"; the month in any letter case, later parts dropped. */
export function formattedMonthYear(input: Text): string {
  const parts = partsOf(input, ' ', 1);
  const dateParts = parts ? partsOf(parts[0], '-', 3) : undefined;
  if (!parts || !dateParts) return '';
  const [day, monthName, year] = dateParts;
  const date = `${day}-${monthNumberAnyCase(monthName)}-${year}`;
  return parts.length > 1 ? `${date} ${parts[1]}` : date;
}

function daysEarlier(value: DateValue, days: number): string {
  const date = readDateValue(value);
  if (!date) return '';
  const earlier = new Date(date.getFullYear(), date.getMonth(), date.getDate() - days);
  const f = localFields(earlier);
  return `${f.year}-${f.month}-${f.day}`;
}

/** A date value → YYYY-MM-DD of the calendar date 14 days earlier. */
export function getDate14DaysAgo(value: DateValue): string {
  return daysEarlier(value, 14);
}

/** A date value → YYYY-MM-DD of the calendar date 28 days earlier. */
export function getDate28DaysAgo(value: DateValue): string {
  return daysEarlier(value, 28);
}

/** An exact month abbreviation → MM; '' for anything else. */
export function getMonth(name: Text): string {
  return typeof name === 'string' ? monthNumberExact(name) : '';
}

/** A year → its last two characters. */
export function getShortYear(year: number | string): string {
  return shortYear(year);
}

/** A date value (now when left out) → YYYY-MM-DD of its local calendar day. */
export function systemDateToDateFormat(value: DateValue = Date.now()): string {
  return daysEarlier(value, 0);
}
