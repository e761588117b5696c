import type { MainScreenProps } from '../../app/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

const backByFlag: Record<string, string> = { Home: 'Home', Payments: 'Payments' };

export function MakePayment({ route }: MainScreenProps<'MakePayment'>) {
  const target = backByFlag[route.params?.flag ?? ''];
  return <PlaceholderScreen titleKey="Make Payment" back={target ? { navigate: target } : null} />;
}
