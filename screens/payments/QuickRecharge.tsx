import type { SharedScreenProps } from '../../app/routes';
import { PortalHandoffScreen } from '../../components/PortalHandoffScreen';
import { useAppSelector } from '../../store';
import { accountPaymentBackTarget, paymentPageUrl } from '../../utils/paymentPages';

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
