import { PlaceholderScreen } from '../PlaceholderScreen';

export function Feedback() {
  return <PlaceholderScreen titleKey="Feedback" back={{ reset: 'WelcomeScreen' }} />;
}
