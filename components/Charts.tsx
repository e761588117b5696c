import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { barDataItem, lineDataItem } from 'react-native-gifted-charts';

import { debugLog } from '../utils/debug';
import { BarChart, LineChart } from './deferred/charts';

/** The labels along the bottom and one series of values, one per label. */
export interface ChartValues {
  labels: string[];
  datasets: { data: number[] }[];
}

export interface ChartsProps {
  /** "line" or "bar"; any other type draws nothing. */
  type: string;
  dataValues: ChartValues;
  strokeColor?: string;
  bezier?: boolean;
}

const DOT_COLOUR = '#7F00FF';
const DOT_RADIUS = 4.5;
const BAR_COLOUR = 'rgba(42, 42, 42, 1)';

const twoDecimals = (label: string) => {
  const value = Number(label);
  return Number.isFinite(value) ? value.toFixed(2) : label;
};

/** The values paired with their labels; a label without a value is left out. */
export function chartPoints({ labels, datasets }: ChartValues): { label: string; value: number }[] {
  const values = datasets[0]?.data ?? [];
  return values.map((value, index) => ({ label: labels[index] ?? '', value }));
}

function Dot() {
  return <View style={styles.dot} />;
}

/** A line or bar chart as wide as the window, on white. */
export function Charts({ type, dataValues, strokeColor = DOT_COLOUR, bezier }: ChartsProps) {
  const { width } = useWindowDimensions();
  const points = chartPoints(dataValues);
  const slot = points.length > 0 ? width / points.length : width;

  if (type === 'line') {
    const data: lineDataItem[] = points.map(({ label, value }) => ({
      label,
      value,
      dataPointText: value.toFixed(2),
    }));
    return (
      <View style={[styles.frame, styles.rounded]} testID="chart-line">
        <LineChart
          data={data}
          width={width}
          height={500}
          curved={bezier === true}
          color={strokeColor}
          thickness={2}
          customDataPoint={Dot}
          dataPointsRadius={DOT_RADIUS}
          dataPointsColor={DOT_COLOUR}
          textFontSize={10}
          textShiftY={16}
          textColor="black"
          rotateLabel
          xAxisLabelTextStyle={styles.axisLabel}
          yAxisTextStyle={styles.axisLabel}
          rulesColor="lightgray"
          formatYLabel={twoDecimals}
          onPress={(item: lineDataItem) => debugLog('chart point tapped', item.label)}
          backgroundColor="white"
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
  rounded: { borderRadius: 16, overflow: 'hidden' },
  centredRow: { flexDirection: 'row', justifyContent: 'center' },
  axisLabel: { color: 'black', fontSize: 12 },
  barLabel: { color: 'black', fontSize: 10 },
  dot: {
    width: DOT_RADIUS * 2,
    height: DOT_RADIUS * 2,
    borderRadius: DOT_RADIUS,
    borderWidth: 2,
    borderColor: DOT_COLOUR,
    backgroundColor: 'white',
  },
});
