/*
 * Draws one slot of the step band: a circle with a number or a check mark, and a label box above
 * or below it. The caller says whether the step is active or completed, while the step count comes
 * from the process context and the sizes from the app's width. Active takes precedence over
 * completed throughout.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { responsiveFontSize } from '../../utils/responsiveFontSize';
import { useAppWidth } from '../appWidth';
import { useProcess } from './ProcessContext';

export interface StepIconProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  stepNumber?: number;
  isActiveStep?: boolean;
  isCompletedStep?: boolean;
  completedStepIconColor?: string;
  activeStepIconColor?: string;
  activeStepNumColor?: string;
  /**
   * Colours the number of a step that is neither active nor completed.
   */
  disabledStepNumColor?: string;
  completedCheckColor?: string;
  showLabelAboveSteps?: boolean;
}

/** Width of a step's label: a seventh of the window once the band scrolls, else an equal share. */
export function stepLabelWidth(windowWidth: number, totalSteps: number): number {
  // Four points narrower than the slot ProcessFlow lays out, so neighbouring labels keep a gap:
  // four steps at 400 give 96, nine at 350 give 46. A count of 0, as outside a container, is
  // treated as 1.
  return (totalSteps > 8 ? windowWidth / 7 : windowWidth / Math.max(totalSteps, 1)) - 4;
}

/** One numbered circle of the step band, with its label; only the active step's label shows. */
export function StepIcon({
  label,
  labelStyle,
  stepNumber,
  isActiveStep,
  isCompletedStep,
  completedStepIconColor = '#4BB543',
  activeStepIconColor = '#87CEEB',
  activeStepNumColor = 'black',
  disabledStepNumColor = 'white',
  completedCheckColor = 'white',
  showLabelAboveSteps = false,
}: StepIconProps) {
  const width = useAppWidth();
  const { totalSteps } = useProcess();
  // A tenth of the width, 40 at 400, capped at 60 from 600 on; progressLineTop relies on these
  // numbers.
  const size = Math.min(width * 0.1, 60);
  const circleColour = isActiveStep
    ? activeStepIconColor
    : isCompletedStep
      ? completedStepIconColor
      : 'lightgray';
  const fontSize = responsiveFontSize(12);
  // Inactive labels turn transparent instead of being left out, so their text keeps its place in
  // the layout. Flattening finds the caller's colour even in a nested style array. The result is
  // applied after labelStyle, otherwise a colour set there would show every label.
  const labelColour = isActiveStep
    ? (StyleSheet.flatten(labelStyle)?.color ?? 'black')
    : 'transparent';

  const circle = (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: circleColour },
        isActiveStep && { shadowColor: activeStepIconColor, ...styles.glow },
      ]}
    >
      <Text
        style={[
          styles.number,
          { fontSize },
          {
            color: isActiveStep
              ? activeStepNumColor
              : isCompletedStep
                ? completedCheckColor
                : disabledStepNumColor,
          },
        ]}
      >
        {isCompletedStep && !isActiveStep ? '✓' : String(stepNumber ?? '')}
      </Text>
    </View>
  );
  // The height is fixed whatever the text, so one-line and two-line labels leave the circles level
  // with each other and with the progress line.
  const labelBox = (
    <View style={[styles.labelBox, { height: Math.min(width * 0.1, 50) }]}>
      <Text
        numberOfLines={2}
        style={[
          styles.label,
          { fontSize, width: stepLabelWidth(width, totalSteps) },
          labelStyle,
          { color: labelColour },
        ]}
      >
        {label ?? ''}
      </Text>
    </View>
  );

  return (
    <View style={styles.slot}>
      {showLabelAboveSteps && labelBox}
      {circle}
      {!showLabelAboveSteps && labelBox}
    </View>
  );
}

/**
 * The glow's shadow values serve iOS and elevation serves Android; its colour is added in the
 * circle, as it follows activeStepIconColor.
 */
const styles = StyleSheet.create({
  slot: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  glow: {
    shadowOpacity: 0.9,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  number: { fontWeight: 'bold' },
  labelBox: { justifyContent: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
