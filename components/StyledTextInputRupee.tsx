import type { ComponentProps } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { theme } from './colors';
import { FontAwesome5 } from './fontAwesome';
import { LabelledInput, type FieldLook } from './plainInputs';

export interface StyledTextInputRupeeProps extends TextInputProps {
  icon?: ComponentProps<typeof FontAwesome5>['name'];
  label?: string;
  /** Hides the text for good: this field has no eye toggle. */
  isPassword?: boolean;
  /** Accepted for call-site compatibility; without effect. */
  isDate?: boolean;
}

/** The amount field of the payment forms: the kit's field with a money icon and no eye. */
export function StyledTextInputRupee({
  icon,
  isPassword,
  isDate: _isDate,
  onFocus: _onFocus,
  onBlur: _onBlur,
  ...fieldProps
}: StyledTextInputRupeeProps) {
  return (
    <LabelledInput
      {...fieldProps}
      look={look}
      secureTextEntry={isPassword === true}
      leading={
        icon ? (
          <View style={[styles.overField, styles.start]} pointerEvents="none">
            <View style={styles.leftIcon}>
              <FontAwesome5 name={icon} size={25} color={theme.gray} />
            </View>
          </View>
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
