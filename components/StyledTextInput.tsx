import { useState, type ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { theme } from './colors';
import { LabelledInput, type FieldLook } from './plainInputs';
import { MaterialCommunityIcons } from './deferred/icons';
import { useScreenshotGuard } from './useScreenshotGuard';

export interface StyledTextInputProps extends TextInputProps {
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  label?: string;
  isPassword?: boolean;
  /** Accepted for call-site compatibility; without effect. */
  isDate?: boolean;
}

/** The app's form field: label, bordered field with a leading icon and, for passwords, an eye. */
export function StyledTextInput({
  icon,
  isPassword,
  isDate: _isDate,
  ...fieldProps
}: StyledTextInputProps) {
  const [hidden, setHidden] = useState(true);
  useScreenshotGuard(isPassword === true);
  return (
    <LabelledInput
      {...fieldProps}
      look={look}
      secureTextEntry={isPassword === true && hidden}
      leading={
        icon ? (
          <View style={[styles.overField, styles.start]} pointerEvents="none">
            <View style={styles.leftIcon}>
              <MaterialCommunityIcons name={icon} size={30} color={theme.gray} />
            </View>
          </View>
        ) : null
      }
      trailing={
        isPassword ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((value) => !value)}
            style={[styles.overField, styles.end]}
          >
            <MaterialCommunityIcons
              name={hidden ? 'eye-off' : 'eye'}
              size={30}
              color={theme.gray}
            />
          </TouchableOpacity>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  // Over the field's box (its margins left out), the icon centred in its height.
  overField: { position: 'absolute', top: 3, bottom: 10, justifyContent: 'center', zIndex: 1 },
  start: { left: 15 },
  leftIcon: {
    paddingRight: 10,
    borderRightWidth: 2,
    borderRightColor: theme.grayLight,
  },
  end: { right: 15 },
  field: {
    height: 60,
    borderWidth: 1,
    borderColor: theme.grayLight,
    borderRadius: 10,
    marginTop: 3,
    marginBottom: 10,
    padding: 15,
    paddingLeft: 65,
    paddingRight: 55,
    fontSize: 16,
    color: theme.black,
  },
});

const look: FieldLook = { field: styles.field, focusColor: '#ffffff', blurColor: theme.trans };
