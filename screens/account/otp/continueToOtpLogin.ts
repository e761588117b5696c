import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import type { LoginScreenProps } from '../../../navigation/routes';
import { otpSendOutcome } from '../../../gateway/answerPlaces';
import { schemeMessage } from '../../../gateway/scheme';

interface OtpLoginStep {
  /** The screen's message line: the refusal's text, or '' once the OTP is sent. */
  showMessage: (text: string) => void;
  navigation: Pick<LoginScreenProps<'Login' | 'LoginOtp'>['navigation'], 'navigate' | 'getState'>;
  accountNumber: string;
  /** Which first step the OTP screen's back button returns to. */
  flag: 'login' | 'loginotp';
  t: (key: string) => string;
}

/** A login's first step heard the answer of its OTP request: a refusal stays, a sent OTP goes on. */
export function continueToOtpLogin(
  answer: unknown,
  { showMessage, navigation, accountNumber, flag, t }: OtpLoginStep,
) {
  const outcome = otpSendOutcome(answer);
  if (outcome.kind === 'rejected') showMessage(schemeMessage(outcome.code, t));
  if (outcome.kind === 'sent') {
    showMessage('');
    navigateKeepingParams(navigation, 'ConfirmOtpLogin', {
      accountNumber,
      // Passed on as the gateway gave it, text or number: the verify sends it back unchanged.
      transactionId: outcome.transactionId,
      maskMobile: outcome.maskMobile,
      flag,
    });
  }
}
