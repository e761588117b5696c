import { monthNumberAnyCase } from './dateParts';

/*
 * Reads the date values the converters take, and every date text form the gateway writes, by
 * the app's own rules: the platform's reading differs between engines (V8 guesses at
 * "05-Jan-2024" and "Mar 7, 2024 10:15:00 AM"; Hermes reads neither) and reads a bare
 * YYYY-MM-DD as UTC midnight.
 */

/** A date value as the converters take it: epoch milliseconds, a date text or a Date. */
export type DateValue = number | string | Date;

interface DateFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
  /** Minutes east of UTC, only when the text names its zone; local time otherwise. */
  offset?: number;
}

const TIME = '(\\d{1,2}):(\\d{2})(?::(\\d{2}))?(?: ?([AaPp][Mm]))?';
/** 2024-03-05, 2024-03-05T14:07, 2024-03-05 14:07:09.123, 2024-03-05T08:37:09Z, …+05:30 */
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;
/** 05-Mar-2024, 05-MAR-24, 03-Nov-2026 10:20, 05-Mar-2024 10:15:00 AM */
const DAY_MONTH_NAME = new RegExp(`^(\\d{1,2})-([A-Za-z]{3})-(\\d{4}|\\d{2})(?: ${TIME})?$`);
/** 05-03-2024, 05-03-2024 14:07 (day first, as the gateway writes it) */
const DAY_MONTH_NUMBER = new RegExp(`^(\\d{1,2})-(\\d{1,2})-(\\d{4})(?: ${TIME})?$`);
/** Mar 7, 2024 and Mar 7, 2024 10:15:00 AM */
const MONTH_NAME_DAY = new RegExp(`^([A-Za-z]{3}) (\\d{1,2}), (\\d{4})(?: ${TIME})?$`);

function daysIn(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Hours on the 24-hour clock; nothing for an hour the clock has not. */
function clockHours(hourText: string | undefined, meridiem: string | undefined) {
  const hour = Number(hourText ?? 0);
  if (!meridiem) return hour <= 23 ? hour : undefined;
  if (hour < 1 || hour > 12) return undefined;
  return (hour % 12) + (meridiem.toUpperCase() === 'PM' ? 12 : 0);
}

/** The fields of a date, then its time written with TIME's four groups. */
function withTime(
  year: number,
  month: string,
  day: string,
  [hour, minutes, seconds, meridiem]: (string | undefined)[],
): DateFields | undefined {
  const hours = clockHours(hour, meridiem);
  if (hours === undefined || !month) return undefined;
  return {
    year,
    month: Number(month),
    day: Number(day),
    hours,
    minutes: Number(minutes ?? 0),
    seconds: Number(seconds ?? 0),
    milliseconds: 0,
  };
}

const zoneMinutes = (zone: string) => {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
};

function fieldsOf(text: string): DateFields | undefined {
  const iso = ISO.exec(text);
  if (iso) {
    const [, year, month, day, hour, minutes, seconds, fraction, zone] = iso;
    const fields = withTime(Number(year), month, day, [hour, minutes, seconds, undefined]);
    if (!fields) return undefined;
    fields.milliseconds = Number((fraction ?? '').slice(0, 3).padEnd(3, '0'));
    if (zone) fields.offset = zoneMinutes(zone);
    return fields;
  }
  const named = DAY_MONTH_NAME.exec(text);
  if (named) {
    const [, day, monthName, year, ...time] = named;
    const fullYear = year.length === 2 ? 2000 + Number(year) : Number(year);
    return withTime(fullYear, monthNumberAnyCase(monthName), day, time);
  }
  const numeric = DAY_MONTH_NUMBER.exec(text);
  if (numeric) {
    const [, day, month, year, ...time] = numeric;
    return withTime(Number(year), month, day, time);
  }
  const written = MONTH_NAME_DAY.exec(text);
  if (written) {
    const [, monthName, day, year, ...time] = written;
    return withTime(Number(year), monthNumberAnyCase(monthName), day, time);
  }
  return undefined;
}

/** A date text of one of the forms above as the moment it names; nothing for any other text. */
export function readDateText(text: string): Date | undefined {
  const f = fieldsOf(text.trim());
  if (!f || f.month < 1 || f.month > 12 || f.day < 1 || f.day > daysIn(f.year, f.month)) {
    return undefined;
  }
  if (f.minutes > 59 || f.seconds > 59) return undefined;
  if (f.offset === undefined) {
    return new Date(f.year, f.month - 1, f.day, f.hours, f.minutes, f.seconds, f.milliseconds);
  }
  const utc = Date.UTC(f.year, f.month - 1, f.day, f.hours, f.minutes, f.seconds, f.milliseconds);
  return new Date(utc - f.offset * 60_000);
}

/** Reads a date value; nothing for a value that is no valid date. */
export function readDateValue(value: DateValue | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (typeof value === 'string') return readDateText(value);
  const date = new Date(value instanceof Date ? value.getTime() : value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
