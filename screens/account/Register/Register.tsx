/*
 * Draws the first registration form and leaves its state, checks and sending to `useRegister`. An
 * account number in the route params fills the CA field and locks it; without one the consumer
 * types it, and the field's own check message can show. Submit runs the hook's checks and only a
 * passing form is sent. The hook then opens the OTP screen or gives back a server message, which
 * appears above the fields.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LoginScreenProps } from '../../../navigation/routes';
import { resetDrawerTo } from '../../../navigation/backTarget';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { ExtraView } from '../../../components/layout';
import { Footer } from '../../../components/Footer';
import { LogoPages, companyLogo } from '../../../components/LogoPages';
import { MsgBox, RegularText, SmallText } from '../../../components/texts';
import { RegularButton } from '../../../components/buttons';
import { StyledTextInput } from '../../../components/StyledTextInput';
import { appHeader } from '../../../components/colors';
import { useAppSelector } from '../../../store/hooks';
import { useRegister } from './useRegister';

const footerCredit = '© Tavesko Dorvu. All rights reserved.';

/** The registration's first step: a password for the account, then the OTP. */
export function Register({ route, navigation }: LoginScreenProps<'Register'>) {
  const { t } = useTranslation();
  // `params` can be undefined, which the hook treats like an empty account number: the CA field
  // becomes editable.
  const form = useRegister(navigation, route.params?.accountNo);
  // When this yields no logo for the selected company, the whole logo block is left out.
  const logo = companyLogo(useAppSelector((state) => state.selectedDiscom));
  useHeaderBackButton(navigation, () => resetDrawerTo(navigation, 'RegistrationProcess'));
  // An empty key gives `false`, which React renders as nothing, so a field without a message takes
  // no extra space. These keys are translated here, while `form.serverMessage` arrives already
  // translated and is shown as it is.
  const fieldMessage = (key: string) =>
    key !== '' && <MsgBox style={styles.fieldMessage}>{t(key)}</MsgBox>;

  // With `keyboardShouldPersistTaps` at "handled", a tap on Submit reaches the button while the
  // keyboard is open; by default the first tap would only close the keyboard. With a given account
  // the CA field reads the route param and not `typedAccountNo`, which stays '' because the field
  // can't be edited.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {logo && (
          <ExtraView>
            <LogoPages imageSource={logo} />
          </ExtraView>
        )}
        <RegularText style={styles.title}>{t('Tavesko Dorvu')}</RegularText>
        <SmallText style={styles.subtitle}>{t('Consumer Mobile App')}</SmallText>
        <MsgBox style={styles.serverMessage}>{form.serverMessage}</MsgBox>
        {form.messages.PasswordMatchMessage !== '' && (
          <MsgBox style={styles.matchMessage}>{t(form.messages.PasswordMatchMessage)}</MsgBox>
        )}
        <StyledTextInput
          icon="home"
          placeholder={t('CA Number')}
          value={form.withAccount ? route.params?.accountNo : form.typedAccountNo}
          editable={!form.withAccount}
          onChangeText={form.setTypedAccountNo}
        />
        {!form.withAccount && fieldMessage(form.messages.scNoMessage)}
        <StyledTextInput
          icon="lock-open"
          placeholder={t('Password')}
          isPassword
          value={form.password}
          onChangeText={form.setPassword}
        />
        {fieldMessage(form.messages.passwordMessage)}
        <StyledTextInput
          icon="lock-open"
          placeholder={t('Confirm password')}
          isPassword
          value={form.confirmation}
          onChangeText={form.setConfirmation}
        />
        {fieldMessage(form.messages.confirmPasswordMessage)}
        <RegularButton
          style={styles.button}
          busy={form.isSending}
          onPress={form.validateRegisterUser}
        >
          {t('Submit')}
        </RegularButton>
        <Footer text={footerCredit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  subtitle: { fontSize: 14, textAlign: 'center', marginBottom: 10 },
  serverMessage: { color: 'red', fontSize: 14, textAlign: 'center', top: 0 },
  matchMessage: { color: 'red', textAlign: 'center', top: 0 },
  fieldMessage: { color: 'red', textAlign: 'left', top: 0, marginBottom: 6 },
  button: { backgroundColor: appHeader, marginTop: 10 },
});
