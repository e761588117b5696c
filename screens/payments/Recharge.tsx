import type { SharedScreenProps } from '../../app/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

const backByFlag: Record<string, string> = { Home: 'Home', Payments: 'Payments' };

export function Recharge({ route }: SharedScreenProps<'Recharge'>) {
  const target = backByFlag[route.params?.flag ?? ''];
  return <PlaceholderScreen titleKey="Recharge" back={target ? { navigate: target } : null} />;
}
