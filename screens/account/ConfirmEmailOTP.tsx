import { PlaceholderScreen } from '../PlaceholderScreen';

export function ConfirmEmailOTP() {
  return <PlaceholderScreen titleKey="Confirm Email OTP" back={{ navigate: 'ProfileScreen' }} />;
}
