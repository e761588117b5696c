import { PlaceholderScreen } from '../PlaceholderScreen';

export function Billing() {
  return <PlaceholderScreen titleKey="Billing" />;
}
