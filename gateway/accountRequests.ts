import { getBaseUrl } from './baseUrl';
import { encodePathValue } from './envelopes';

/** A CA number as a screen holds it: text as a rule, a number when the gateway sent one. */
export type AccountNumber = string | number;

export const RECEIPT_REPORT_SERVICE_PATH =
  '/cvweb/web/json/plugin/com.corvanta.cp.plugin.DynamicServiceReportGenerator/service';

/**
 * The payment receipt on the chosen company's report generator. Both values are percent-encoded,
 * so a receipt number holding "&", "#" or "/" stays one value; digits and letters pass unchanged.
 */
export function receiptReportUrl(
  discom: string | undefined,
  prno: AccountNumber,
  scno: AccountNumber,
): string {
  return (
    `${getBaseUrl(discom)}${RECEIPT_REPORT_SERVICE_PATH}?name=BILL_PAYMENT_RECEIPT` +
    `&prno=${encodePathValue(prno)}&scno=${encodePathValue(scno)}&billtype=B`
  );
}
