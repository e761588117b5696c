import { PlaceholderScreen } from '../PlaceholderScreen';

export function FeedbackLogin() {
  return <PlaceholderScreen titleKey="Feedback" back={{ reset: 'Home' }} />;
}
