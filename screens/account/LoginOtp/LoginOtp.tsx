import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { LoginScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { MsgBox } from '../../../components/texts';
import { RegularButton } from '../../../components/buttons';
import { appHeader } from '../../../components/colors';
import { CaNumberInput } from '../CaNumberInput';
import { useLoginOtp } from './useLoginOtp';

export function LoginOtp({ navigation }: LoginScreenProps<'LoginOtp'>) {
  const { t } = useTranslation();
  const form = useLoginOtp(navigation);
  useHeaderBackButton(navigation, () => navigateKeepingParams(navigation, 'Login'));

  return (
    <View style={styles.page}>
      <MsgBox style={styles.serverMessage}>{form.serverMessage}</MsgBox>
      <CaNumberInput value={form.accountNo} onChangeText={form.setAccountNo} />
      {form.accountMessage !== '' && (
        <View style={styles.fieldMessageLine}>
          <MsgBox style={styles.fieldMessage}>{t(form.accountMessage)}</MsgBox>
        </View>
      )}
      <RegularButton style={styles.button} busy={form.isSending} onPress={form.validateAccountNo}>
        {t('Submit')}
      </RegularButton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: 'white' },
  serverMessage: { color: 'red', textAlign: 'center' },
  fieldMessageLine: { height: 20 },
  fieldMessage: { color: 'red', textAlign: 'left' },
  button: { backgroundColor: appHeader },
});
