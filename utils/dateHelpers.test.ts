/*
 * Pins the exact output of the date converters through tables of input and expected text.
 * Converters that only rearrange text are checked first, then those that read a date value into a
 * moment, and last those that count days back on the calendar. Most unreadable inputs must give an
 * empty string, but the two "at" converters throw instead. Most tables call the converter held in
 * their row, so a new case is usually just one more row.
 */
import {
  convertDate,
  convertDateToNumeric,
  convertDateToShortYear,
  convertedDateFormatte,
  convertedDateTodateMonthShortYear,
  convertMonthToNumericAndYear,
  convertTimeToHours,
  formatDate,
  formatDateBilling,
  formatDateHours,
  formatDateMonthShortYear,
  formatDateMonthYear,
  formatLastPaymentDate,
  formatMonthdateTimeToDateFormat,
  formatTimestampToDate,
  formattedMonthYear,
  getDate14DaysAgo,
  getDate28DaysAgo,
  getMonth,
  getShortYear,
  systemDateToDateFormat,
} from './dateHelpers';

/*
 * Local-time expectations are built from local Date values, so they hold in every time zone
 * (run with TZ=America/New_York or TZ=Asia/Kolkata to see the zone-sensitive cases bite).
 */

type Case = [string, (input: never) => string, unknown, string];

describe('text converters', () => {
  // A missing part empties the whole result, but an unmatched month empties only its own place:
  // '05-JAN-24' fails the exact, case-sensitive lookup and gives '05--24', while the any-case
  // converters turn 'JAN' into '01'.
  it.each<Case>([
    ['convertDate', convertDate, '05-01-2024', '05-Jan-2024'],
    ['convertDate', convertDate, '5-12-2023', '05-Dec-2023'],
    ['convertDate', convertDate, '05-01', ''],
    ['convertDateToNumeric', convertDateToNumeric, '05-Jan-24', '05-01-24'],
    ['convertDateToNumeric', convertDateToNumeric, '5-Jan-24', '5-01-24'],
    ['convertDateToNumeric', convertDateToNumeric, '05-Nov-2024', '05-11-24'],
    ['convertDateToNumeric', convertDateToNumeric, '05-JAN-24', '05--24'],
    ['convertDateToNumeric', convertDateToNumeric, '05-Jan', ''],
    ['convertDateToShortYear', convertDateToShortYear, '05-01-2024', '05-01-24'],
    ['convertDateToShortYear', convertDateToShortYear, '5-1-2024', '5-1-24'],
    ['convertDateToShortYear', convertDateToShortYear, '', ''],
    ['convertMonthToNumericAndYear', convertMonthToNumericAndYear, '05-JAN-2024', '05-01'],
    ['convertMonthToNumericAndYear', convertMonthToNumericAndYear, '5-sep-2024 10:00', '5-09'],
    ['convertMonthToNumericAndYear', convertMonthToNumericAndYear, '05', ''],
    ['formatDateMonthShortYear', formatDateMonthShortYear, '05-01-24', '01-24'],
    ['formatDateMonthShortYear', formatDateMonthShortYear, '05-01', ''],
    ['formattedMonthYear', formattedMonthYear, '05-Jan-2024 10:15:00', '05-01-2024 10:15:00'],
    ['formattedMonthYear', formattedMonthYear, '05-MAR-2024 10:15 AM', '05-03-2024 10:15'],
    ['formattedMonthYear', formattedMonthYear, '05-Jan-2024', '05-01-2024'],
    ['formattedMonthYear', formattedMonthYear, '05-Jan', ''],
    ['getMonth', getMonth, 'Aug', '08'],
    ['getMonth', getMonth, 'aug', ''],
    ['getShortYear', getShortYear, 2024, '24'],
    ['getShortYear', getShortYear, '1999', '99'],
    ['convertTimeToHours', convertTimeToHours, 7, '07:00'],
    ['convertTimeToHours', convertTimeToHours, '23', '23:00'],
  ])('%s(%p) gives %p', (_name, convert, input, expected) => {
    // The rows mix strings and numbers, and a parameter typed never lets converters with different
    // input types share one table, hence the cast at the call.
    expect(convert(input as never)).toBe(expected);
  });
});

