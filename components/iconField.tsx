import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from './colors';
import type { FieldLook } from './plainInputs';

export const iconFieldStyles = StyleSheet.create({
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

/** The bordered field of the kit's icon fields. */
export const iconFieldLook: FieldLook = {
  field: iconFieldStyles.field,
  focusColor: '#ffffff',
  blurColor: theme.trans,
};

/** The icon at the start of an icon field, set off by a rule. */
export function LeadingIcon({ children }: { children: ReactNode }) {
  return (
    <View style={[iconFieldStyles.overField, iconFieldStyles.start]} pointerEvents="none">
      <View style={iconFieldStyles.leftIcon}>{children}</View>
    </View>
  );
}
