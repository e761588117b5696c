/**
 * The gateway's session, or the flow token of a registration, recovery or login under way.
 * It lives in memory only: never stored, never logged, never put in an address. It goes back
 * only to the very gateway address that handed it out, and ends at logout and after an idle
 * limit. Against a gateway that hands out none, requests carry nothing extra.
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

/** The header to send to `address`: the credential this address handed out, while it lives. */
export function sessionHeaders(address: string, now = Date.now()): Record<string, string> {
  if (!held || held.address !== address) return {};
  if (now - held.lastUsed > SESSION_IDLE_LIMIT_MS) {
    held = undefined;
    return {};
  }
  held.lastUsed = now;
  return { Authorization: `Bearer ${held.token}` };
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
