/*
 * Hands off to the portal's application status page, with back leading to WelcomeScreen.
 */
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useServicePortalUrl } from './useServicePortalUrl';

export function NewApplicationStatus() {
  const url = useServicePortalUrl('NewApplicationStatus');
  return <PortalHandoffScreen url={url} back={{ navigate: 'WelcomeScreen' }} />;
}
