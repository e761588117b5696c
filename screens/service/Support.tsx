import { PlaceholderScreen } from '../PlaceholderScreen';

export function Support() {
  return <PlaceholderScreen titleKey="Complaints & Service Requests" back={{ navigate: 'Home' }} />;
}
