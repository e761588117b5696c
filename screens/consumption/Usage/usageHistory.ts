import type { TableCell } from '../../../components/tableRows';
import { readConsumptionHistory } from '../../../gateway/consumption/histories';
import type { ConsumptionEntry } from '../../../gateway/accountRecords';
import { decimalCell, moneyCell } from '../../shared/history/cells';
import { readGatewayDate } from '../../../utils/gatewayDates';
import {
  newestFirst,
  seriesOf,
  shortDateLabel,
  type ChartSeries,
  type Dated,
} from '../../shared/history/series';

export type UsageRow = readonly TableCell[];

/** The usage history as the screen shows it. */
export interface UsageHistory {
  /** The units billed per reading, oldest first. */
  series: ChartSeries;
  /** Date, previous and present reading, units and amount; newest first. */
  rows: UsageRow[];
}

function usageRow({ entry, date }: Dated<ConsumptionEntry>): UsageRow {
  return [
    // A date that could not be read is shown as it came rather than as a wrong day.
    date ? shortDateLabel(date) : String(entry.ReadingDate ?? ''),
    decimalCell(entry.PreviousRdg),
    decimalCell(entry.PresentRdg),
    decimalCell(entry.BillUnits),
    moneyCell(entry.Amount),
  ];
}

/**
 * The usage history of a consumption answer, or nothing when the answer is not usable (element
 * 0 without `status` 200, as number or text). No `data`, or no `ConsumptionData` list, is an
 * empty history. Readings with an unreadable date stay out of the chart and close the table;
 * readings whose units are no number stay out of the chart.
 */
export function usageHistoryFromAnswer(answer: unknown): UsageHistory | undefined {
  const entries = readConsumptionHistory(answer);
  if (entries === undefined) return undefined;
  const dated = entries.map((entry) => ({ entry, date: readGatewayDate(entry.ReadingDate) }));

  return {
    series: seriesOf(dated, (entry) => entry.BillUnits),
    rows: newestFirst(dated).map(usageRow),
  };
}
