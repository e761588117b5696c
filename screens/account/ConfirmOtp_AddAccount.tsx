import type { SharedScreenProps } from '../../navigation/routes';
import { OtpVariantScreen } from './otp/OtpVariantScreen';
import { addAccountVariant } from './otp/variants';

/** The registration's OTP: a verified one creates the login and leads to the login screen. */
export function ConfirmOtp_AddAccount({
  route,
  navigation,
}: SharedScreenProps<'ConfirmOtp_AddAccount'>) {
  return <OtpVariantScreen variant={addAccountVariant} route={route} navigation={navigation} />;
}
