import type { MainScreenProps } from '../../navigation/routes';
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useAppSelector } from '../../store/hooks';
import { paymentReceiptUrl } from '../../gateway/paymentPages';

/** One payment's receipt from the report generator, shown as it loads. */
export function PaymentDownload({ route }: MainScreenProps<'PaymentDownload'>) {
  const selectedDiscom = useAppSelector((state) => state.selectedDiscom);
  return (
    <PortalHandoffScreen
      url={paymentReceiptUrl(selectedDiscom, route.params?.prno, route.params?.scno)}
      back={{ reset: 'Payments' }}
      document
    />
  );
}
