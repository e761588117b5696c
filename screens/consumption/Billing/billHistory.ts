import { readBillHistory, type BillDataEntry } from '../../../gateway/consumption/histories';
import type { TableCell } from '../../../components/tableRows';
import { LANGUAGE_MARKER } from '../../../components/tableRows';
import { decimalCell, moneyCell } from '../../shared/history/cells';
import { readGatewayDate } from '../../../utils/gatewayDates';
import {
  newestFirst,
  seriesOf,
  shortDateLabel,
  type ChartSeries,
  type Dated,
} from '../../shared/history/series';

/** What opens one bill's PDF: its month and year as received, and its issue date. */
export interface BillKey {
  BillMonth: BillDataEntry['BillMonth'];
  BillYear: BillDataEntry['BillYear'];
  BillIssueDate: BillDataEntry['BillIssueDate'];
}

export type BillRow = readonly TableCell[];

/** The bill history as the screen shows it: the chart, the table and one key per table row. */
export interface BillHistory {
  series: ChartSeries;
  rows: BillRow[];
  /** `keys[i]` opens the bill of `rows[i]`. */
  keys: BillKey[];
}

function billRow({ entry, date }: Dated<BillDataEntry>): BillRow {
  return [
    // A date that could not be read is shown as it came rather than as a wrong day.
    date ? shortDateLabel(date) : String(entry.BillIssueDate ?? ''),
    moneyCell(entry.BillAmount),
    decimalCell(entry.BillUnits),
    LANGUAGE_MARKER,
  ];
}

/**
 * The bill history of an answer, or nothing when the answer is not usable (element 0 without
 * `status` 200, as number or text). An answer without `data` or without `BillDataJson` is an
 * empty history. Bills whose issue date cannot be read stay out of the chart and close the
 * table; bills whose amount is no number stay out of the chart.
 */
export function billHistoryFromAnswer(answer: unknown): BillHistory | undefined {
  const bills = readBillHistory(answer);
  if (bills === undefined) return undefined;
  const dated = bills.map((entry) => ({ entry, date: readGatewayDate(entry.BillIssueDate) }));

  const table = newestFirst(dated);
  return {
    series: seriesOf(dated, (entry) => entry.BillAmount),
    rows: table.map(billRow),
    keys: table.map(({ entry }) => ({
      BillMonth: entry.BillMonth,
      BillYear: entry.BillYear,
      BillIssueDate: entry.BillIssueDate,
    })),
  };
}

/**
 * The key of the table row whose link was pressed. The table hands back the row it was given,
 * so the row's own place names its bill: two bills of one day each open their own.
 */
export function billKeyOfRow(history: BillHistory, row: readonly TableCell[]): BillKey | undefined {
  const place = history.rows.indexOf(row);
  return place < 0 ? undefined : history.keys[place];
}
