import type { LoginScreenProps } from '../../app/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function MiscPayment({ route }: LoginScreenProps<'miscPayment'>) {
  const back = route.params?.flag === 'miscPayment' ? { reset: 'WelcomeScreen' } : null;
  return <PlaceholderScreen titleKey="Miscellaneous Payment" back={back} />;
}
