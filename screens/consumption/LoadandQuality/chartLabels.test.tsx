/*
 * Checks how many day labels the charts write at a phone's width. Both chart types are rendered
 * with 30 and then 7 points, and the labels found on screen are compared with the expected days.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadPatternChart } from './LoadPatternChart';
import { PowerQualityVoltageChart } from './PowerQualityCharts';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // At this width 30 bars get about 9.4 each, less than the 13 a label needs, while 7 get about
  // 40.
  default: () => ({ width: 360, height: 740, scale: 2, fontScale: 1 }),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const days = (count: number) =>
  Array.from({ length: count }, (_, i) => `${String(i + 1).padStart(2, '0')}-Mar`);
const series = (count: number) => ({
  labels: days(count),
  datasets: [{ data: days(count).map((_, i) => i + 1) }],
});
/**
 * Sorted so that rendering order does not matter; the zero-padded days sort as text in calendar
 * order.
 */
const writtenDays = () =>
  screen
    .queryAllByText(/^\d{2}-Mar$/)
    .map((node) => node.props.children as string)
    .sort();

describe('the Load & Quality charts on a phone', () => {
  it.each([
    ['load pattern', LoadPatternChart],
    ['voltage', PowerQualityVoltageChart],
  ])('%s: 30 days write every second day, the newest kept; 7 days write all', (_name, Chart) => {
    const { unmount } = render(<Chart dataValues={series(30)} />);
    // Odd indexes are the even days, 02 to 30, so the last day keeps its label.
    expect(writtenDays()).toEqual(days(30).filter((_, i) => i % 2 === 1));
    unmount();

    render(<Chart dataValues={series(7)} />);
    expect(writtenDays()).toEqual(days(7));
  });
});
