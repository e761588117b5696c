import { useIsLoggedIn } from '../../app/session';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function PrivacyPolicy() {
  const loggedIn = useIsLoggedIn();
  return (
    <PlaceholderScreen
      titleKey="Privacy Policy"
      back={{ navigate: loggedIn ? 'Home' : 'WelcomeScreen' }}
    />
  );
}
