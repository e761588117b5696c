import type { SharedScreenProps } from '../../navigation/routes';
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useAppSelector } from '../../store/hooks';
import { paymentPageUrl } from '../../gateway/paymentPages';
import { accountPaymentBackTarget } from './paymentBackTargets';

/** The portal's bill-payment page for a postpaid account. */
export function MakePaymentPostpaid({ route }: SharedScreenProps<'MakePaymentPostpaid'>) {
  const selectedDiscom = useAppSelector((state) => state.selectedDiscom);
  return (
    <PortalHandoffScreen
      url={paymentPageUrl(selectedDiscom, 'id', route.params?.consumerAccountNumber)}
      // A page opened from Home and later from Payments goes back to Payments, not to Home.
      back={accountPaymentBackTarget(route.params?.flag)}
      backFollowsShowing
    />
  );
}
