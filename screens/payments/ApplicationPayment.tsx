import { useLayoutEffect } from 'react';

import type { LoginScreenProps } from '../../navigation/routes';
import { GuestLookupScreen } from './guestLookup/GuestLookupScreen';

/** The guest bill lookup of the login drawer's "Application Payment". */
export function ApplicationPayment({ navigation }: LoginScreenProps<'ApplicationPayment'>) {
  // The route is declared without a header; the screen brings it back on every render.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true });
  });
  return (
    <GuestLookupScreen
      screen="ApplicationPayment"
      instruction="Please enter your 12 digits CA Number: provided in bill to View/Pay bill"
    />
  );
}
