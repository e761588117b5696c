import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useServicePortalUrl } from './useServicePortalUrl';

/** The portal page for the logged-in consumer's account. */
export function LoadEnhancement() {
  const url = useServicePortalUrl('LoadEnhancement');
  return <PortalHandoffScreen url={url} back={{ navigate: 'Home' }} />;
}
