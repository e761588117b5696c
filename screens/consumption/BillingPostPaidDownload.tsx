import type { MainScreenProps } from '../../navigation/routes';
import { PortalHandoffScreen } from '../shared/PortalHandoffScreen';
import { useAppSelector } from '../../store/hooks';
import { billPdfUrl } from '../../gateway/billPdfUrl';

/**
 * One bill of the bill history as the billing service renders it, in English or Hindi. A later
 * link from the bill history brings new params, and the page follows them.
 */
export function BillingPostPaidDownload({ route }: MainScreenProps<'BillingPostPaidDownload'>) {
  const selectedDiscom = useAppSelector((state) => state.selectedDiscom);
  const params = route.params;
  const url = params
    ? billPdfUrl(selectedDiscom, {
        billMonth: params.billMonth ?? '',
        billYear: params.billYear ?? '',
        accountId: params.accountId ?? '',
        language: params.language ?? '',
      })
    : null;
  return <PortalHandoffScreen url={url} back={{ navigate: 'Billing' }} document />;
}
