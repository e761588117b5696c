/*
 * Pins down the three helpers behind Home's readings: parsing a reading date, choosing the two
 * newest entries, and turning two months of units into bar fills. They are tested as plain
 * functions, with no rendering and no gateway. Malformed input is covered as closely as good
 * input, since the expected result there is undefined, an empty list or empty bars and not an
 * exception.
 */
import type { ConsumptionEntry } from '../../../gateway/accountRecords';
import { consumptionBars, newestTwo, parseDate } from './readings';

/**
 * Reads the local-time parts, matching the local midnight parseDate builds, and adds 1 because
 * getMonth counts from 0. An undefined date passes through, so refused texts compare with
 * undefined.
 */
const ymd = (date: Date | undefined) =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('parseDate', () => {
  // 30-Feb-2024 rolls over to 1 March, so the month check refuses it, while 29-Feb-2024 stands in
  // a leap year. A four-character year is taken literally: 0024 is the year 24, whereas the
  // two-character 24 becomes 2024.
  it.each([
    ['05-Jan-2024', [2024, 1, 5]],
    ['05-Jan-24', [2024, 1, 5]],
    ['29-Feb-2024', [2024, 2, 29]],
    ['12-Dec-0024', [24, 12, 12]],
    ['05-jan-2024', undefined],
    ['05-January-2024', undefined],
    ['05/Jan/2024', undefined],
    ['05-Jan', undefined],
    ['05-Jan-2024-x', undefined],
    ['32-Jan-2024', undefined],
    ['30-Feb-2024', undefined],
    ['00-Jan-2024', undefined],
    ['', undefined],
    [undefined, undefined],
    [20240105, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(ymd(parseDate(text))).toEqual(expected);
  });
});

describe('newestTwo', () => {
  // Wraps entries in the answer shape the gateway reader expects: an array whose first element
  // holds the status and the list.
  const list = (...entries: unknown[]) => [{ status: 200, data: { ConsumptionData: entries } }];

  it('drops undated entries and orders the rest newest first, keeping ties in answer order', () => {
    const answer = list(
      { ReadingDate: '05-Jan-24', BillUnits: 1 },
      { BillUnits: 2 },
      { ReadingDate: '12-Feb-2024', BillUnits: 3 },
      { ReadingDate: '12-Feb-2024', BillUnits: 4 },
    );
    // The undated 2 is dropped, 3 and 4 tie on 12 February and keep their order, and the January
    // entry 1 falls outside the two that are kept.
    expect(newestTwo(answer).map((r) => r.BillUnits)).toEqual([3, 4]);
  });

  it.each([
    ['no ConsumptionData', [{ status: 200, data: {} }]],
    ['no data', [{ status: 200 }]],
    ['an empty list', list()],
    ['no answer', undefined],
  ])('%s gives an empty list', (_name, answer) => {
    expect(newestTwo(answer)).toEqual([]);
  });
});

describe('consumptionBars', () => {
  // The divisor is at least 1. Units 40 and 80 give 40/80 = 0.5 and 80/80 = 1; a lone 0.5 is
  // divided by 1 and stays 0.5; two zeros give 0 instead of NaN. Text units such as '40' empty
  // both bars but are still handed back for display.
  it.each([
    [[{ BillUnits: 40 }, { BillUnits: 80 }], 0.5, 1, 40, 80],
    [[{ BillUnits: 0 }, { BillUnits: 0 }], 0, 0, 0, 0],
    [[{ BillUnits: 5 }], 1, 0, 5, 0],
    [[{ BillUnits: 0.5 }], 0.5, 0, 0.5, 0],
    [[], 0, 0, 0, 0],
    [[{ BillUnits: '40' }, { BillUnits: 80 }], 0, 0, '40', 80],
  ])('%j: current %p, last %p', (readings, current, last, currentUnits, lastUnits) => {
    expect(consumptionBars(readings as ConsumptionEntry[])).toEqual({
      current,
      last,
      currentUnits,
      lastUnits,
    });
  });
});
