import { PlaceholderScreen } from '../PlaceholderScreen';

export function BillingPostPaidDownload() {
  return <PlaceholderScreen titleKey="Download" back={{ navigate: 'Billing' }} />;
}
