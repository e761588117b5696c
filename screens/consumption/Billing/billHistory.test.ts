/*
 * Checks how an answer becomes the chart series and table rows of a bill history, and how a
 * pressed row leads back to its bill. The helpers `bill` and `answer` build the input, so each
 * case spells out only what differs. The cases cover date formats, unreadable values, unusable
 * answers and two bills issued on one day.
 */
import { billHistoryFromAnswer, billKeyOfRow } from './billHistory';

/**
 * `extra` is spread last, so a case can override any default. The third decimal of the units lets
 * a test see the rounding: 210.456 becomes 210.46.
 */
const bill = (BillIssueDate: unknown, extra: Record<string, unknown> = {}) => ({
  BillIssueDate,
  BillAmount: 1500,
  BillUnits: 210.456,
  BillMonth: 3,
  BillYear: 2024,
  ...extra,
});
/**
 * The answer is an array, and its element 0 carries the status and the bills.
 */
const answer = (bills: unknown[], status: unknown = 200) => [
  { status, data: { BillDataJson: bills } },
];

describe('billHistoryFromAnswer', () => {
  // The dates come as March, January, February, so neither expected order equals the order
  // received.
  it.each([
    ['DD-MM-YYYY', ['15-03-2024', '15-01-2024', '15-02-2024']],
    ['DD-Mon-YY', ['15-Mar-24', '15-Jan-24', '15-Feb-24']],
    ['DD-Mon-YYYY', ['15-Mar-2024', '15-JAN-2024', '15-feb-2024']],
    ['local date-time', ['2024-03-15T00:00:00', '2024-01-15T00:00:00', '2024-02-15 10:30']],
  ])('reads %s issue dates: chart oldest first, table newest first', (_, dates) => {
    // Amounts are paired with dates by index: March 300, January 100, February 200. The sorted
    // series 100, 200, 300 thus shows that each amount moved with its date.
    const history = billHistoryFromAnswer(
      answer(dates.map((d, i) => bill(d, { BillAmount: [300, 100, 200][i] }))),
    )!;
    expect(history.series).toEqual({
      labels: ['15-01-24', '15-02-24', '15-03-24'],
      values: [100, 200, 300],
    });
    expect(history.rows.map((r) => r[0])).toEqual(['15-03-24', '15-02-24', '15-01-24']);
  });

  it('writes the amount and the units with two decimals and ends each row in the link cell', () => {
    const history = billHistoryFromAnswer(answer([bill('15-03-2024')]))!;
    expect(history.rows).toEqual([['15-03-24', '₹1500.00', '210.46', 'EnORHi']]);
  });

  it.each([
    ['no date', undefined],
    ['an unreadable text', 'March 2024'],
    ['a day the calendar lacks', '31-02-2024'],
    ['a month-first text', '03/15/2024'],
  ])(
    'leaves a bill with %s out of the chart and shows it, as it came, last in the table',
    (_, date) => {
      // The undated bill comes first in the answer, so its last place in the table is the work of
      // the sort.
      const history = billHistoryFromAnswer(
        answer([bill(date, { BillAmount: 50 }), bill('15-03-2024')]),
      )!;
      expect(history.series).toEqual({ labels: ['15-03-24'], values: [1500] });
      expect(history.rows.map((r) => r[0])).toEqual(['15-03-24', String(date ?? '')]);
      expect(history.series.labels.join()).not.toMatch(/Invalid|NaN/);
    },
  );

  it('shows "-" for an amount or units that are no number, and leaves that bill out of the chart', () => {
    const history = billHistoryFromAnswer(
      answer([bill('15-03-2024', { BillAmount: 'n/a', BillUnits: null })]),
    )!;
    expect(history.rows[0].slice(1, 3)).toEqual(['-', '-']);
    expect(history.series.values).toEqual([]);
  });

  // The last column is the expected row count. A 0 still demands a history, because an undefined
  // result would fail toHaveLength.
  it.each([
    ['status 200 as text', answer([bill('15-03-2024')], '200'), 1],
    ['no data', [{ status: 200 }], 0],
    ['data without BillDataJson', [{ status: 200, data: {} }], 0],
  ])('takes an answer with %s', (_, body, rows) => {
    expect(billHistoryFromAnswer(body)?.rows).toHaveLength(rows);
  });

  it.each([
    ['status 400', answer([bill('15-03-2024')], 400)],
    ['an empty array', []],
    ['no answer', undefined],
    ['an object', { status: 200 }],
  ])('takes nothing from an answer with %s', (_, body) => {
    expect(billHistoryFromAnswer(body)).toBeUndefined();
  });
});

describe('billKeyOfRow', () => {
  it('opens each of two bills issued on one day with its own month', () => {
    const history = billHistoryFromAnswer(
      answer([
        bill('11-09-2026', { BillMonth: 9, BillYear: 2026 }),
        bill('11-09-2026', { BillMonth: 8, BillYear: 2026 }),
        bill('11-10-2026', { BillMonth: 10, BillYear: 2026 }),
      ]),
    )!;
    // The two September bills tie on date and keep the order of the answer, month 9 before month
    // 8, so the keys read 10, 9, 8.
    expect(history.rows.map((r) => r[0])).toEqual(['11-10-26', '11-09-26', '11-09-26']);
    expect(history.rows.map((row) => billKeyOfRow(history, row)?.BillMonth)).toEqual([10, 9, 8]);
  });

  it('opens nothing for a row it did not make', () => {
    const history = billHistoryFromAnswer(answer([bill('15-03-2024')]))!;
    // The spread makes an equal but different array, which the identity lookup does not find.
    expect(billKeyOfRow(history, [...history.rows[0]])).toBeUndefined();
  });
});
