import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LineChart } from '../../../components/deferred/charts';
import { t as globalT } from '../../../i18n';
import { twoDecimals } from '../summary/money';
import type { ChartSeries } from './series';

const HEIGHT = 450;
const SECTIONS = 5;
const SPACING = 60;
const INITIAL_SPACING = 24;
const X_LABELS_HEIGHT = 70;
const Y_AXIS_WIDTH = 40;

export interface HistoryLineChartProps {
  series: ChartSeries;
  /** Red, green and blue of the line, the dots and the value card. */
  rgb: readonly [number, number, number];
  /** Opacity of the value card's background. */
  cardOpacity: number;
  /** The title's translation key and a text to follow it untranslated. */
  titleKey: string;
  titleSuffix?: string;
  /** Names the chart for tests and assistive technology. */
  label: string;
}

/** A value axis from zero to a round top above the largest value. */
function axisTop(values: number[]): number {
  const largest = Math.max(0, ...values);
  if (largest === 0) return SECTIONS;
  const step = largest / SECTIONS;
  const magnitude = 10 ** Math.floor(Math.log10(step));
  const niceStep = [1, 2, 2.5, 5, 10].map((m) => m * magnitude).find((s) => s >= step) ?? step;
  return niceStep * SECTIONS;
}

interface TappedPoint {
  value: number;
  x: number;
  y: number;
}

/**
 * A smoothed line chart of a history, in a sideways-scrolling strip. Tapping a point shows its
 * value with two decimals in a card beside it; the card goes when the series changes, since the
 * caller gives a new `key` with each new series.
 */
export function HistoryLineChart({
  series,
  rgb,
  cardOpacity,
  titleKey,
  titleSuffix = '',
  label,
}: HistoryLineChartProps) {
  const { width } = useWindowDimensions();
  const [tapped, setTapped] = useState<TappedPoint | null>(null);
  const strip = useRef<ScrollView>(null);
  const [r, g, b] = rgb;
  const colour = `rgb(${r}, ${g}, ${b})`;
  const top = axisTop(series.values);
  const data = series.values.map((value, i) => ({
    value,
    label: series.labels[i],
    // Drawn turned by 90 degrees under its point (the chart's own turn is 60 and shifts it).
    labelComponent: () => <Text style={styles.xLabel}>{series.labels[i]}</Text>,
  }));
  const chartWidth = Math.max(width, INITIAL_SPACING * 2 + SPACING * data.length);

  const onPress = (item: { value: number }, index: number) => {
    const x = INITIAL_SPACING + SPACING * index;
    const y = HEIGHT - (item.value / top) * HEIGHT;
    setTapped({ value: item.value, x, y });
  };

  return (
    <View accessibilityLabel={label} testID={label}>
      <View style={styles.titleRow}>
        <View style={[styles.dot, { backgroundColor: colour }]} />
        {/* The global lookup: the title follows a language change at the next drawing. */}
        <Text style={styles.title}>{`${globalT(titleKey)}${titleSuffix}`}</Text>
      </View>
      {/* The strip opens on the newest points, at its right end. */}
      <ScrollView
        horizontal
        ref={strip}
        onContentSizeChange={() => strip.current?.scrollToEnd({ animated: false })}
      >
        <View style={[styles.chart, { width: chartWidth }]}>
          <LineChart
            data={data}
            height={HEIGHT}
            width={chartWidth - 60}
            spacing={SPACING}
            initialSpacing={INITIAL_SPACING}
            curved
            color={colour}
            thickness={2}
            dataPointsColor={colour}
            dataPointsRadius={4.5}
            yAxisLabelWidth={Y_AXIS_WIDTH}
            noOfSections={SECTIONS}
            maxValue={top}
            formatYLabel={(text) => Number(text).toFixed(1)}
            yAxisTextStyle={styles.axisText}
            xAxisLabelTextStyle={styles.axisText}
            xAxisLabelsHeight={X_LABELS_HEIGHT}
            xAxisLabelsVerticalShift={X_LABELS_HEIGHT - 12}
            rulesColor="lightgray"
            backgroundColor="white"
            disableScroll
            onPress={onPress}
          />
          {tapped ? (
            <View
              accessibilityLabel="Point value"
              style={[
                styles.card,
                {
                  left: Y_AXIS_WIDTH + tapped.x - 40,
                  top: tapped.y - 10,
                  backgroundColor: `rgba(${r}, ${g}, ${b}, ${cardOpacity})`,
                },
              ]}
            >
              <Text style={styles.cardText}>{twoDecimals(tapped.value)}</Text>
            </View>
          ) : null}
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
    marginVertical: 10,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  title: { fontWeight: 'bold', fontSize: 18 },
  chart: { backgroundColor: 'white', paddingVertical: 10 },
  axisText: { color: 'black', fontSize: 12 },
  xLabel: {
    color: 'black',
    fontSize: 12,
    width: SPACING,
    textAlign: 'center',
    transform: [{ rotate: '90deg' }],
  },
  card: { position: 'absolute', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6 },
  cardText: { color: 'white', fontSize: 14 },
});
