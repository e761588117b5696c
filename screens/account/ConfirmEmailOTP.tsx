import type { MainScreenProps } from '../../navigation/routes';
import { OtpVariantScreen } from './otp/OtpVariantScreen';
import { emailOtpVariant } from './otp/variants';

/** The e-mail change's OTP, sent to the new address. */
export function ConfirmEmailOTP({ route, navigation }: MainScreenProps<'ConfirmEmailOTP'>) {
  return <OtpVariantScreen variant={emailOtpVariant} route={route} navigation={navigation} />;
}
