/** A value axis from zero to a round top above the largest value, in `sections` steps. */
export function axisTop(values: readonly number[], sections: number): number {
  const largest = Math.max(0, ...values);
  if (largest === 0) return sections;
  const step = largest / sections;
  const magnitude = 10 ** Math.floor(Math.log10(step));
  const niceStep = [1, 2, 2.5, 5, 10].map((m) => m * magnitude).find((s) => s >= step) ?? step;
  return niceStep * sections;
}

/**
 * The distance between points when `count` of them share `plotWidth`: the first at the start,
 * the last at the end; a single point sits at the start.
 */
export function pointSpacing(count: number, plotWidth: number): number {
  return count > 1 ? plotWidth / (count - 1) : plotWidth;
}

/** The height of a turned axis label's line, which is the room it takes along the axis. */
export const LABEL_LINE = 16;

/**
 * Which of `count` bottom labels are written when their points stand `spacing` apart: every
 * k-th one counted back from the newest (the last), with k the smallest step at which turned
 * labels of one line each do not overlap.
 */
export function shownLabels(count: number, spacing: number, lineHeight = LABEL_LINE): boolean[] {
  const step = spacing > 0 ? Math.max(1, Math.ceil(lineHeight / spacing)) : count;
  return Array.from({ length: count }, (_, i) => (count - 1 - i) % step === 0);
}
