/*
 * Puts a leading icon and, for passwords, a show/hide button into LabelledInput, and passes the
 * remaining text input props through to it. Whether the text is hidden is state of this field
 * alone.
 */
import { useState, type ComponentProps } from 'react';
import { TouchableOpacity, type TextInputProps } from 'react-native';

import { theme } from './colors';
import { iconFieldLook, iconFieldStyles, LeadingIcon } from './iconField';
import { LabelledInput } from './plainInputs';
import { MaterialCommunityIcons } from './deferred/icons';
import { useScreenshotGuard } from './useScreenshotGuard';

export interface StyledTextInputProps extends TextInputProps {
  /**
   * Without a name the leading slot stays empty.
   */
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
  // Passwords start hidden; the value is ignored for other fields.
  const [hidden, setHidden] = useState(true);
  // Hooks must run on every render in the same order, so the condition goes in as an argument
  // instead of around the call.
  useScreenshotGuard(isPassword === true);
  // The props after the spread win, so a caller's own secureTextEntry has no effect; isPassword
  // decides it.
  return (
    <LabelledInput
      {...fieldProps}
      look={iconFieldLook}
      secureTextEntry={isPassword === true && hidden}
      leading={
        icon ? (
          <LeadingIcon>
            <MaterialCommunityIcons name={icon} size={30} color={theme.gray} />
          </LeadingIcon>
        ) : null
      }
      trailing={
        isPassword ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
            onPress={() => setHidden((value) => !value)}
            style={[iconFieldStyles.overField, iconFieldStyles.end]}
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
