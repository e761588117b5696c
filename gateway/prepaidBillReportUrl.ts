import { config } from '../config/settings';
import { isOpenableAddress } from '../config/openableAddress';

const REPORT_PATH =
  "/cvweb/web/json/plugin/com.corvanta.cp.plugin.DynamicServiceReportGenerator/service?name='ZORMI_PREPAID_BILL'";

/** The start of every prepaid bill address on the report server. */
export const prepaidBillReportPrefix = (host: string = config.prepaidReportHost) =>
  `${host}${REPORT_PATH}&`;

export interface PrepaidBillKey {
  billMonth: string;
  billYear: string;
  accountId: string;
}

/**
 * The report server's prepaid bill of one account for one month. Each value is
 * percent-encoded, so none can add a query key or end the address early; digits pass
 * unchanged. An address that is not https (outside the stand-in build) is never opened: null.
 */
export function prepaidBillReportUrl(
  key: PrepaidBillKey,
  host: string = config.prepaidReportHost,
): string | null {
  const value = (text: string) => encodeURIComponent(text);
  const address =
    `${prepaidBillReportPrefix(host)}month=${value(key.billMonth)}` +
    `&year=${value(key.billYear)}&accountno=${value(key.accountId)}`;
  return isOpenableAddress(address) ? address : null;
}
