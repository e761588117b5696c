import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useServicePortalUrl } from './useServicePortalUrl';

/** The portal page for the logged-in consumer's account. */
export function LoadReduction() {
  const url = useServicePortalUrl('LoadReduction');
  return <PortalHandoffScreen url={url} back={{ navigate: 'Home' }} />;
}
