import { HistoryLineChart } from '../../shared/history/HistoryLineChart';
import type { ChartSeries } from '../../shared/history/series';

const TEAL = [8, 143, 143] as const;

export interface BillingPostpaidDailyChartProps {
  type: string;
  dataValues: ChartSeries;
  bezier?: boolean;
}

/** The bill amounts as a teal line; nothing for any other `type` than "line". */
export function BillingPostpaidDailyChart({ type, dataValues }: BillingPostpaidDailyChartProps) {
  if (type !== 'line') return null;
  return (
    <HistoryLineChart
      // A new series is a new chart, so a value card of the previous one goes with it.
      key={dataValues.labels.join('|') + dataValues.values.join('|')}
      series={dataValues}
      rgb={TEAL}
      cardOpacity={1}
      titleKey="Bill Amount"
      titleSuffix="(₹)"
      label="Bill amount chart"
    />
  );
}
