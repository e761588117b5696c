/*
 * Checks how a raw consumption answer becomes chart series and table rows, without rendering a
 * screen. The cases cover date formats and sort order, cell formatting, readings that fit the
 * table but not the chart, and the line between an empty history and an answer that gives none.
 */
import { usageHistoryFromAnswer } from './usageHistory';

/**
 * `extra` is spread last, so a test can overwrite a field with null or undefined as well as with
 * another value.
 */
const reading = (ReadingDate: unknown, extra: Record<string, unknown> = {}) => ({
  ReadingDate,
  PreviousRdg: 120,
  PresentRdg: 180,
  BillUnits: 60,
  Amount: 412.5,
  ...extra,
});
/**
 * The answer is a list whose element 0 carries the status and the data.
 */
const answer = (entries: unknown[], status: unknown = 200) => [
  { status, data: { ConsumptionData: entries } },
];

describe('usageHistoryFromAnswer', () => {
  it.each([
    ['DD-Mon-YYYY', ['10-Mar-2024', '10-Jan-2024', '10-Feb-2024']],
    ['DD-Mon-YY', ['10-Mar-24', '10-Jan-24', '10-Feb-24']],
    ['DD-MM-YYYY', ['10-03-2024', '10-01-2024', '10-02-2024']],
  ])('reads %s dates: chart oldest first, table newest first', (_, dates) => {
    // The units follow the unsorted dates (March 3, January 1, February 2), so the sorted values
    // 1, 2, 3 prove that each value moved with its date.
    const history = usageHistoryFromAnswer(
      answer(dates.map((d, i) => reading(d, { BillUnits: [3, 1, 2][i] }))),
    )!;
    expect(history.series).toEqual({
      labels: ['10-01-24', '10-02-24', '10-03-24'],
      values: [1, 2, 3],
    });
    expect(history.rows.map((r) => r[0])).toEqual(['10-03-24', '10-02-24', '10-01-24']);
  });

  it('writes readings, units and amount with two decimals', () => {
    expect(usageHistoryFromAnswer(answer([reading('10-Mar-2024')]))!.rows).toEqual([
      ['10-03-24', '120.00', '180.00', '60.00', '₹412.50'],
    ]);
  });

  it.each([
    ['no date', undefined],
    ['an unreadable text', '10-Mrz-2024'],
    ['a day the calendar lacks', '30-Feb-2024'],
  ])('leaves a reading with %s out of the chart and lists it last as it came', (_, date) => {
    // The undated reading comes first in the answer, so finding it last shows that it was moved
    // there.
    const history = usageHistoryFromAnswer(answer([reading(date), reading('10-Mar-2024')]))!;
    expect(history.series.labels).toEqual(['10-03-24']);
    expect(history.rows.map((r) => r[0])).toEqual(['10-03-24', String(date ?? '')]);
  });

  it('shows "-" for values that are no number and leaves such a reading out of the chart', () => {
    const history = usageHistoryFromAnswer(
      answer([reading('10-Mar-2024', { BillUnits: null, Amount: 'x', PresentRdg: undefined })]),
    )!;
    // The row survives with its date and previous reading; only the null units keep it off the
    // chart.
    expect(history.rows[0]).toEqual(['10-03-24', '120.00', '-', '-', '-']);
    expect(history.series.values).toEqual([]);
  });

  it.each([
    ['status as text', answer([reading('10-Mar-2024')], '200'), 1],
    ['no data', [{ status: 200 }], 0],
    ['no ConsumptionData', [{ status: 200, data: {} }], 0],
    ['an empty list', answer([]), 0],
  ])('takes an answer with %s', (_, body, rows) => {
    expect(usageHistoryFromAnswer(body)?.rows).toHaveLength(rows);
  });

  it.each([
    ['status 400', answer([reading('10-Mar-2024')], 400)],
    ['no status', [{ data: { ConsumptionData: [] } }]],
    ['a text', 'oops'],
  ])('takes nothing from an answer with %s', (_, body) => {
    expect(usageHistoryFromAnswer(body)).toBeUndefined();
  });
});
