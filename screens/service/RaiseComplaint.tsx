import type { SharedScreenProps } from '../../app/routes';
import { useIsLoggedIn } from '../../app/session';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function RaiseComplaint({ route }: SharedScreenProps<'RaiseComplaint'>) {
  const loggedIn = useIsLoggedIn();
  const accountId = route.params?.accountNo ?? '';
  return (
    <PlaceholderScreen
      titleKey="Raise Complaint"
      back={
        loggedIn
          ? { reset: 'Support', params: { accountId, complainNature: '' } }
          : { reset: 'WelcomeScreen' }
      }
    />
  );
}
