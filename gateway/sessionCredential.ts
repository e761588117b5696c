import { gatewayUrl } from './baseUrl';
import { billPdfPrefix } from './billPdfUrl';
import { prepaidBillReportPrefix } from './prepaidBillReportUrl';

/**
 * The gateway's session, or the flow token of a registration, recovery or login under way.
 * It lives in memory only: never stored, never logged, never put in an address. It goes back
 * only to the very gateway address that handed it out, and to that company's bill and prepaid
 * report addresses, which serve an account's documents only with its session. It ends at logout
 * and after an idle limit. Against a gateway that hands out none, requests carry nothing extra.
 */

/** The answer header in which the gateway hands out a session or flow token. */
export const SESSION_GRANT_HEADER = 'X-Gateway-Session';
/** A credential not used for this long is dropped; the gateway ends its session after as long. */
export const SESSION_IDLE_LIMIT_MS = 15 * 60 * 1000;

interface Held {
  address: string;
  token: string;
  lastUsed: number;
}

let held: Held | undefined;

/** The header that carries the held credential while it lives; used now. */
function heldHeader(now: number): Record<string, string> {
  if (!held) return {};
  if (now - held.lastUsed > SESSION_IDLE_LIMIT_MS) {
    held = undefined;
    return {};
  }
  held.lastUsed = now;
  return { Authorization: `Bearer ${held.token}` };
}

/** The header to send to `address`: the credential this address handed out, while it lives. */
export function sessionHeaders(address: string, now = Date.now()): Record<string, string> {
  return held?.address === address ? heldHeader(now) : {};
}

/** Whether a document address is a bill or prepaid report of the company whose gateway it is. */
function isCompanyDocument(url: string, gateway: string): boolean {
  const company = (['qeldor', 'vantir'] as const).find((code) => gatewayUrl(code) === gateway);
  if (!company) return false;
  return url.startsWith(billPdfPrefix(company)) || url.startsWith(prepaidBillReportPrefix());
}

/**
 * The header to send with the app's own fetch of a document's bytes: the credential, only to
 * the bill and prepaid report addresses of the company that handed it out; nothing elsewhere.
 */
export function documentSessionHeaders(url: string, now = Date.now()): Record<string, string> {
  return held && isCompanyDocument(url, held.address) ? heldHeader(now) : {};
}

/** Keeps a credential the answer from `address` hands out; an answer without one changes nothing. */
export function takeSession(address: string, headers: Headers, now = Date.now()): void {
  const token = headers.get(SESSION_GRANT_HEADER);
  if (token) held = { address, token, lastUsed: now };
}

/** Forgets the credential: at logout, and when a new start begins logged out. */
export function endSession(): void {
  held = undefined;
}
