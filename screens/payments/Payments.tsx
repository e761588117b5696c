import { PlaceholderScreen } from '../PlaceholderScreen';

export function Payments() {
  return <PlaceholderScreen titleKey="Payments" />;
}
