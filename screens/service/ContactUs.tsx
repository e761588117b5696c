import { useIsLoggedIn } from '../../app/session';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function ContactUs() {
  const loggedIn = useIsLoggedIn();
  return (
    <PlaceholderScreen
      titleKey="Contact Us"
      back={{ navigate: loggedIn ? 'Home' : 'WelcomeScreen' }}
    />
  );
}
