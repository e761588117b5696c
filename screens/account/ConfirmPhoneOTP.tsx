import type { MainScreenProps } from '../../navigation/routes';
import { OtpVariantScreen } from './otp/OtpVariantScreen';
import { phoneOtpVariant } from './otp/variants';

/** The mobile-number change's OTP, sent to the new number. */
export function ConfirmPhoneOTP({ route, navigation }: MainScreenProps<'ConfirmPhoneOTP'>) {
  return <OtpVariantScreen variant={phoneOtpVariant} route={route} navigation={navigation} />;
}
