import type { ComponentProps } from 'react';
import type { TextInputProps } from 'react-native';

import { theme } from './colors';
import { FontAwesome5 } from './fontAwesome';
import { iconFieldLook, LeadingIcon } from './iconField';
import { LabelledInput } from './plainInputs';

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
      look={iconFieldLook}
      secureTextEntry={isPassword === true}
      leading={
        icon ? (
          <LeadingIcon>
            <FontAwesome5 name={icon} size={25} color={theme.gray} />
          </LeadingIcon>
        ) : null
      }
    />
  );
}
