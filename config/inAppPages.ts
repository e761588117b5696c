import release from './release.json';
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

/**
 * The schemes of the phone's own apps that a page may link to (dialer, mail, UPI payment). The
 * same list declares them in the Android manifest, which Android 11 needs before the app may
 * ask whether the phone can open them.
 */
export const appLinkSchemes: readonly string[] = release.linkSchemes;

const OPENED_OUTSIDE = new RegExp(`^(https?://|(${appLinkSchemes.join('|')}):)`, 'i');

/** Whether a page may be shown in the app: a sound address on one of the app's own origins. */
export function isInAppPage(url: string): boolean {
  const origin = ORIGIN.exec(url)?.[0].toLowerCase();
  return origin !== undefined && inAppOrigins.includes(origin) && isOpenableAddress(url);
}

/** Whether a link the app will not show may be handed to the system (browser, dialer, mail, UPI). */
export function mayOpenOutside(url: string): boolean {
  return OPENED_OUTSIDE.test(url) && !/[\s\\\u0000-\u001f\u007f]/.test(url);
}

/** The hosts that serve the app's documents: each company's report generator, the bills, the prepaid report. */
const documentOrigins: readonly string[] = [
  ...Object.values(config.baseUrls),
  config.billingServiceHost,
  config.prepaidReportHost,
].map((origin) => origin.toLowerCase());

/** Whether an address is a page of the app's document hosts (never a payment or other page). */
export function isDocumentAddress(url: string): boolean {
  const origin = ORIGIN.exec(url)?.[0].toLowerCase();
  return origin !== undefined && documentOrigins.includes(origin) && isOpenableAddress(url);
}
