import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BarChart, LineChart } from 'react-native-gifted-charts';
import type { ReactTestInstance } from 'react-test-renderer';

import { isHost, textOf } from './shownRows';

interface DrawnPoint {
  value: number;
  label?: string;
  labelComponent?: () => ReactElement<{ children?: unknown; text?: unknown }> | null;
}

/** What a person reads off a chart: its title line, its colour and each point's label and value. */
export interface ShownChart {
  title: string[];
  colour: string;
  points: [string, number][];
}

const isChart = (node: ReactTestInstance) => node.type === LineChart || node.type === BarChart;

/** A label drawn by a component of the app's own (a turned label) or as plain text. */
function pointLabel(point: DrawnPoint): string {
  if (point.label !== undefined) return point.label;
  const drawn = point.labelComponent?.();
  return String(drawn?.props.text ?? drawn?.props.children ?? '');
}

/**
 * The chart in the view labelled `label`, as drawn: the texts above the plot (title or legend),
 * the line or bar colour, and the points in drawing order.
 */
export function chartShown(label: string): ShownChart {
  const view = screen.getByLabelText(label);
  const [chart] = view.findAll(isChart);
  if (!chart) throw new Error(`No chart is drawn in ${label}`);
  return {
    title: view
      .findAll((node) => isHost(node, 'Text'), { deep: false })
      .filter((text) => !isInside(text, chart))
      .map(textOf),
    colour: String(chart.props.color ?? chart.props.frontColor),
    points: (chart.props.data as DrawnPoint[]).map((point) => [pointLabel(point), point.value]),
  };
}

function isInside(node: ReactTestInstance, ancestor: ReactTestInstance) {
  for (let at: ReactTestInstance | null = node; at; at = at.parent)
    if (at === ancestor) return true;
  return false;
}
