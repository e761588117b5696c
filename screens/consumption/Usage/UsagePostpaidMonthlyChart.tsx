import { TitledLineChart } from '../../../components/TitledLineChart';
import { t as globalT } from '../../../i18n';
import type { ChartSeries } from '../../shared/history/series';
import { twoDecimals } from '../../shared/summary/money';

const PURPLE = 'rgb(134, 65, 244)';

export interface UsagePostpaidMonthlyChartProps {
  type: string;
  dataValues: ChartSeries;
  bezier?: boolean;
}

/** The units billed per reading as a purple line; nothing for any other `type` than "line". */
export function UsagePostpaidMonthlyChart({ type, dataValues }: UsagePostpaidMonthlyChartProps) {
  if (type !== 'line') return null;
  return (
    <TitledLineChart
      // A new series is a new chart: the value card of a point no longer drawn goes with it.
      key={dataValues.labels.join('|') + dataValues.values.join('|')}
      labels={dataValues.labels}
      values={dataValues.values}
      colour={PURPLE}
      // The global lookup: the title follows a language change at the next drawing.
      title={globalT('Consumption(KW)')}
      label="Consumption chart"
      height={450}
      scaleDecimals={1}
      valueCard={{ background: 'rgba(134, 65, 244, 0.8)', text: twoDecimals }}
    />
  );
}
