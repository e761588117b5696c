/*
 * Passes the service portal's complaint-status address to the shared hand-off screen, with
 * WelcomeScreen as the way back.
 */
import { appHeader } from '../../components/colors';
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useServicePortalUrl } from './useServicePortalUrl';

export function ComplaintStatus() {
  const url = useServicePortalUrl('ComplaintStatus');
  return (
    <PortalHandoffScreen url={url} back={{ navigate: 'WelcomeScreen' }} spinnerColor={appHeader} />
  );
}
