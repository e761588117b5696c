/*
 * Draws the account number field with its translated label and placeholder; it holds no text
 * itself, so the parent must store what `onChangeText` reports and pass it back as `value`.
 */
import { useTranslation } from 'react-i18next';

import { StyledTextInput } from '../../components/StyledTextInput';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
}

/** The "CA Number" field of the login screens. */
export function CaNumberInput({ value, onChangeText }: Props) {
  const { t } = useTranslation();
  return (
    <StyledTextInput
      label={t('CA Number')}
      placeholder={t('CA Number')}
      icon="account"
      value={value}
      onChangeText={onChangeText}
    />
  );
}
