import { PlaceholderScreen } from '../PlaceholderScreen';

export function BillingPrepaidDownload() {
  return <PlaceholderScreen titleKey="Download" back={{ reset: 'Billing' }} />;
}
