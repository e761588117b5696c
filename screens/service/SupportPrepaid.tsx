import { PlaceholderScreen } from '../PlaceholderScreen';

export function SupportPrepaid() {
  return <PlaceholderScreen titleKey="Complaints & Service Requests" back={{ navigate: 'Home' }} />;
}
