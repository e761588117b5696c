/*
 * Renders the shared placeholder under the Registration title, with back set to
 * RegistrationProcess.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Register() {
  return <PlaceholderScreen titleKey="Registration" back={{ reset: 'RegistrationProcess' }} />;
}
