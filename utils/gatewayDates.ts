import { monthNumberAnyCase } from './dateParts';

/*
 * Reads the calendar dates the billing services send, by their known forms only: the
 * platform's own date reading takes "05-03-2024" for the 3rd of May, and gives an invalid
 * date for "05-Mar-24". A text of any other form is no date.
 */

const NUMERIC = /^(\d{1,2})-(\d{1,2})-(\d{4})$/;
const MONTH_NAME = /^(\d{1,2})-([A-Za-z]{3})-(\d{2}|\d{4})$/;
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;

function localDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  const fits =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return fits ? date : undefined;
}

/**
 * A gateway date text as local midnight of the day it names: DD-MM-YYYY, DD-Mon-YYYY,
 * DD-Mon-YY (the years 2000 to 2099) or YYYY-MM-DD with an optional time of day. Nothing for
 * any other text, or a day the calendar does not have.
 */
export function readGatewayDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim();
  const numeric = NUMERIC.exec(value);
  if (numeric) return localDate(Number(numeric[3]), Number(numeric[2]), Number(numeric[1]));
  const named = MONTH_NAME.exec(value);
  if (named) {
    const month = monthNumberAnyCase(named[2]);
    const year = named[3].length === 2 ? 2000 + Number(named[3]) : Number(named[3]);
    return month ? localDate(year, Number(month), Number(named[1])) : undefined;
  }
  const iso = ISO.exec(value);
  if (iso) return localDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  return undefined;
}