describe('convertedDateFormatte and convertedDateTodateMonthShortYear', () => {
  // On the 12-hour clock 12 AM becomes 00, 12 PM stays 12 and 3 PM becomes 15. The patterns are
  // not anchored, so a date inside a longer sentence is still found and the words around it are
  // dropped.
  it.each([
    ['Jan 5, 2024 3:05:07 PM', '05-01-24 at 15:05'],
    ['Jan 5, 2024 12:40:00 AM', '05-01-24 at 00:40'],
    ['Dec 25, 2023 12:10:59 PM', '25-12-23 at 12:10'],
    ['Mar 7, 2024 9:15:00 AM', '07-03-24 at 09:15'],
    ['05-01-2024 at 09:30', '05-01-24 at 09:30'],
    ['Created 05-01-2024 at 09:30 by desk', '05-01-24 at 09:30'],
  ])('%p gives %p', (input, expected) => {
    expect(convertedDateFormatte(input)).toBe(expected);
    expect(convertedDateTodateMonthShortYear(input)).toBe(expected);
  });

  // Null is treated as empty text and so throws too. 'Jan 5 2024 3:05:07 PM' fails only for want
  // of the comma after the day.
  it.each(['2024-01-05', 'Jan 5 2024 3:05:07 PM', '', null])('%p is unsupported', (input) => {
    expect(() => convertedDateFormatte(input)).toThrow('Unsupported date format');
    expect(() => convertedDateTodateMonthShortYear(input)).toThrow('Unsupported date format');
  });
});

describe('formatLastPaymentDate', () => {
  // The text is split at spaces and needs three parts, so 'Mar 7,' gives nothing. 'Sept' and 'mar'
  // fail the exact month lookup.
  it.each([
    ['Mar 7, 2024 10:15:00 AM', '07-03-24'],
    ['Dec 31, 2023', '31-12-23'],
    ['Sept 5, 2024', ''],
    ['mar 7, 2024', ''],
    ['Mar 7,', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatLastPaymentDate(input)).toBe(expected);
  });
});

describe('formatMonthdateTimeToDateFormat', () => {
  // PM hours go through hour % 12 + 12, so 3 gives 15 and 12 stays 12. '9:5' is padded to '09:05'
  // before the date is read, since that reader demands two-digit minutes.
  it.each([
    ['2024-01-05 3:05:07 PM', '05-01-2024 at 15 05'],
    ['2024-01-05 12:40:00 AM', '05-01-2024 at 12 40'],
    ['2024-01-05 12:40:00 PM', '05-01-2024 at 12 40'],
    ['2024-01-05 9:5:00 AM', '05-01-2024 at 09 05'],
    ['2024-01-05 11:59:59 PM', '05-01-2024 at 23 59'],
    ['2024-01-05', ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatMonthdateTimeToDateFormat(input)).toBe(expected);
  });
});

