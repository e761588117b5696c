import { convertDateToShortYear, formatDateBilling } from '../../../utils/dateHelpers';

/** What a history chart draws: one label and one value per point, oldest first. */
export interface ChartSeries {
  labels: string[];
  values: number[];
}

export const emptySeries = (): ChartSeries => ({ labels: [], values: [] });

export const hasPoints = (series: ChartSeries | undefined): boolean =>
  series !== undefined && series.labels.length > 0 && series.values.length > 0;

/** A gateway number as the chart takes it; numeric texts count, anything else is no point. */
export function chartValue(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

export interface Dated<T> {
  entry: T;
  /** Local midnight of the entry's date; nothing when its date text could not be read. */
  date: Date | undefined;
}

/**
 * Entries ordered by date, oldest first; entries without a readable date are left out. The sort
 * is stable, so entries of one day keep the gateway's order.
 */
export function oldestFirst<T>(entries: Dated<T>[]): Dated<T>[] {
  return entries
    .filter((e) => e.date !== undefined)
    .sort((a, b) => a.date!.getTime() - b.date!.getTime());
}

/** Newest first, entries of one day in the gateway's order, then those without a date. */
export function newestFirst<T>(entries: Dated<T>[]): Dated<T>[] {
  const dated = entries
    .filter((e) => e.date !== undefined)
    .sort((a, b) => b.date!.getTime() - a.date!.getTime());
  return [...dated, ...entries.filter((e) => e.date === undefined)];
}

/** The chart of dated entries: oldest first, a point for each whose value is a number. */
export function seriesOf<T>(entries: Dated<T>[], valueOf: (entry: T) => unknown): ChartSeries {
  const series = emptySeries();
  for (const { entry, date } of oldestFirst(entries)) {
    const value = chartValue(valueOf(entry));
    if (value === undefined) continue;
    series.labels.push(shortDateLabel(date));
    series.values.push(value);
  }
  return series;
}

/** A history date as DD-MM-YY, through the date converters; '' for no date. */
export function shortDateLabel(date: Date | undefined): string {
  return date ? convertDateToShortYear(formatDateBilling(date)) : '';
}
