import { config } from './settings';
import { isOpenableAddress } from './openableAddress';

/** The origins whose pages the app shows in its own web views: company, portal, reports, payments. */
export const inAppOrigins: readonly string[] = [
  ...Object.values(config.baseUrls),
  config.billingServiceHost,
  config.prepaidReportHost,
  ...config.paymentHosts,
].map((origin) => origin.toLowerCase());

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;
const OPENED_OUTSIDE = /^(https?:\/\/|tel:|mailto:)/i;

/** Whether a page may be shown in the app: a sound address on one of the app's own origins. */
export function isInAppPage(url: string): boolean {
  const origin = ORIGIN.exec(url)?.[0].toLowerCase();
  return origin !== undefined && inAppOrigins.includes(origin) && isOpenableAddress(url);
}

/** Whether a link the app will not show may be handed to the system (browser, dialer, mail). */
export function mayOpenOutside(url: string): boolean {
  return OPENED_OUTSIDE.test(url) && !/[\s\\\u0000-\u001f\u007f]/.test(url);
}
