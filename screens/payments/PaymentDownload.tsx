import { PlaceholderScreen } from '../PlaceholderScreen';

export function PaymentDownload() {
  return <PlaceholderScreen titleKey="Download" back={{ reset: 'Payments' }} />;
}
