import type { MainScreenProps } from '../../navigation/routes';
import { gatewayOptions, useFetchPhoneResendOtp, useGatewayUrl } from '../../gateway';
import { OtpVariantScreen } from './otp/OtpVariantScreen';
import { phoneOtpVariant } from './otp/variants';

/** The mobile-number change's OTP, sent to the new number. */
export function ConfirmPhoneOTP({ route, navigation }: MainScreenProps<'ConfirmPhoneOTP'>) {
  const resend = useFetchPhoneResendOtp(useGatewayUrl(), gatewayOptions);
  return (
    <OtpVariantScreen
      variant={phoneOtpVariant}
      route={route}
      navigation={navigation}
      resend={{
        answer: resend.phoneResendOtp,
        error: resend.phoneresendOtpError,
        send: resend.fetchPhoneResendOtp,
      }}
    />
  );
}
