/* The four chart actions of Load & Quality: each request beside the reader of its answer. */
import { hasStatus, readPath } from '../answers';
import { chartAction, type ChartActionName } from '../envelopes';
import type { GatewayRequest } from '../types';

/** The periods a chart can be asked for, in days. */
export type ChartDays = '7' | '15' | '30';

export interface ChartAccount {
  accountNo?: string | number;
  meterNumber?: string | number;
}

/**
 * One chart request. "PRE" and the fixed load fields go for every consumer, prepaid or
 * postpaid: the gateway's contract asks for them so. A missing meter number is left out.
 */
export function chartRequest(
  kind: ChartActionName,
  account: ChartAccount,
  days: ChartDays,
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

/** One point of a chart answer: its day as sent ("05-Mar-2024") and its value. */
export interface ChartReading {
  date: string;
  /** A value that is not a number (a day without a reading) is read as 0. */
  value: number;
}

/** Where each action's answer holds its points, and the fields of a point's day and value. */
const PLACES: Record<ChartActionName, { path: string; date: string; value: string }> = {
  loadPattern: { path: 'data.data', date: 'date', value: 'kVaImp' },
  PQVoltage: { path: 'data', date: 'FISCAL_PERIOD', value: 'VRN_VOLTAGE' },
  PQCURRENT: { path: 'data', date: 'FISCAL_PERIOD', value: 'IR_CURRENT' },
  AVGPF: { path: 'data', date: 'FISCAL_PERIOD', value: 'AVG_PF' },
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const toNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The points of an accepted chart answer, in the answer's order; nothing when the answer is not
 * accepted (its status is not the number 200), so the chart keeps what it shows.
 */
export function readChartAnswer(
  kind: ChartActionName,
  answer: unknown,
): ChartReading[] | undefined {
  if (!hasStatus(answer, 200)) return undefined;
  const place = PLACES[kind];
  const list = readPath(answer, place.path);
  const points = Array.isArray(list)
    ? (list as unknown[]).filter(
        (point): point is Record<string, unknown> => typeof point === 'object' && point !== null,
      )
    : [];
  return points.map((point) => ({
    date: text(point[place.date]),
    value: toNumber(point[place.value]),
  }));
}
