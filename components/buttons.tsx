/*
 * Draws the kit's buttons, which share one private base that sets the box, the label and the busy
 * state. The exported variants pass their props on to it with a padding, and the icon variant also
 * hands over a view to draw before the label. While busy is set, the base disables the touchable
 * and adds a spinner beside the label.
 */
import type { ComponentProps, ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from './colors';
import { RegularText } from './texts';
import { MaterialCommunityIcons } from './deferred/icons';

export interface KitButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /** Accepted and ignored: a screen that must not act twice guards its own handler. */
  disabled?: boolean;
  /** A write of this control is in flight: presses do nothing and a spinner shows it. */
  busy?: boolean;
}

export interface IconButtonProps extends KitButtonProps {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** Accepted for call-site compatibility; without effect. */
  socialNetwork?: string | boolean;
}

/**
 * The caller's style and textStyle come last in their arrays, so they override the kit's own
 * padding, height and colours. onPress is called with no arguments, so a handler never receives
 * the press event, and a button without one can still be pressed.
 */
function KitButton({
  onPress,
  style,
  textStyle,
  children,
  padding,
  before,
  busy = false,
}: KitButtonProps & { padding: number; before?: ReactNode }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={() => onPress?.()}
      style={[styles.button, { padding }, style]}
    >
      {before}
      <View style={styles.labelRow}>
        <RegularText style={[styles.label, textStyle]}>{children}</RegularText>
        {busy ? (
          <ActivityIndicator color={theme.primary} style={styles.spinner} aria-hidden />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

export function SmallButton({ disabled: _disabled, ...props }: KitButtonProps) {
  return <KitButton {...props} padding={10} />;
}

export function RegularButton({ disabled: _disabled, ...props }: KitButtonProps) {
  return <KitButton {...props} padding={15} />;
}

export function IconButton({
  icon,
  socialNetwork: _socialNetwork,
  disabled: _disabled,
  ...props
}: IconButtonProps) {
  // Placed absolutely, the icon takes no room in the row and the label stays centred in the full
  // width. A 30-point icon 15 from the top leaves 15 below it in the 60-point box.
  const iconView = (
    <View style={styles.leadingIcon} pointerEvents="none">
      <MaterialCommunityIcons name={icon} size={30} color={theme.googleicon} />
    </View>
  );
  return <KitButton {...props} padding={15} before={iconView} />;
}

/** A bare touchable that does nothing when pressed. */
export function TextLink({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <TouchableOpacity style={[styles.centred, style]}>{children}</TouchableOpacity>;
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: theme.appMain,
    width: '100%',
    height: 60,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { color: theme.primary },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 8 },
  leadingIcon: { position: 'absolute', top: 15, left: 10, paddingRight: 10 },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
