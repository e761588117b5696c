import {
  HistoryLineChart,
  type HistoryChartLook,
  type HistoryChartProps,
} from '../../shared/history/HistoryLineChart';

const look: HistoryChartLook = {
  colour: 'rgb(134, 65, 244)',
  title: (t) => t('Consumption(KW)'),
  label: 'Consumption chart',
  valueCardBackground: 'rgba(134, 65, 244, 0.8)',
};

/** The units billed per reading as a purple line. */
export function UsagePostpaidMonthlyChart(props: HistoryChartProps) {
  return <HistoryLineChart {...props} look={look} />;
}
