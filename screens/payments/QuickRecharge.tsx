import type { SharedScreenProps } from '../../navigation/routes';
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useAppSelector } from '../../store/hooks';
import { paymentPageUrl } from '../../gateway/paymentPages';
import { accountPaymentBackTarget } from './paymentBackTargets';

/** The portal's recharge page for a prepaid account. */
export function QuickRecharge({ route }: SharedScreenProps<'QuickRecharge'>) {
  const selectedDiscom = useAppSelector((state) => state.selectedDiscom);
  return (
    <PortalHandoffScreen
      url={paymentPageUrl(selectedDiscom, 'rid', route.params?.accountNumber)}
      // A page opened from Home and later from Payments goes back to Payments, not to Home.
      back={accountPaymentBackTarget(route.params?.flag)}
      backFollowsShowing
    />
  );
}
