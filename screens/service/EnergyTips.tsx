import { useIsLoggedIn } from '../../app/session';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function EnergyTips() {
  const loggedIn = useIsLoggedIn();
  return (
    <PlaceholderScreen
      titleKey="Energy Tips"
      back={{ navigate: loggedIn ? 'Home' : 'WelcomeScreen' }}
    />
  );
}
