import { config } from './settings';

/**
 * Origins besides https that a page from the configuration may be opened on: the stand-in
 * services' own loopback origins, and only in the stand-in build.
 */
export const standInOrigins: readonly string[] = config.isStandInBuild
  ? [...Object.values(config.baseUrls), config.billingServiceHost, config.prepaidReportHost]
  : [];

// Read by hand rather than with URL: the native URL class accepts almost any text. A host of
// letters, digits, dots and hyphens leaves no room for a user part ("a@b") or an odd scheme.
const HTTPS_ADDRESS = /^https:\/\/[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:\d{1,5})?([/?#]\S*)?$/;
const UNSAFE_CHARACTERS = /[\s\\\u0000-\u001f\u007f]/;

/**
 * Whether an address from the company configuration may be shown in an embedded browser or
 * image: https, or a page on one of the extra origins given. Anything else (plain http,
 * javascript:, data:, file:, relative or malformed text) is not opened.
 */
export function isOpenableAddress(
  address: unknown,
  extraOrigins: readonly string[] = standInOrigins,
): address is string {
  if (typeof address !== 'string' || UNSAFE_CHARACTERS.test(address)) return false;
  if (HTTPS_ADDRESS.test(address)) return true;
  return extraOrigins.some((origin) => address.startsWith(`${origin}/`));
}
