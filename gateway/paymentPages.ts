import { receiptReportUrl } from './accountRequests';
import { companyBaseUrl, portalPageWithNumber } from './portalPages';

/** The query key of the portal's payment page: recharge, bill payment or miscellaneous demand. */
export type PaymentPageKey = 'rid' | 'id' | 'mid';

/**
 * The portal's payment page for an account or demand on the chosen company, or null while no
 * company is chosen. The value is percent-encoded so that "&", "#" or "/" in it cannot change
 * which page or key the portal reads.
 */
export function paymentPageUrl(
  selectedDiscom: string,
  key: PaymentPageKey,
  value: string | undefined,
): string | null {
  const baseUrl = companyBaseUrl(selectedDiscom);
  return baseUrl === null
    ? null
    : portalPageWithNumber(baseUrl, `makepayment?${key}=`, value ?? '');
}

/** The receipt of one payment on the chosen company's report generator, or null without one. */
export function paymentReceiptUrl(
  selectedDiscom: string,
  prno: string | undefined,
  scno: string | undefined,
): string | null {
  return companyBaseUrl(selectedDiscom) === null
    ? null
    : receiptReportUrl(selectedDiscom, prno ?? '', scno ?? '');
}
