/*
 * Checks which gateway date texts are read, and that the result is local midnight of the named
 * day.
 */
import { readGatewayDate } from './gatewayDates';

/**
 * The hour is included so that a time such as 23:59 left in the result would show.
 */
const ymd = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

describe('readGatewayDate', () => {
  it.each([
    ['05-03-2024', [2024, 3, 5, 0]],
    ['5-3-2024', [2024, 3, 5, 0]],
    ['05-Mar-2024', [2024, 3, 5, 0]],
    ['05-MAR-24', [2024, 3, 5, 0]],
    ['31-Dec-99', [2099, 12, 31, 0]],
    ['2024-03-05', [2024, 3, 5, 0]],
    ['2024-03-05T00:00:00', [2024, 3, 5, 0]],
    ['2024-03-05 23:59', [2024, 3, 5, 0]],
    [' 29-02-2024 ', [2024, 2, 29, 0]],
  ])('reads %p as local midnight of that day', (text, expected) => {
    expect(ymd(readGatewayDate(text))).toEqual(expected);
  });

  // Date would roll 29-02-2023 over to 1 March; comparing the fields afterwards rejects it.
  it.each([
    ['29-02-2023'],
    ['32-01-2024'],
    ['05-13-2024'],
    ['05-Mrz-2024'],
    ['03/05/2024'],
    ['Mar 5, 2024'],
    ['2024-03-05T00:00:00Z'],
    [''],
    [undefined],
    [20240305],
  ])('reads %p as no date', (text) => {
    expect(readGatewayDate(text)).toBeUndefined();
  });
});
