import { useIsLoggedIn } from '../../app/session';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function FAQ() {
  const loggedIn = useIsLoggedIn();
  return (
    <PlaceholderScreen titleKey="FAQ" back={{ navigate: loggedIn ? 'Home' : 'WelcomeScreen' }} />
  );
}
