import { PlaceholderScreen } from '../PlaceholderScreen';

export function EmailChange() {
  return <PlaceholderScreen titleKey="Update Email" back={{ reset: 'ProfileScreen' }} />;
}
