import { TitledLineChart } from '../../../components/TitledLineChart';
import { t as globalT } from '../../../i18n';
import type { ChartSeries } from '../../shared/history/series';
import { twoDecimals } from '../../shared/summary/money';

const TEAL = 'rgb(8, 143, 143)';

export interface BillingPostpaidDailyChartProps {
  type: string;
  dataValues: ChartSeries;
  bezier?: boolean;
}

/** The bill amounts as a teal line; nothing for any other `type` than "line". */
export function BillingPostpaidDailyChart({ type, dataValues }: BillingPostpaidDailyChartProps) {
  if (type !== 'line') return null;
  return (
    <TitledLineChart
      // A new series is a new chart, so a value card of the previous one goes with it.
      key={dataValues.labels.join('|') + dataValues.values.join('|')}
      labels={dataValues.labels}
      values={dataValues.values}
      colour={TEAL}
      // The global lookup: the title follows a language change at the next drawing.
      title={`${globalT('Bill Amount')}(₹)`}
      label="Bill amount chart"
      height={450}
      scaleDecimals={1}
      valueCard={{ background: TEAL, text: twoDecimals }}
    />
  );
}
