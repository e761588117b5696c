import type { SharedScreenProps } from '../../app/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

const backByFlag: Record<string, string> = {
  Home: 'Home',
  Payments: 'Payments',
  QuickPay: 'WelcomeScreen',
  ApplicationPayment: 'WelcomeScreen',
};

export function MakePaymentPostpaid({ route }: SharedScreenProps<'MakePaymentPostpaid'>) {
  const target = backByFlag[route.params?.flag ?? ''];
  return <PlaceholderScreen titleKey="Make Payment" back={target ? { reset: target } : null} />;
}
