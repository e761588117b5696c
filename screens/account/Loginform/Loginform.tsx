/*
 * Draws the password login page and ties its controls to the state and handlers of `useLoginForm`,
 * which does the sending and reacts to the answers. Presses on the login button and on the links
 * pass through the location check first, and act only if it lets them continue. The
 * session-conflict dialog is laid over the page as long as the hook's flag is set. Banners come
 * from the store and are shown below the form.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { LoginScreenProps } from '../../../navigation/routes';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { LinkText, MsgBox, RegularText } from '../../../components/texts';
import { RegularButton } from '../../../components/buttons';
import { StyledTextInput } from '../../../components/StyledTextInput';
import { appHeader } from '../../../components/colors';
import { schemeText } from '../../../gateway/scheme';
import type { Banner } from '../../../gateway/types';
import { useAppSelector } from '../../../store/hooks';
import { BannerCarousel } from '../../shared/BannerCarousel';
import { BrandedPage } from '../BrandedPage';
import { CaNumberInput } from '../CaNumberInput';
import { checkLocationAndContinue } from '../locationGate';
import { ModelLoginError } from './ModelLoginError';
import { useLoginForm } from './useLoginForm';

/**
 * Kept outside the component so that the fallback is the same array on each render, not a new prop
 * value for the carousel.
 */
const noBanners: Banner[] = [];

export function Loginform({ navigation }: LoginScreenProps<'Login'>) {
  const { t } = useTranslation();
  const form = useLoginForm(navigation);
  // The page content can be missing from the store, and then this is undefined; what is not an
  // array is replaced by the empty list further down.
  const banners = useAppSelector((state) => state.getstaticpagescontent?.BANNERS);
  // Feeds only the dialog's `visible`. Hiding it this way, without unmounting, keeps its spent
  // "Yes" while another screen is in front.
  const isFocused = useIsFocused();
  useHeaderBackButton(navigation, () => navigateKeepingParams(navigation, 'WelcomeScreen'));

  // Returns a press handler. The continuation runs after the asynchronous check, so it must not
  // count on values from the render in which the press happened; `form.submit` reads the latest
  // texts for that reason.
  const gated = (onContinue: () => void) => () => void checkLocationAndContinue(onContinue);
  // `label` is a translation key, and `route` is limited to three screens. Leaving through a link
  // passes the same location check as logging in.
  const link = (label: string, route: 'LoginOtp' | 'ForgotPassword' | 'RegistrationProcess') => (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={gated(() => navigateKeepingParams(navigation, route))}
    >
      <LinkText style={styles.link}>{t(label)}</LinkText>
    </TouchableOpacity>
  );

  // The conflict count serves as the dialog's key, so a second conflict mounts a new dialog with a
  // usable "Yes". The login and OTP messages have separate lines because they can show together,
  // while a transport error appears above the button.
  return (
    <BrandedPage
      contentStyle={styles.content}
      subtitleStyle={styles.subtitle}
      overlay={
        // Kept while the flag is set, hidden while another screen shows, so "Yes" stays used.
        form.dialog.shown ? (
          <ModelLoginError
            key={form.dialog.key}
            visible={isFocused}
            messageText={schemeText('msg46')}
            onYes={form.dialog.handleYes}
            onNo={form.dialog.handleNo}
          />
        ) : null
      }
    >
      <RegularText style={styles.errorLine}>{form.loginMessage}</RegularText>
      <RegularText style={styles.errorLine}>{form.otpMessage}</RegularText>
      <CaNumberInput value={form.accountNo} onChangeText={form.setAccountNo} />
      <MsgBox style={styles.fieldMessage}>
        {form.validation.accountMessage && t(form.validation.accountMessage)}
      </MsgBox>
      <StyledTextInput
        label={t('Password')}
        placeholder="*******"
        icon="lock-open"
        isPassword
        value={form.password}
        onChangeText={form.setPassword}
      />
      <MsgBox style={styles.fieldMessage}>
        {form.validation.passwordMessage && t(form.validation.passwordMessage)}
      </MsgBox>
      <MsgBox style={styles.transportError}>
        {form.transportError ? t(form.transportError) : ''}
      </MsgBox>
      <RegularButton style={styles.button} busy={form.isLoggingIn} onPress={gated(form.submit)}>
        {form.isLoggingIn ? t('Logging in...') : t('Login')}
      </RegularButton>
      <View style={styles.links}>
        {link('Login with OTP', 'LoginOtp')}
        {link('Forgot Password', 'ForgotPassword')}
      </View>
      <View style={styles.register}>
        <RegularText style={styles.link}>{t("Don't have an account?")} </RegularText>
        {link('Register', 'RegistrationProcess')}
      </View>
      <BannerCarousel
        banners={Array.isArray(banners) ? (banners as Banner[]) : noBanners}
        width={350}
        height={100}
        imageHeight={100}
        imageRadius={16}
      />
    </BrandedPage>
  );
}

/**
 * The field messages and the transport error have a fixed height of 20, so the form does not shift
 * when one appears; the two lines at the top have no such height.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  subtitle: { fontWeight: '300' },
  errorLine: { color: 'red', textAlign: 'center' },
  fieldMessage: { color: 'red', height: 20, textAlign: 'left' },
  transportError: { color: 'red', height: 20, textAlign: 'center' },
  button: { backgroundColor: appHeader },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  register: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  link: { fontSize: 15 },
});
