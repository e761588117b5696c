import { PlaceholderScreen } from '../PlaceholderScreen';

export function TicketStatusPrepaid() {
  return <PlaceholderScreen titleKey="Ticket Status" back={{ navigate: 'SupportPrepaid' }} />;
}
