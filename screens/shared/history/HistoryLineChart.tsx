import { TitledLineChart } from '../../../components/TitledLineChart';
import { t as globalT } from '../../../i18n';
import { twoDecimals } from '../summary/money';
import type { ChartSeries } from './series';

/** What tells one account history's chart from another's. */
export interface HistoryChartLook {
  colour: string;
  /** The title as drawn, from the global lookup. */
  title: (t: typeof globalT) => string;
  /** The chart's accessible name. */
  label: string;
  valueCardBackground: string;
}

export interface HistoryChartProps {
  type: string;
  dataValues: ChartSeries;
  bezier?: boolean;
}

/** An account history as a line with a value card; nothing for any other `type` than "line". */
export function HistoryLineChart({
  type,
  dataValues,
  look,
}: HistoryChartProps & { look: HistoryChartLook }) {
  if (type !== 'line') return null;
  return (
    <TitledLineChart
      // A new series is a new chart: the value card of a point no longer drawn goes with it.
      key={dataValues.labels.join('|') + dataValues.values.join('|')}
      labels={dataValues.labels}
      values={dataValues.values}
      colour={look.colour}
      // The global lookup: the title follows a language change at the next drawing.
      title={look.title(globalT)}
      label={look.label}
      height={450}
      scaleDecimals={1}
      valueCard={{ background: look.valueCardBackground, text: twoDecimals }}
    />
  );
}
