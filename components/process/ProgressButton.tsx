/*
 * Draws a pressable button whose title shrinks, down to 80%, to stay on one line.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { responsiveFontSize } from '../../utils/responsiveFontSize';

export interface ProgressButtonProps {
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  children?: ReactNode;
}

/** A footer button of the step flow: black unless the caller colours it, grey when disabled. */
export function ProgressButton({
  title,
  onPress,
  style,
  titleStyle,
  disabled,
  children,
}: ProgressButtonProps) {
  // The style may be a nested array, so it is flattened before its colour is read. Disabled is
  // tested first and wins over the caller's colour.
  const background = disabled ? '#cdcdcd' : (StyleSheet.flatten(style)?.backgroundColor ?? 'black');
  // Later styles win: the caller's `style` can change the height or the pressed opacity, but not
  // the minimum width, the corner radius or the background worked out above. Without a title no
  // text is rendered, so `children` alone can fill the button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        pressed && styles.pressed,
        style,
        styles.shape,
        { backgroundColor: background },
      ]}
    >
      {children}
      {title ? (
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          style={[styles.title, { fontSize: responsiveFontSize(16) }, titleStyle]}
        >
          {title}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: '60%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.3 },
  shape: { minWidth: 100, borderRadius: 8 },
  title: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
});
