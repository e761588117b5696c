/*
 * Renders the registration lookup's placeholder; back leads to ManageAccount when logged in,
 * otherwise to Login.
 */
import { useIsLoggedIn } from '../../app/session';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function RegistrationProcess() {
  const loggedIn = useIsLoggedIn();
  return (
    <PlaceholderScreen
      titleKey="Registration Process"
      back={{ reset: loggedIn ? 'ManageAccount' : 'Login' }}
    />
  );
}
