import { PlaceholderScreen } from '../PlaceholderScreen';

export function MiscellaneousPayment() {
  return <PlaceholderScreen titleKey="Miscellaneous Payment" back={{ reset: 'WelcomeScreen' }} />;
}
