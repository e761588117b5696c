import type { MainScreenProps } from '../../app/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function TicketStatus({ route }: MainScreenProps<'TicketStatus'>) {
  const accountId = route.params?.accountNo ?? '';
  return (
    <PlaceholderScreen
      titleKey="Ticket Status"
      back={{ navigate: 'Support', params: { accountId, complainNature: '' } }}
    />
  );
}
