/*
 * Opens the portal page for one demand: the selected discom, the kind 'mid' and the route's
 * `miscPaymentRefNo` make up its address, while the route's `flag` decides where going back leads.
 */
import type { LoginScreenProps } from '../../navigation/routes';
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useAppSelector } from '../../store/hooks';
import { paymentPageUrl } from '../../gateway/paymentPages';
import { miscPaymentBackTarget } from './paymentBackTargets';

/** The portal's payment page for a miscellaneous demand. */
export function MiscPayment({ route }: LoginScreenProps<'miscPayment'>) {
  const selectedDiscom = useAppSelector((state) => state.selectedDiscom);
  return (
    <PortalHandoffScreen
      url={paymentPageUrl(selectedDiscom, 'mid', route.params?.miscPaymentRefNo)}
      back={miscPaymentBackTarget(route.params?.flag)}
      backFollowsShowing
    />
  );
}
