import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MsgBox } from '../../components/texts';
import { StyledTextInput } from '../../components/StyledTextInput';

interface Props {
  /** Translation key of the label. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The field's message: a translation key, '' for none. */
  message: string;
}

/** A hidden password entry with its eye toggle and, under it, its message. */
export function PasswordField({ label, value, onChangeText, message }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <StyledTextInput
        label={t(label)}
        icon="lock-open"
        placeholder="*******"
        isPassword
        value={value}
        onChangeText={onChangeText}
      />
      {message !== '' && <MsgBox style={styles.message}>{t(message)}</MsgBox>}
    </>
  );
}

const styles = StyleSheet.create({
  message: { color: 'red', textAlign: 'left', top: 0, marginBottom: 6 },
});
