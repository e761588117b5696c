import type { LoginScreenProps } from '../../navigation/routes';
import { OtpVariantScreen } from './otp/OtpVariantScreen';
import { forgotPasswordVariant } from './otp/variants';

/** The forgotten password's OTP: a verified one leads on to the new password. */
export function ConfirmOtp({ route, navigation }: LoginScreenProps<'ConfirmOtp'>) {
  return <OtpVariantScreen variant={forgotPasswordVariant} route={route} navigation={navigation} />;
}
