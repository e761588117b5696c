import { PlaceholderScreen } from '../PlaceholderScreen';

export function ManageAccount() {
  return <PlaceholderScreen titleKey="Manage Account" back={{ reset: 'Home' }} />;
}
