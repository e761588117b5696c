import { HistoryLineChart } from '../../shared/history/HistoryLineChart';
import type { ChartSeries } from '../../shared/history/series';

const PURPLE = [134, 65, 244] as const;

export interface UsagePostpaidMonthlyChartProps {
  type: string;
  dataValues: ChartSeries;
  bezier?: boolean;
}

/** The units billed per reading as a purple line; nothing for any other `type` than "line". */
export function UsagePostpaidMonthlyChart({ type, dataValues }: UsagePostpaidMonthlyChartProps) {
  if (type !== 'line') return null;
  return (
    <HistoryLineChart
      // A new series is a new chart: the value card of a point no longer drawn goes with it.
      key={dataValues.labels.join('|') + dataValues.values.join('|')}
      series={dataValues}
      rgb={PURPLE}
      cardOpacity={0.8}
      titleKey="Consumption(KW)"
      label="Consumption chart"
    />
  );
}
