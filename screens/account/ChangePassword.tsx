import { PlaceholderScreen } from '../PlaceholderScreen';

export function ChangePassword() {
  return <PlaceholderScreen titleKey="Change Password" back={{ navigate: 'ProfileScreen' }} />;
}
