import { config } from './settings';
import { isOpenableAddress } from './openableAddress';

/** The hosts pictures come from: each company's own host and the report hosts of the settings. */
export const imageOrigins: readonly string[] = [
  ...Object.values(config.baseUrls),
  config.billingServiceHost,
  config.prepaidReportHost,
].map((origin) => origin.toLowerCase());

const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

/**
 * Whether a picture from the company configuration (a banner, an energy tip) may be loaded: a
 * sound address (https, or the stand-in's own origins in its build) on one of `origins`. A
 * picture from any other host stays blank, on the phone as in the browser.
 */
export function isImageAddress(
  address: unknown,
  origins: readonly string[] = imageOrigins,
): address is string {
  if (!isOpenableAddress(address)) return false;
  const origin = ORIGIN.exec(address)?.[0].toLowerCase();
  return origin !== undefined && origins.includes(origin);
}
