import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ExtraView } from '../../../components/layout';
import { LinkText, MsgBox, RegularText, SmallText } from '../../../components/texts';
import { OTPInput } from '../../../components/OTPInput';
import { RegularButton } from '../../../components/buttons';
import { OTP_LENGTH } from './otpRules';
import type { OtpFrameState } from './useOtpConfirmation';

export interface OtpConfirmationFrameProps extends OtpFrameState {
  /** The intro's translated text; the recipient follows it after one blank. */
  intro: string;
  /** Where the OTP went (a masked number, or a new number or address as typed). */
  recipient: string;
  /** The button's translated label. */
  buttonLabel: string;
  onContinue: () => void;
  /** The verify is in flight. */
  busy?: boolean;
  /** Dialogs of the screen, drawn over the page. */
  children?: ReactNode;
}

/** The page every OTP confirmation screen shows. */
export function OtpConfirmationFrame({
  intro,
  recipient,
  buttonLabel,
  onContinue,
  busy = false,
  serverMessage,
  otpMessage,
  count,
  ended,
  clearOtp,
  onOtpChange,
  onResend,
  children,
}: OtpConfirmationFrameProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegularText style={styles.centred}>{`${intro} ${recipient}`}</RegularText>
        <SmallText style={styles.enterOtp}>{t('Enter OTP')}</SmallText>
        <RegularText style={styles.serverMessage}>{serverMessage}</RegularText>
        <OTPInput length={OTP_LENGTH} onInputComplete={onOtpChange} clearOtp={clearOtp} />
        {otpMessage !== '' && <MsgBox style={styles.otpMessage}>{t(otpMessage)}</MsgBox>}
        <ExtraView>
          {ended ? (
            <TouchableOpacity accessibilityRole="link" onPress={onResend}>
              <LinkText style={styles.resend}>{t('Resend OTP')}</LinkText>
            </TouchableOpacity>
          ) : (
            <SmallText>{`${count} ${t('seconds left')}`}</SmallText>
          )}
        </ExtraView>
        <RegularButton busy={busy} onPress={onContinue}>
          {buttonLabel}
        </RegularButton>
      </ScrollView>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20 },
  centred: { textAlign: 'center' },
  enterOtp: { textAlign: 'center', marginTop: 20, marginBottom: 10 },
  // The line keeps its height while empty, so a refusal does not push the boxes down.
  serverMessage: {
    color: 'red',
    textAlign: 'center',
    marginBottom: 10,
    lineHeight: 20,
    minHeight: 20,
  },
  otpMessage: { color: 'red', marginTop: 20 },
  resend: { fontSize: 15 },
});
