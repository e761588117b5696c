/*
 * Renders line and bar charts from one small data set and checks their labels and written values,
 * then tests the pairing of labels and values alone. Fake timers are installed around each test,
 * so chart timers do not run on the real clock.
 */
import { render, screen } from '@testing-library/react-native';

import { Charts, chartPoints } from './Charts';

const values = { labels: ['Jan', 'Feb', 'Mar'], datasets: [{ data: [12.5, 7, 30.25] }] };

/** The texts the chart draws in its drawing surface (dot values), in drawing order. */
function drawnTexts(): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.content === 'string' && node.props.content !== '',
  ).map((node) => node.props.content as string);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Charts', () => {
  it('draws a line chart with each value written with two decimals', () => {
    render(<Charts type="line" dataValues={values} strokeColor="#0f6cbd" bezier />);
    expect(screen.getByTestId('chart-line')).toBeTruthy();
    // Values gain two decimals, so 7 reads 7.00; arrayContaining allows other drawn texts and any
    // order.
    expect(drawnTexts()).toEqual(expect.arrayContaining(['12.50', '7.00', '30.25']));
    expect(screen.getByText('Feb')).toBeTruthy();
  });

  it('draws a bar chart with its labels', () => {
    render(<Charts type="bar" dataValues={values} />);
    expect(screen.getByTestId('chart-bar')).toBeTruthy();
    expect(screen.getByText('Mar')).toBeTruthy();
  });

  it('draws nothing for another type', () => {
    render(<Charts type="pie" dataValues={values} />);
    // An unknown type renders null rather than an empty frame.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('chartPoints', () => {
  it.each([
    [
      'values paired with labels',
      values,
      [
        { label: 'Jan', value: 12.5 },
        { label: 'Feb', value: 7 },
        { label: 'Mar', value: 30.25 },
      ],
    ],
    [
      'a value without a label',
      { labels: [], datasets: [{ data: [1] }] },
      [{ label: '', value: 1 }],
    ],
    ['no series', { labels: ['Jan'], datasets: [] }, []],
  ])('%s', (_name, input, expected) => {
    // Points follow the values, not the labels: a value without a label gets an empty one, and a
    // label without a series gives no point.
    expect(chartPoints(input)).toEqual(expected);
  });
});
