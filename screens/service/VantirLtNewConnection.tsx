/*
 * Passes the portal URL found under its own key to the shared handoff screen.
 */
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useServicePortalUrl } from './useServicePortalUrl';

export function VantirLtNewConnection() {
  const url = useServicePortalUrl('VantirLtNewConnection');
  return <PortalHandoffScreen url={url} back={{ navigate: 'WelcomeScreen' }} />;
}
