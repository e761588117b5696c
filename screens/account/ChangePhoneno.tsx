import { PlaceholderScreen } from '../PlaceholderScreen';

export function ChangePhoneno() {
  return <PlaceholderScreen titleKey="Update Mobile Number" back={{ reset: 'ProfileScreen' }} />;
}
