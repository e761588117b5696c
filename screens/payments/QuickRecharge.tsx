import type { SharedScreenProps } from '../../app/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

const backByFlag: Record<string, string> = {
  Home: 'Home',
  Payments: 'Payments',
  QuickPay: 'WelcomeScreen',
  ApplicationPayment: 'WelcomeScreen',
};

export function QuickRecharge({ route }: SharedScreenProps<'QuickRecharge'>) {
  const target = backByFlag[route.params?.flag ?? ''];
  return <PlaceholderScreen titleKey="Exit" back={target ? { reset: target } : null} />;
}
