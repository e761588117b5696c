/*
 * Draws the voltage, current and power factor charts with one shared bar component; the three
 * exported wrappers differ just in the accessibility label they pass. The available width is
 * divided into equal slots, one per value, and bar, gap and label thinning are all worked out from
 * the slot.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { shownLabels } from '../../../components/chartAxis';
import { BarChart } from '../../../components/deferred/charts';
import { TurnedAxisLabel } from '../../../components/TurnedAxisLabel';

import type { LoadQualitySeries } from './loadQualitySeries';

const HEIGHT = 450;
const Y_AXIS_WIDTH = 44;
const X_LABELS_HEIGHT = 60;
/**
 * Share of a slot taken by the bar; the remaining 0.8 is the gap.
 */
const BAR_FRACTION = 0.2;
/**
 * Used twice, as the room a label needs when labels are thinned out and as its line height, so
 * both must change together.
 */
const LABEL_LINE = 13;

interface Props {
  dataValues: LoadQualitySeries;
}

/** Narrow dark bars, all in the same width whatever the period. */
function PowerQualityBars({ dataValues, label }: Props & { label: string }) {
  const { width: windowWidth } = useWindowDimensions();
  // Follows the window, so rotating the device recomputes the slots.
  const width = windowWidth - 35;
  const values = dataValues.datasets[0]?.data ?? [];
  // With a width of 340, 296 remains beside the axis; 8 values give slots of 37, with bars of 7.4,
  // gaps of 29.6 and a first gap of 14.8. That half gap at the start centres the row. Math.max
  // avoids dividing by zero when there are no values.
  const slot = (width - Y_AXIS_WIDTH) / Math.max(values.length, 1);
  const shown = shownLabels(values.length, slot, LABEL_LINE);
  const data = values.map((value, i) => ({
    value,
    // A bar whose label is skipped still gets a component, one that renders null; its value is
    // drawn all the same.
    labelComponent: () =>
      shown[i] ? (
        <TurnedAxisLabel
          text={dataValues.labels[i] ?? ''}
          length={X_LABELS_HEIGHT}
          fontSize={10}
          lineHeight={LABEL_LINE}
        />
      ) : null,
  }));
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityLabel={label}>
      <View style={[styles.frame, { width }]}>
        <BarChart
          data={data}
          width={width - Y_AXIS_WIDTH}
          height={HEIGHT - X_LABELS_HEIGHT}
          barWidth={slot * BAR_FRACTION}
          spacing={slot * (1 - BAR_FRACTION)}
          initialSpacing={slot * (1 - BAR_FRACTION) * 0.5}
          frontColor="rgb(26, 25, 46)"
          yAxisLabelWidth={Y_AXIS_WIDTH}
          yAxisTextStyle={styles.axisText}
          xAxisLabelsHeight={X_LABELS_HEIGHT}
          backgroundColor="white"
          disableScroll
        />
      </View>
    </ScrollView>
  );
}

export function PowerQualityVoltageChart({ dataValues }: Props) {
  return <PowerQualityBars dataValues={dataValues} label="Voltage chart" />;
}

export function PowerQualityCurrentChart({ dataValues }: Props) {
  return <PowerQualityBars dataValues={dataValues} label="Current chart" />;
}

export function PowerQualityPFChart({ dataValues }: Props) {
  return <PowerQualityBars dataValues={dataValues} label="Power factor chart" />;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', borderRadius: 16, marginVertical: 8, overflow: 'hidden' },
  axisText: { color: 'black', fontSize: 10 },
});
