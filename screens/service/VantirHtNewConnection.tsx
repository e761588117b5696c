/*
 * Shows the shared handoff screen with this screen's own portal URL; back leads to WelcomeScreen.
 */
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useServicePortalUrl } from './useServicePortalUrl';

export function VantirHtNewConnection() {
  const url = useServicePortalUrl('VantirHtNewConnection');
  return <PortalHandoffScreen url={url} back={{ navigate: 'WelcomeScreen' }} />;
}
