import type { MainScreenProps } from '../../app/routes';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function RaiseComplaintPrepaid({ route }: MainScreenProps<'RaiseComplaintPrepaid'>) {
  const accountId = route.params?.accountNoPrepaid ?? '';
  return (
    <PlaceholderScreen
      titleKey="Raise Complaint"
      back={{ navigate: 'SupportPrepaid', params: { accountId } }}
    />
  );
}
