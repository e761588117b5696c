/*
 * Checks the chart's axis arithmetic on plain numbers: the rounded top value, the distance between
 * points, and which bottom labels are written. The label cases rely on the default line height of
 * 16.
 */
import { axisTop, pointSpacing, shownLabels } from './chartAxis';

describe('axisTop', () => {
  // For a largest value of 48 in 5 sections the raw step is 9.6, rounded up to 10, so the top is
  // 50; 101 gives 20.2, then 25, then 125. Fractions such as 0.42 are why the comparison allows a
  // tiny tolerance.
  it.each([
    [[], 5],
    [[0, 0], 5],
    [[12, 48, 30], 50],
    [[101], 125],
    [[0.42], 0.5],
  ])('%j tops out at %d', (values, top) => {
    expect(axisTop(values, 5)).toBeCloseTo(top, 9);
  });
});

describe('pointSpacing', () => {
  it.each([
    ['several points span the plot end to end', 7, 300, 50],
    ['a single point gets the whole plot', 1, 300, 300],
    ['no points', 0, 300, 300],
  ])('%s', (_name, count, width, spacing) => {
    expect(pointSpacing(count, width)).toBe(spacing);
  });
});

describe('shownLabels', () => {
  const shownIndexes = (count: number, spacing: number) =>
    shownLabels(count, spacing)
      .map((shown, i) => (shown ? i : -1))
      .filter((i) => i >= 0);

  // At spacing 9.6 the step is ceil(16 / 9.6) = 2, counted back from index 29, so the odd indexes
  // stay.
  it.each([
    ['7 days on a phone: every label', 7, 45, [0, 1, 2, 3, 4, 5, 6]],
    ['labels exactly one line apart all fit', 4, 16, [0, 1, 2, 3]],
    [
      '30 days on a phone: every second, the newest kept',
      30,
      9.6,
      [1, 3, 5, 7, 9, 11, 13, 15, 17, 19, 21, 23, 25, 27, 29],
    ],
    ['very close points: every third', 7, 6, [0, 3, 6]],
    ['no room at all: the newest alone', 5, 0, [4]],
  ])('%s', (_name, count, spacing, expected) => {
    expect(shownIndexes(count, spacing)).toEqual(expected);
  });

  it('never writes two labels closer than a line', () => {
    // 7.9 and 8 straddle a step change: 7.9 needs every third label, 23.7 apart, while 8 needs
    // every second, exactly 16 apart.
    [5, 7.9, 8, 9.6, 13, 15.9].forEach((spacing) => {
      const shown = shownIndexes(30, spacing);
      shown
        .slice(1)
        .forEach((index, k) => expect((index - shown[k]!) * spacing).toBeGreaterThanOrEqual(16));
    });
  });
});
