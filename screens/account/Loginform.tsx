/*
 * Draws the password login screen: company logo, titles, messages, the two inputs, links to the
 * other account routes, banners and a footer. useLoginForm holds the form state and sends the
 * requests, so this component turns its fields into text and its callbacks into presses. Submit
 * and the three links pass through the location gate before they act. A login answered with a
 * session conflict sets the hook's dialog state, which brings up ModelLoginError over the page
 * while the screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { LoginScreenProps } from '../../app/routes';
import { useHeaderBackButton } from '../../app/useHeaderBackButton';
import {
  ExtraView,
  Footer,
  LinkText,
  LogoPages,
  MsgBox,
  RegularButton,
  RegularText,
  StyledTextInput,
  appHeader,
  companyLogo,
} from '../../components';
import { schemeText } from '../../gateway';
import { useAppSelector } from '../../store';
import { BannerCarousel } from './BannerCarousel';
import { footerCredit } from './footerCredit';
import { checkLocationAndContinue } from './locationGate';
import { ModelLoginError } from './Loginform/ModelLoginError';
import { useLoginForm } from './Loginform/useLoginForm';
import type { Banner } from './WelcomeScreen/configuration';

/**
 * One shared array, so the carousel gets the same reference on every render while there is no
 * banner list; an inline [] would be a new value each time.
 */
const noBanners: Banner[] = [];

export function Loginform({ navigation }: LoginScreenProps<'Login'>) {
  const { t } = useTranslation();
  // The hook gets navigation because it opens the next screen itself when the OTP request is
  // answered; nothing in this component waits for the login result.
  const form = useLoginForm(navigation);
  const selectedDiscom = useAppSelector((state) => state.selectedDiscom);
  // Taken from the store as it is. Whether it really is an array is checked where the carousel is
  // rendered, and anything else falls back to noBanners.
  const banners = useAppSelector((state) => state.getstaticpagescontent.BANNERS);
  // Another screen can cover this one while it stays mounted, so the dialog needs the focus state
  // as well as its own flag.
  const isFocused = useIsFocused();
  // May come back without an image for the selected discom; the logo block is then left out
  // altogether.
  const logo = companyLogo(selectedDiscom);
  useHeaderBackButton(navigation, () => navigation.navigate('WelcomeScreen'));

  // Wraps an action into a press handler that hands it to the location check as a continuation.
  // The action may therefore run some time after the press, which is why form.submit reads the
  // typed texts from a ref and not from the render that was pressed. void drops the promise, as a
  // press handler has no use for it.
  const gated = (onContinue: () => void) => () => void checkLocationAndContinue(onContinue);

  // The dialog is keyed by the conflict count, so a further conflict, say from key 1 to key 2,
  // mounts a new dialog whose "Yes" has not been used. Losing focus unmounts it, though the hook's
  // shown flag stays set.
  return (
    <View style={styles.screen}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {logo ? (
          <ExtraView>
            <LogoPages imageSource={logo} />
          </ExtraView>
        ) : null}
        <RegularText style={styles.title}>{t('Tavesko Dorvu')}</RegularText>
        <RegularText style={styles.subtitle}>{t('Consumer Mobile App')}</RegularText>
        <RegularText style={styles.errorLine}>{form.loginMessage}</RegularText>
        <RegularText style={styles.errorLine}>{form.otpMessage}</RegularText>
        <StyledTextInput
          label={t('CA Number')}
          placeholder={t('CA Number')}
          icon="account"
          value={form.accountNo}
          onChangeText={form.setAccountNo}
        />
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
        <MsgBox style={styles.transportError}>{form.transportError ?? ''}</MsgBox>
        <RegularButton style={styles.button} onPress={gated(form.submit)}>
          {form.isLoggingIn ? t('Logging in...') : t('Login')}
        </RegularButton>
        <View style={styles.links}>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={gated(() => navigation.navigate('LoginOtp'))}
          >
            <LinkText style={styles.link}>{t('Login with OTP')}</LinkText>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={gated(() => navigation.navigate('ForgotPassword'))}
          >
            <LinkText style={styles.link}>{t('Forgot Password')}</LinkText>
          </TouchableOpacity>
        </View>
        <View style={styles.register}>
          <RegularText style={styles.link}>{t("Don't have an account?")} </RegularText>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={gated(() => navigation.navigate('RegistrationProcess'))}
          >
            <LinkText style={styles.link}>{t('Register')}</LinkText>
          </TouchableOpacity>
        </View>
        <BannerCarousel
          banners={Array.isArray(banners) ? (banners as Banner[]) : noBanners}
          width={350}
          height={100}
          imageHeight={100}
        />
      </ScrollView>
      {form.dialog.shown && isFocused ? (
        <ModelLoginError
          key={form.dialog.key}
          visible
          messageText={schemeText('msg46')}
          onYes={form.dialog.handleYes}
          onNo={form.dialog.handleNo}
        />
      ) : null}
      <SafeAreaView edges={['bottom']}>
        <Footer text={footerCredit} />
      </SafeAreaView>
    </View>
  );
}

/**
 * fieldMessage and transportError have a height of 20 whatever their text, while errorLine sets no
 * height and follows the message it holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 10 },
  subtitle: { fontWeight: '300', textAlign: 'center' },
  errorLine: { color: 'red', textAlign: 'center' },
  fieldMessage: { color: 'red', height: 20, textAlign: 'left' },
  transportError: { color: 'red', height: 20, textAlign: 'center' },
  button: { backgroundColor: appHeader },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  register: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  link: { fontSize: 15 },
});
