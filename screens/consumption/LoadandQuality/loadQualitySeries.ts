import {
  readChartAnswer,
  type ChartDays,
  type ChartReading,
} from '../../../gateway/consumption/loadQuality';
import type { ChartActionName } from '../../../gateway/envelopes';
import { convertDateToNumeric, convertMonthToNumericAndYear } from '../../../utils/dateHelpers';

/** What a chart is given: labels, one data set of values in the same order, and a legend. */
export interface LoadQualitySeries {
  labels: string[];
  datasets: { data: number[] }[];
  legend?: string[];
}

export type PeriodKey = ChartDays;

export type ChartKind = ChartActionName;

/** The order in which one round of chart requests goes out. */
export const CHART_SEQUENCE: readonly ChartKind[] = [
  'loadPattern',
  'PQVoltage',
  'PQCURRENT',
  'AVGPF',
];

export const hasSeriesValues = (series: LoadQualitySeries | undefined) =>
  (series?.datasets[0]?.data.length ?? 0) > 0;

function seriesOf(
  readings: ChartReading[],
  label: (date: string) => string,
  legend?: string,
): LoadQualitySeries {
  return {
    labels: readings.map((reading) => label(reading.date)),
    datasets: [{ data: readings.map((reading) => reading.value) }],
    ...(legend ? { legend: [legend] } : {}),
  };
}

/**
 * The series an accepted chart answer gives, in the answer's order; nothing when the answer is
 * not accepted, so the chart keeps what it shows.
 */
export function seriesFromAnswer(kind: ChartKind, answer: unknown): LoadQualitySeries | undefined {
  const readings = readChartAnswer(kind, answer);
  if (readings === undefined) return undefined;
  if (kind === 'loadPattern') return seriesOf(readings, convertMonthToNumericAndYear);
  if (kind === 'PQVoltage') return seriesOf(readings, convertDateToNumeric, 'Voltage(V)');
  if (kind === 'PQCURRENT') return seriesOf(readings, convertDateToNumeric, 'Current(I)');
  // A day without a power-factor reading is drawn as 0.
  return seriesOf(readings, convertDateToNumeric);
}
