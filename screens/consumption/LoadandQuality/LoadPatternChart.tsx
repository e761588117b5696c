import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LineChart } from '../../../components/deferred/charts';

import type { LoadQualitySeries } from './loadQualitySeries';

const HEIGHT = 400;
const INITIAL_SPACING = 16;
const Y_AXIS_WIDTH = 44;
const X_LABELS_HEIGHT = 52;
const PURPLE = 'rgb(134, 65, 244)';

/**
 * The recorded load as a smoothed purple line with each value written above its dot. Every
 * period fits the same width: the points come closer together instead of the chart growing.
 */
export function LoadPatternChart({ dataValues }: { dataValues: LoadQualitySeries }) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 25;
  const values = dataValues.datasets[0]?.data ?? [];
  const plotWidth = width - Y_AXIS_WIDTH - INITIAL_SPACING * 2;
  const spacing = values.length > 1 ? plotWidth / (values.length - 1) : plotWidth;
  const data = values.map((value, i) => ({
    value,
    dataPointText: value.toFixed(2),
    labelComponent: () => (
      <Text style={[styles.xLabel, { width: X_LABELS_HEIGHT }]}>{dataValues.labels[i]}</Text>
    ),
  }));

  return (
    <View accessibilityLabel="Load pattern chart">
      <View style={styles.titleRow}>
        <View style={styles.titleDot} />
        <Text style={styles.title}>Recorded Load (KW)</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.frame, { width }]}>
          <LineChart
            data={data}
            width={plotWidth + INITIAL_SPACING * 2}
            height={HEIGHT - X_LABELS_HEIGHT}
            spacing={spacing}
            initialSpacing={INITIAL_SPACING}
            curved
            color={PURPLE}
            thickness={2}
            dataPointsColor={PURPLE}
            dataPointsRadius={4.5}
            textFontSize={10}
            textColor="black"
            textShiftY={-15}
            yAxisLabelWidth={Y_AXIS_WIDTH}
            formatYLabel={(label) => Number(label).toFixed(2)}
            yAxisTextStyle={styles.axisText}
            xAxisLabelsHeight={X_LABELS_HEIGHT}
            rulesColor="lightgray"
            backgroundColor="white"
            disableScroll
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 8,
  },
  titleDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginRight: 8,
    backgroundColor: 'rgba(134, 65, 244, 0.8)',
  },
  title: { fontWeight: 'bold', fontSize: 18 },
  frame: { backgroundColor: 'white', borderRadius: 16, marginVertical: 8, overflow: 'hidden' },
  axisText: { color: 'black', fontSize: 12 },
  xLabel: { color: 'black', fontSize: 12, textAlign: 'center', transform: [{ rotate: '90deg' }] },
});
