/*
 * Draws bill amounts by handing the shared history line chart one fixed look, while the caller
 * supplies the data.
 */
import {
  HistoryLineChart,
  type HistoryChartLook,
  type HistoryChartProps,
} from '../../shared/history/HistoryLineChart';

const TEAL = 'rgb(8, 143, 143)';

const look: HistoryChartLook = {
  colour: TEAL,
  title: (t) => `${t('Bill Amount')}(₹)`,
  label: 'Bill amount chart',
  valueCardBackground: TEAL,
};

/** The bill amounts as a teal line. */
export function BillingPostpaidDailyChart(props: HistoryChartProps) {
  // `look` comes after the spread so that a prop of that name cannot replace it.
  return <HistoryLineChart {...props} look={look} />;
}