describe('date-value converters read local time', () => {
  // Both moments lie minutes from midnight, so reading them in UTC would change the day: the late
  // one moves forward in zones west of UTC, the early one back in zones east of it. Months count
  // from 0 here.
  const lateEvening = new Date(2024, 0, 5, 23, 59, 7);
  const earlyMorning = new Date(2024, 11, 31, 0, 4, 9);

  it.each<Case>([
    ['formatDate', formatDate, lateEvening, '05-01-24 23:59'],
    ['formatDate', formatDate, earlyMorning.getTime(), '31-12-24 00:04'],
    ['formatDateBilling', formatDateBilling, lateEvening, '05-01-2024'],
    ['formatDateBilling', formatDateBilling, '2024-01-05', '05-01-2024'],
    ['formatDateHours', formatDateHours, earlyMorning, '31-12-2024 at 00:04:09'],
    ['formatDateMonthYear', formatDateMonthYear, earlyMorning, '12-24'],
    ['formatTimestampToDate', formatTimestampToDate, lateEvening.getTime(), '05-01-24'],
    ['formatTimestampToDate', formatTimestampToDate, '2024-03-01', '01-03-24'],
    ['formatTimestampToDate', formatTimestampToDate, 'not a date', ''],
    ['systemDateToDateFormat', systemDateToDateFormat, lateEvening.getTime(), '2024-01-05'],
    ['systemDateToDateFormat', systemDateToDateFormat, earlyMorning, '2024-12-31'],
  ])('%s(%p) gives %p', (_name, convert, input, expected) => {
    expect(convert(input as never)).toBe(expected);
  });

  // The converter stands last in each row because the title prints only the first three values. A
  // two-digit year counts from 2000, so '05-MAR-24' is read as 2024.
  it.each<[string, string, string, (input: never) => string]>([
    ['formatDate', '03-Nov-2026 10:20', '03-11-26 10:20', formatDate],
    ['formatDate', '2026-11-03T09:15:00', '03-11-26 09:15', formatDate],
    ['formatDate', '2026-11-03 9:15', '03-11-26 09:15', formatDate],
    ['formatDate', 'Mar 7, 2024 10:15:00 AM', '07-03-24 10:15', formatDate],
    ['formatDate', 'Mar 7, 2024 12:05:00 AM', '07-03-24 00:05', formatDate],
    ['formatDate', 'Mar 7, 2024 12:05:00 PM', '07-03-24 12:05', formatDate],
    ['formatDateBilling', '05-Jan-2024', '05-01-2024', formatDateBilling],
    ['formatDateBilling', '05-03-2024', '05-03-2024', formatDateBilling],
    ['formatDateBilling', ' 29-Feb-2024 ', '29-02-2024', formatDateBilling],
    ['formatDateHours', '05-Mar-2024 3:05:07 PM', '05-03-2024 at 15:05:07', formatDateHours],
    ['formatDateHours', '05-MAR-2024 10:15:00', '05-03-2024 at 10:15:00', formatDateHours],
    ['formatDateMonthYear', 'Dec 31, 2023', '12-23', formatDateMonthYear],
    ['formatTimestampToDate', '05-MAR-24', '05-03-24', formatTimestampToDate],
    ['getDate14DaysAgo', '05-Jan-2024', '2023-12-22', getDate14DaysAgo],
  ])('%s reads the gateway text %p as %p', (_name, input, expected, convert) => {
    expect(convert(input as never)).toBe(expected);
  });

  // Fields are checked against their ranges before a Date is built, which would otherwise roll 30
  // February 2024 over to 1 March. '05-Sept-2024' matches no form, as a month name must have three
  // letters.
  it.each([
    '30-Feb-2024',
    '29-Feb-2023',
    '05-Sept-2024',
    '05-13-2024',
    '2024-03-05 24:00',
    '2024-03-05T10:60',
    'Mar 7, 2024 13:00:00 PM',
    'Mar 7, 2024 0:15:00 AM',
    'Mar 7 2024',
    '2024/03/05',
    'not a date',
  ])('reads %p as no date', (input) => {
    expect(formatDateHours(input)).toBe('');
  });

  // The offset is subtracted to reach UTC: 14:07:09 at +05:30 is 330 minutes ahead, giving
  // 08:37:09. At -0930, 23:07:09 on 4 March lands on the 5th.
  it.each([
    ['2024-03-05T08:37:09Z', Date.UTC(2024, 2, 5, 8, 37, 9)],
    ['2024-03-05T08:37:09.250z', Date.UTC(2024, 2, 5, 8, 37, 9)],
    ['2024-03-05T14:07:09.123456+05:30', Date.UTC(2024, 2, 5, 8, 37, 9)],
    ['2024-03-04T23:07:09-0930', Date.UTC(2024, 2, 5, 8, 37, 9)],
  ])('reads %p in the zone it names', (input, moment) => {
    // Formatting both sides in local time makes the comparison hold in any zone; fractions vanish
    // because the output stops at seconds.
    expect(formatDateHours(input)).toBe(formatDateHours(moment));
  });

  it('takes today when systemDateToDateFormat gets no value', () => {
    // The default value calls Date.now() at each call, so the clock is fixed first, here on a leap
    // day.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 22, 0) });
    try {
      expect(systemDateToDateFormat()).toBe('2024-02-29');
    } finally {
      // Restored even when the expectation fails, so the fixed clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('days-ago converters follow the calendar', () => {
  // The days are taken off the day of the month and Date rolls the result back: 1 March 2024 minus
  // 28 is day -27, which is 2 February in a leap year. The time of day is dropped, so 23:30 does
  // not matter.
  it.each([
    [getDate28DaysAgo, '2024-03-01', '2024-02-02'],
    [getDate28DaysAgo, '2024-03-05', '2024-02-06'],
    [getDate28DaysAgo, '2023-03-05', '2023-02-05'],
    [getDate28DaysAgo, '2024-01-10', '2023-12-13'],
    [getDate14DaysAgo, '2024-03-10', '2024-02-25'],
    [getDate14DaysAgo, '2024-01-01', '2023-12-18'],
    [getDate14DaysAgo, new Date(2024, 2, 31, 23, 30), '2024-03-17'],
  ])('%p of %p gives %p', (convert, input, expected) => {
    expect(convert(input)).toBe(expected);
  });
});
