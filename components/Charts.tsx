/*
 * Draws one series of labelled numbers as either a line chart or a bar chart. `Charts` first runs
 * its input through `chartPoints`, and both kinds draw from the resulting pairs: the line kind
 * splits them again into parallel label and value lists, the bar kind passes them on as items.
 * Nothing is kept between renders, so new data or a new window width simply draws again.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { barDataItem } from 'react-native-gifted-charts';

import { debugLog } from '../utils/debug';
import { BarChart } from './deferred/charts';
import { TitledLineChart } from './TitledLineChart';

/** The labels along the bottom and one series of values, one per label. */
export interface ChartValues {
  labels: string[];
  datasets: { data: number[] }[];
}

export interface ChartsProps {
  /** "line" or "bar"; any other type draws nothing. */
  type: string;
  dataValues: ChartValues;
  /**
   * Colours the line alone; like `bezier`, it has no effect on a bar chart.
   */
  strokeColor?: string;
  bezier?: boolean;
}

const DOT_COLOUR = '#7F00FF';
const BAR_COLOUR = 'rgba(42, 42, 42, 1)';

/**
 * Turns "12.5" into "12.50"; a label that isn't a finite number comes back unchanged.
 */
const twoDecimals = (label: string) => {
  const value = Number(label);
  return Number.isFinite(value) ? value.toFixed(2) : label;
};

/** The values paired with their labels; a label without a value is left out. */
export function chartPoints({ labels, datasets }: ChartValues): { label: string; value: number }[] {
  // Further datasets are ignored, and an empty list gives no points.
  const values = datasets[0]?.data ?? [];
  // The values set the count: with two labels and three values, the third point gets an empty
  // label.
  return values.map((value, index) => ({ label: labels[index] ?? '', value }));
}

/** A line or bar chart as wide as the window, on white. */
export function Charts({ type, dataValues, strokeColor = DOT_COLOUR, bezier }: ChartsProps) {
  const { width } = useWindowDimensions();
  const points = chartPoints(dataValues);
  // Each bar's share of the width, split 20 to 80 between bar and gap: 4 points across 400 give
  // slots of 100, bars of 20 and gaps of 80. The empty case avoids a division by zero.
  const slot = points.length > 0 ? width / points.length : width;

  if (type === 'line') {
    return (
      <View testID="chart-line">
        <TitledLineChart
          labels={points.map((p) => p.label)}
          values={points.map((p) => p.value)}
          colour={strokeColor}
          dotColour={DOT_COLOUR}
          curved={bezier === true}
          label="Line chart"
          height={500}
          scaleDecimals={2}
          writeValues="below"
          onPointPress={(label) => debugLog('chart point tapped', label)}
        />
      </View>
    );
  }

  if (type === 'bar') {
    const data: barDataItem[] = points.map(({ label, value }) => ({ label, value }));
    return (
      <View style={[styles.frame, styles.centredRow]} testID="chart-bar">
        <BarChart
          data={data}
          width={width}
          height={450}
          barWidth={slot * 0.2}
          spacing={slot * 0.8}
          frontColor={BAR_COLOUR}
          rotateLabel
          xAxisLabelTextStyle={styles.barLabel}
          yAxisTextStyle={styles.barLabel}
          formatYLabel={twoDecimals}
          backgroundColor="white"
        />
      </View>
    );
  }

  return null;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  barLabel: { color: 'black', fontSize: 10 },
});
