import {
  chartAction,
  hasStatus,
  readPath,
  type ChartActionName,
  type GatewayRequest,
} from '../../../gateway';
import { convertDateToNumeric, convertMonthToNumericAndYear } from '../../../utils/dateHelpers';

/** One point of a load-pattern answer. */
export interface LoadPatternPoint {
  /** "05-Mar-2024" */
  date: string;
  kVaImp: number;
}

/** One point of a voltage, current or power-factor answer. */
export interface PowerQualityPoint {
  /** "05-Mar-2024" */
  FISCAL_PERIOD: string;
  VRN_VOLTAGE?: number;
  IR_CURRENT?: number;
  AVG_PF?: number | null;
}

/** What a chart is given: labels, one data set of values in the same order, and a legend. */
export interface LoadQualitySeries {
  labels: string[];
  datasets: { data: number[] }[];
  legend?: string[];
}

export type PeriodKey = '7' | '15' | '30';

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

const toNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function seriesOf<P>(
  points: P[],
  label: (point: P) => string,
  value: (point: P) => unknown,
  legend?: string,
): LoadQualitySeries {
  return {
    labels: points.map(label),
    datasets: [{ data: points.map((point) => toNumber(value(point))) }],
    ...(legend ? { legend: [legend] } : {}),
  };
}

const pointsAt = <P>(answer: unknown, path: string): P[] => {
  const list = readPath(answer, path);
  return Array.isArray(list)
    ? (list as P[]).filter((p) => typeof p === 'object' && p !== null)
    : [];
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The series an accepted chart answer gives, in the answer's order; nothing when the answer is
 * not accepted (its status is not the number 200), so the chart keeps what it shows.
 */
export function seriesFromAnswer(kind: ChartKind, answer: unknown): LoadQualitySeries | undefined {
  if (!hasStatus(answer, 200)) return undefined;
  if (kind === 'loadPattern') {
    return seriesOf<LoadPatternPoint>(
      pointsAt(answer, 'data.data'),
      (p) => convertMonthToNumericAndYear(text(p.date)),
      (p) => p.kVaImp,
    );
  }
  const points = pointsAt<PowerQualityPoint>(answer, 'data');
  const label = (p: PowerQualityPoint) => convertDateToNumeric(text(p.FISCAL_PERIOD));
  if (kind === 'PQVoltage') return seriesOf(points, label, (p) => p.VRN_VOLTAGE, 'Voltage(V)');
  if (kind === 'PQCURRENT') return seriesOf(points, label, (p) => p.IR_CURRENT, 'Current(I)');
  // A day without a power-factor reading is drawn as 0.
  return seriesOf(points, label, (p) => p.AVG_PF);
}

export interface ChartAccount {
  accountNo?: string | number;
  meterNumber?: string | number;
}

/**
 * One chart request. "PRE" and the fixed load fields go for every consumer, prepaid or
 * postpaid: the gateway's contract asks for them so. A missing meter number is left out.
 */
export function chartRequest(
  kind: ChartKind,
  account: ChartAccount,
  days: PeriodKey,
): GatewayRequest {
  const { meterNumber: mtrno, accountNo: accountno } = account;
  if (kind === 'loadPattern' || kind === 'PQVoltage') {
    return chartAction(kind, {
      action: kind,
      mtrno,
      accountno,
      consType: 'PRE',
      contactedLoad: '5.00',
      loadUnit: 'kW',
      days,
      metering_mode: 'NORMAL',
    });
  }
  return chartAction(kind, { action: kind, mtrno, accountno, days });
}
