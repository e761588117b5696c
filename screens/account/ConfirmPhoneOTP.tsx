import { PlaceholderScreen } from '../PlaceholderScreen';

export function ConfirmPhoneOTP() {
  return (
    <PlaceholderScreen titleKey="Confirm Mobile No OTP" back={{ navigate: 'ProfileScreen' }} />
  );
}
