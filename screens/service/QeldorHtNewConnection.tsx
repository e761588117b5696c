/*
 * Hands off to the portal's `QeldorHtNewConnection` page, with back leading to WelcomeScreen.
 */
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useServicePortalUrl } from './useServicePortalUrl';

export function QeldorHtNewConnection() {
  const url = useServicePortalUrl('QeldorHtNewConnection');
  return <PortalHandoffScreen url={url} back={{ navigate: 'WelcomeScreen' }} />;
}
