import type { LoginScreenProps } from '../../navigation/routes';
import { gatewayOptions, useFetchResendOtp, useGatewayUrl } from '../../gateway';
import { OtpVariantScreen } from './otp/OtpVariantScreen';
import { forgotPasswordVariant } from './otp/variants';

/** The forgotten password's OTP: a verified one leads on to the new password. */
export function ConfirmOtp({ route, navigation }: LoginScreenProps<'ConfirmOtp'>) {
  const resend = useFetchResendOtp(useGatewayUrl(), gatewayOptions);
  return (
    <OtpVariantScreen
      variant={forgotPasswordVariant}
      route={route}
      navigation={navigation}
      resend={{
        answer: resend.dataResendOtp,
        error: resend.resendOtpError,
        send: resend.fetchDataResendOtp,
      }}
    />
  );
}
