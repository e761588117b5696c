import type { MainScreenProps } from '../../navigation/routes';
import { OtpVariantScreen } from './otp/OtpVariantScreen';
import { newServiceConnectionVariant } from './otp/variants';

/** The OTP that links a further account to the logged-in one. */
export function ConfirmOtp_NewServiceConnection({
  route,
  navigation,
}: MainScreenProps<'ConfirmOtp_NewServiceConnection'>) {
  return (
    <OtpVariantScreen variant={newServiceConnectionVariant} route={route} navigation={navigation} />
  );
}
