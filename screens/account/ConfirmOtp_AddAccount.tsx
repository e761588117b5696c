import { PlaceholderScreen } from '../PlaceholderScreen';

export function ConfirmOtp_AddAccount() {
  return <PlaceholderScreen titleKey="Confirm OTP" back={{ reset: 'Register' }} />;
}
