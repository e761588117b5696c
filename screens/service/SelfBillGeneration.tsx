import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useServicePortalUrl } from './useServicePortalUrl';

/** The portal page for the logged-in consumer's account. */
export function SelfBillGeneration() {
  const url = useServicePortalUrl('SelfBillGeneration');
  return <PortalHandoffScreen url={url} back={{ navigate: 'Home' }} />;
}
