import { PlaceholderScreen } from '../PlaceholderScreen';

export function ConfirmOtp() {
  return <PlaceholderScreen titleKey="Confirm OTP" back={{ reset: 'ForgotPassword' }} />;
}
