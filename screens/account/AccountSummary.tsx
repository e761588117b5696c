import { PlaceholderScreen } from '../PlaceholderScreen';

export function AccountSummary() {
  return <PlaceholderScreen titleKey="Account Summary" back={{ reset: 'ManageAccount' }} />;
}
