import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './colors';

export interface ProgressBarProps {
  /** Fraction from 0 to 1; not clamped, the track clips a wider fill. */
  progress: number;
  height?: number;
  backgroundColor?: string;
  fillColor?: string;
  showPercentage?: boolean;
  /** What the bar measures, its name for a screen reader (which reads the percentage beside). */
  accessibilityLabel?: string;
  /**
   * Applied last, so it can override the height and background colour given above.
   */
  style?: StyleProp<ViewStyle>;
}

/** A horizontal track filled from the left to `progress`. */
export function ProgressBar({
  progress,
  height = 25,
  backgroundColor = '#e0e0e0',
  fillColor = theme.appMain,
  showPercentage = false,
  accessibilityLabel,
  style,
}: ProgressBarProps) {
  const percent = Math.round(progress * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={[styles.track, { height, backgroundColor }, style]}
    >
      <View style={[styles.fill, { width: `${progress * 100}%`, backgroundColor: fillColor }]} />
      {showPercentage && (
        <View style={styles.labelLayer}>
          <Text style={styles.label}>{`${percent}%`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    borderRadius: 20,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: 5,
  },
  labelLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    top: -3,
    bottom: 3,
  },
  label: {
    color: 'black',
    fontWeight: 'bold',
  },
});
