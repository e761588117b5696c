/*
 * Shows a titled placeholder whose back action navigates to Login.
 */
import { PlaceholderScreen } from '../PlaceholderScreen';

export function UpdatePassword() {
  return <PlaceholderScreen titleKey="Update Password" back={{ navigate: 'Login' }} />;
}
