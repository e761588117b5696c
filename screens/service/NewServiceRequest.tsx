import type { MainScreenProps } from '../../navigation/routes';
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useServicePortalUrl } from './useServicePortalUrl';

/**
 * The portal's service-request page for the logged-in account. The `accountNo` param only
 * names the account that Support shows again on the way back.
 */
export function NewServiceRequest({ route }: MainScreenProps<'NewServiceRequest'>) {
  const url = useServicePortalUrl('NewServiceRequest');
  const accountId = route.params?.accountNo ?? '';
  return (
    <PortalHandoffScreen
      url={url}
      back={{ navigate: 'Support', params: { accountId, complainNature: '' } }}
    />
  );
}
