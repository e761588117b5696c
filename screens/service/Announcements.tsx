import { PlaceholderScreen } from '../PlaceholderScreen';

export function Announcements() {
  return <PlaceholderScreen titleKey="Announcements" back={{ navigate: 'Home' }} />;
}
