/*
 * Draws a text field under its label in three fixed looks that share one component. The three
 * wrappers pass their caller's props on and set `look` last, and `LabelledInput` takes the layout
 * and the two background colours from it. The colours go, with the caller's focus handlers, to
 * `useFocusBackground`, whose results drive the field's background and its focus and blur events.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps, type ViewStyle } from 'react-native';

import { theme } from './colors';
import { SmallText } from './texts';
import { useFocusBackground } from './useFocusBackground';

export interface LabelledInputProps extends TextInputProps {
  label?: string;
}

export interface MultiLineInputProps extends LabelledInputProps {
  isMultiLine?: boolean;
}

export interface FieldLook {
  /**
   * Laid after the full-width style, so a width given here wins: the medium look's 75% replaces
   * the 100%.
   */
  container?: ViewStyle;
  label?: ViewStyle;
  field: object;
  focusColor: string;
  blurColor: string;
}

interface LabelledInputFrame {
  look: FieldLook;
  /** Laid over the field, placed against the field's own box (an icon). */
  leading?: ReactNode;
  /** Laid over the field after it (a button). */
  trailing?: ReactNode;
}

/** The kit's fields: a label above a text field whose background follows the focus. */
export function LabelledInput({
  look,
  leading,
  trailing,
  label,
  style,
  onFocus,
  onBlur,
  ...fieldProps
}: LabelledInputProps & LabelledInputFrame) {
  // The caller's handlers are taken out of the props and given to the hook, because the field
  // below gets the hook's handlers in their place.
  const { backgroundColor, customOnFocus, customOnBlur } = useFocusBackground(
    look.focusColor,
    look.blurColor,
    onFocus,
    onBlur,
  );
  // The place of each prop around the spread matters. `accessibilityLabel` stands before it, so a
  // caller's own value replaces the label; the placeholder colour, the handlers and the style
  // stand after it and win. In the style array the caller's `style` is last and can override even
  // the focus background.
  return (
    <View style={[styles.fullWidth, look.container]}>
      <SmallText style={look.label}>{label}</SmallText>
      <View>
        <TextInput
          accessibilityLabel={label}
          {...fieldProps}
          placeholderTextColor={theme.gray}
          onFocus={customOnFocus}
          onBlur={customOnBlur}
          style={[look.field, { backgroundColor }, style]}
        />
        {leading}
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  regularLabel: { marginTop: 10, marginBottom: 6 },
  regularField: {
    height: 50,
    borderWidth: 1,
    borderColor: 'lightgrey',
    borderRadius: 10,
    marginTop: 3,
    marginBottom: 6,
    padding: 10,
    fontSize: 14,
    color: theme.black,
  },
  mediumContainer: { width: '75%' },
  mediumLabel: { marginTop: 10 },
  mediumField: {
    height: 60,
    borderWidth: 2,
    borderColor: theme.secondary,
    borderRadius: 10,
    marginTop: 3,
    marginBottom: 10,
    padding: 15,
    paddingLeft: 10,
    paddingRight: 10,
    fontSize: 16,
    color: theme.black,
  },
  multiLineField: {
    height: 70,
    borderWidth: 1,
    borderColor: theme.grayLight,
    borderRadius: 10,
    marginTop: 3,
    marginBottom: 10,
    padding: 15,
    paddingLeft: 10,
    paddingRight: 10,
    fontSize: 14,
    color: theme.black,
  },
});

const regularLook: FieldLook = {
  label: styles.regularLabel,
  field: styles.regularField,
  focusColor: 'rgba(192, 210, 222,0.5)',
  blurColor: theme.trans,
};

const mediumLook: FieldLook = {
  container: styles.mediumContainer,
  label: styles.mediumLabel,
  field: styles.mediumField,
  focusColor: theme.secondary,
  blurColor: theme.trans,
};

/**
 * Both colours are the same white, so focus and blur hand the hook no difference to show.
 */
const multiLineLook: FieldLook = {
  field: styles.multiLineField,
  focusColor: '#ffffff',
  blurColor: '#ffffff',
};

export function RegularTextInput(props: LabelledInputProps) {
  return <LabelledInput {...props} look={regularLook} />;
}

/** The narrower 60-high field. */
export function MediumInputText(props: LabelledInputProps) {
  return <LabelledInput {...props} look={mediumLook} />;
}

/** Always four lines, whatever the caller asks for. */
export function MultiLineInput({
  isMultiLine,
  numberOfLines: _lines,
  ...props
}: MultiLineInputProps) {
  // `multiline` follows `isMultiLine` alone: it is set after the spread, so a `multiline` passed
  // by the caller is overwritten, even with undefined.
  return (
    <LabelledInput {...props} multiline={isMultiLine} numberOfLines={4} look={multiLineLook} />
  );
}
