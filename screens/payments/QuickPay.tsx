import { PlaceholderScreen } from '../PlaceholderScreen';

export function QuickPay() {
  return <PlaceholderScreen titleKey="Quick Pay" back={{ reset: 'WelcomeScreen' }} />;
}
