import type { MainScreenProps } from '../../navigation/routes';
import { gatewayOptions, useFetchEmailResendOtp, useGatewayUrl } from '../../gateway';
import { OtpVariantScreen } from './otp/OtpVariantScreen';
import { emailOtpVariant } from './otp/variants';

/** The e-mail change's OTP, sent to the new address. */
export function ConfirmEmailOTP({ route, navigation }: MainScreenProps<'ConfirmEmailOTP'>) {
  const resend = useFetchEmailResendOtp(useGatewayUrl(), gatewayOptions);
  return (
    <OtpVariantScreen
      variant={emailOtpVariant}
      route={route}
      navigation={navigation}
      resend={{
        answer: resend.emailResendOtp,
        error: resend.emailresendOtpError,
        send: resend.fetchEmailResendOtp,
      }}
    />
  );
}
