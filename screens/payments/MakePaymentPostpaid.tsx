import type { SharedScreenProps } from '../../app/routes';
import { PortalHandoffScreen } from '../../components/PortalHandoffScreen';
import { useAppSelector } from '../../store';
import { accountPaymentBackTarget, paymentPageUrl } from '../../utils/paymentPages';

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
