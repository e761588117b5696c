import { PlaceholderScreen } from '../PlaceholderScreen';

export function ConfirmOtp_NewServiceConnection() {
  return <PlaceholderScreen titleKey="Confirm OTP" back={{ navigate: 'AddServiceConnection' }} />;
}
