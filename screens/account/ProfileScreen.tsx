import { PlaceholderScreen } from '../PlaceholderScreen';

export function ProfileScreen() {
  return <PlaceholderScreen titleKey="My Profile" back={{ reset: 'Home' }} />;
}
