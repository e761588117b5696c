import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { axisTop, LABEL_LINE, pointSpacing, shownLabels } from './chartAxis';
import { LineChart } from './deferred/charts';
import { TurnedAxisLabel } from './TurnedAxisLabel';

const SECTIONS = 5;
const INITIAL_SPACING = 16;
const END_SPACING = 16;
const Y_AXIS_WIDTH = 44;
const X_LABELS_HEIGHT = 70;
const DOT_RADIUS = 4.5;
const PADDING = 10;
/** The drawing's own press handling gives its shapes props a page has no place for. */
const SHAPES_TAKE_PRESSES = Platform.OS !== 'web';

export interface TitledLineChartProps {
  /** One label and one value per point, in drawing order. */
  labels: readonly string[];
  values: readonly number[];
  /** The line's colour, also its dots' and the title dot's unless they are given. */
  colour: string;
  dotColour?: string;
  titleDotColour?: string;
  /** Shown as given (callers translate it); without one the chart has no title row. */
  title?: string;
  /** Smoothed, unless told otherwise. */
  curved?: boolean;
  /** Names the chart for tests and assistive technology. */
  label: string;
  /** The plot's height, bottom labels not counted. */
  height: number;
  /** Decimals of the value scale's labels. */
  scaleDecimals: number;
  /** Each value written with two decimals above (or below) its dot. */
  writeValues?: 'above' | 'below';
  /** Tapping a point shows its value, written by `text`, on `background`. */
  valueCard?: { background: string; text: (value: number) => string };
  onPointPress?: (label: string, value: number) => void;
}

interface TappedPoint {
  value: number;
  x: number;
  y: number;
}

/**
 * A titled, smoothed line chart as wide as its box, the value scale in view: the points come
 * closer together instead of the chart growing, and only as many bottom labels are written as
 * fit without overlapping. A new series wants a new `key`, which also drops a shown value card.
 */
export function TitledLineChart({
  labels,
  values,
  colour,
  dotColour = colour,
  titleDotColour = colour,
  title,
  curved = true,
  label,
  height,
  scaleDecimals,
  writeValues,
  valueCard,
  onPointPress,
}: TitledLineChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [boxWidth, setBoxWidth] = useState(0);
  const [tapped, setTapped] = useState<TappedPoint | null>(null);
  const width = boxWidth > 0 ? boxWidth : windowWidth;
  const plotWidth = Math.max(0, width - Y_AXIS_WIDTH - INITIAL_SPACING - END_SPACING);
  const spacing = pointSpacing(values.length, plotWidth);
  const shown = shownLabels(values.length, spacing);
  const top = axisTop(values, SECTIONS);
  const columnWidth = Math.max(spacing, 8);
  const data = values.map((value, i) => ({
    value,
    dataPointText: writeValues ? value.toFixed(2) : undefined,
    // Turned by 90 degrees under its point (the chart's own turn is 60 and shifts it).
    labelComponent: () =>
      shown[i] ? (
        <TurnedAxisLabel
          text={labels[i] ?? ''}
          length={X_LABELS_HEIGHT}
          fontSize={12}
          lineHeight={LABEL_LINE}
        />
      ) : null,
  }));

  const takesPresses = valueCard !== undefined || onPointPress !== undefined;
  const onPress = (item: { value: number }, index: number) => {
    onPointPress?.(labels[index] ?? '', item.value);
    if (!valueCard) return;
    setTapped({
      value: item.value,
      x: INITIAL_SPACING + spacing * index,
      y: height - (item.value / top) * height,
    });
  };

  return (
    <View accessibilityLabel={label} testID={label}>
      {title !== undefined ? (
        <View style={styles.titleRow}>
          <View style={[styles.dot, { backgroundColor: titleDotColour }]} />
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <View style={styles.chart} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
        <LineChart
          data={data}
          height={height}
          width={plotWidth + INITIAL_SPACING + END_SPACING}
          spacing={spacing}
          initialSpacing={INITIAL_SPACING}
          endSpacing={END_SPACING}
          curved={curved}
          color={colour}
          thickness={2}
          dataPointsColor={dotColour}
          dataPointsRadius={DOT_RADIUS}
          textFontSize={10}
          textColor="black"
          textShiftY={writeValues === 'below' ? 16 : -8}
          textShiftX={-10}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          noOfSections={SECTIONS}
          maxValue={top}
          formatYLabel={(text) => Number(text).toFixed(scaleDecimals)}
          yAxisTextStyle={styles.axisText}
          xAxisLabelTextStyle={styles.axisText}
          xAxisLabelsHeight={X_LABELS_HEIGHT}
          xAxisLabelsVerticalShift={X_LABELS_HEIGHT - 12}
          rulesColor="lightgray"
          backgroundColor="white"
          disableScroll
          onPress={takesPresses && SHAPES_TAKE_PRESSES ? onPress : undefined}
        />
        {takesPresses && !SHAPES_TAKE_PRESSES
          ? values.map((value, index) => (
              // In a page each point takes a tap anywhere in its column, the dot included.
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`Point ${labels[index] ?? ''}`}
                onPress={() => onPress({ value }, index)}
                style={[
                  styles.column,
                  {
                    left: Y_AXIS_WIDTH + INITIAL_SPACING + spacing * index - columnWidth / 2,
                    width: columnWidth,
                    height: height + PADDING,
                  },
                ]}
              />
            ))
          : null}
        {tapped && valueCard ? (
          <View
            accessibilityLabel="Point value"
            style={[
              styles.card,
              {
                left: Y_AXIS_WIDTH + tapped.x - 40,
                top: tapped.y - 10,
                backgroundColor: valueCard.background,
              },
            ]}
          >
            <Text style={styles.cardText}>{valueCard.text(tapped.value)}</Text>
          </View>
        ) : null}
      </View>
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
  chart: {
    backgroundColor: 'white',
    paddingVertical: PADDING,
    borderRadius: 16,
    overflow: 'hidden',
  },
  column: { position: 'absolute', top: 0 },
  axisText: { color: 'black', fontSize: 12 },
  card: { position: 'absolute', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6 },
  cardText: { color: 'white', fontSize: 14 },
});
