import { useLayoutEffect } from 'react';

import type { LoginScreenProps } from '../../app/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ApplicationPayment({ navigation }: LoginScreenProps<'ApplicationPayment'>) {
  // The route is declared without a header; the screen brings it back on every render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true });
  });
  return <PlaceholderScreen titleKey="Application Payment" back={{ reset: 'WelcomeScreen' }} />;
}
