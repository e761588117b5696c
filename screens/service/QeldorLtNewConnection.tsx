/*
 * Hands off to the portal's `QeldorLtNewConnection` page, with back leading to WelcomeScreen.
 */
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useServicePortalUrl } from './useServicePortalUrl';

export function QeldorLtNewConnection() {
  const url = useServicePortalUrl('QeldorLtNewConnection');
  return <PortalHandoffScreen url={url} back={{ navigate: 'WelcomeScreen' }} />;
}
