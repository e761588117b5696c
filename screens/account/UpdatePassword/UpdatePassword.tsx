/*
 * Draws the form that sets a new password, while `useUpdatePassword` holds the fields, the
 * messages and the sending. Submit calls the hook's validation, which either puts messages beside
 * the fields or sends the update. A successful answer fills `dialogText`, which opens the modal.
 * Closing the modal and pressing the header's back button both lead to Login.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { SharedScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { ModalComponent } from '../../../components/ModalComponent';
import { MsgBox } from '../../../components/texts';
import { RegularButton } from '../../../components/buttons';
import { appHeader } from '../../../components/colors';
import { PasswordField } from '../PasswordField';
import { useUpdatePassword } from './useUpdatePassword';

/** The forgotten password's last step: the new password, twice. */
export function UpdatePassword({ route, navigation }: SharedScreenProps<'UpdatePassword'>) {
  const { t } = useTranslation();
  // The route parameters bring the account number, the OTP and possibly a resend id; the hook also
  // accepts them being absent.
  const form = useUpdatePassword(route.params);
  const toLogin = () => navigateKeepingParams(navigation, 'Login');
  useHeaderBackButton(navigation, toLogin);

  // `serverMessage` arrives as finished text, so it is not translated again here. `dialogText`
  // doubles as the modal's visibility flag: there is no separate boolean to keep in step.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <MsgBox style={styles.serverMessage}>{form.serverMessage}</MsgBox>
      {form.messages.PasswordMatchMessage !== '' && (
        // A fixed English text, shown as it stands in every language.
        <MsgBox style={styles.matchMessage}>{form.messages.PasswordMatchMessage}</MsgBox>
      )}
      <PasswordField
        label="New password"
        value={form.newPassword}
        onChangeText={form.setNewPassword}
        message={form.messages.newPasswordMessage}
      />
      <PasswordField
        label="Confirm password"
        value={form.confirmation}
        onChangeText={form.setConfirmation}
        message={form.messages.confirmPasswordMessage}
      />
      <RegularButton
        style={styles.button}
        busy={form.isSending}
        onPress={form.validateUpdatePassword}
      >
        {t('Submit')}
      </RegularButton>
      <ModalComponent
        visible={form.dialogText !== ''}
        modalText={form.dialogText}
        onClose={() => {
          // Clearing the text is what hides the modal. Without it the dialog would stay open for
          // as long as this screen remains mounted behind Login.
          form.closeDialog();
          toLogin();
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'center', marginHorizontal: 25, paddingTop: '40%' },
  serverMessage: { color: 'red', textAlign: 'center', top: 0, marginBottom: 6 },
  matchMessage: { color: 'red', textAlign: 'left', top: 0, marginBottom: 6 },
  button: { backgroundColor: appHeader, marginTop: 10 },
});
