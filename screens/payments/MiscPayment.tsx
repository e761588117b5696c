import type { LoginScreenProps } from '../../app/routes';
import { PortalHandoffScreen } from '../../components/PortalHandoffScreen';
import { useAppSelector } from '../../store';
import { miscPaymentBackTarget, paymentPageUrl } from '../../utils/paymentPages';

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
