/*
 * Draws the bar under the active step, with Previous on the left and Next on the right. It holds
 * no state: texts, flags and handlers come from the caller, and a press goes straight back through
 * those handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ProgressButton } from './ProgressButton';

/**
 * The footer's three flags are "shown" flags despite their names: `removeButtonRow` true shows
 * the footer, `hidePreviousButton` / `hideNextButton` true show those buttons.
 */
export interface ProcessFooterProps {
  removeButtonRow?: boolean;
  hidePreviousButton?: boolean;
  hideNextButton?: boolean;
  previousButtonText?: string;
  previousButtonDisabled?: boolean;
  onPreviousStep?: () => void;
  previousButtonStyle?: StyleProp<ViewStyle>;
  previousButtonTextStyle?: StyleProp<TextStyle>;
  nextButtonTitle?: string;
  onNextStep?: () => void;
  nextButtonDisabled?: boolean;
  nextButtonStyle?: StyleProp<ViewStyle>;
  nextButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Replaces both buttons inside the same panel, so it has to bring its own way to move between
   * steps. Only null and undefined fall back to the buttons; `false` leaves the panel empty.
   */
  footerComponent?: ReactNode;
}

export function ProcessFooter(props: ProcessFooterProps) {
  if (!props.removeButtonRow) return null;
  // When Previous is not shown, an empty box takes its place, because the row pushes its children
  // apart and a lone Next would move to the left edge.
  return (
    <View style={styles.area}>
      <View style={styles.panel}>
        {props.footerComponent ?? (
          <View style={styles.row}>
            {props.hidePreviousButton ? (
              <ProgressButton
                title={props.previousButtonText}
                onPress={props.onPreviousStep}
                disabled={props.previousButtonDisabled}
                style={props.previousButtonStyle}
                titleStyle={props.previousButtonTextStyle}
              />
            ) : (
              <View style={styles.placeholder} />
            )}
            {props.hideNextButton ? (
              <ProgressButton
                title={props.nextButtonTitle}
                onPress={props.onNextStep}
                disabled={props.nextButtonDisabled}
                style={props.nextButtonStyle}
                titleStyle={props.nextButtonTextStyle}
              />
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The bar takes a tenth of its parent's height within 70 to 100, so a 640-high parent gives 70
 * rather than 64. The negative shadow offset casts the shadow upwards.
 */
const styles = StyleSheet.create({
  area: { height: '10%', minHeight: 70, maxHeight: 100 },
  panel: {
    flex: 1,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 6,
    justifyContent: 'center',
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '10%',
  },
  placeholder: { minWidth: 100 },
});
