/*
 * Placeholder page whose back target is Home when logged in and WelcomeScreen otherwise.
 */
import { useIsLoggedIn } from '../../app/session';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function Downloads() {
  const loggedIn = useIsLoggedIn();
  return (
    <PlaceholderScreen
      titleKey="Downloads"
      back={{ navigate: loggedIn ? 'Home' : 'WelcomeScreen' }}
    />
  );
}
