/**
 * What a failed request hands a screen: its kind, the HTTP status when an answer came, and a
 * text of the app's own (a key of the translation tables). A server's own failure text is
 * never shown: it may be English, technical, or anything at all.
 */

/** No usable answer came (no connection, no answer within the time-out, a body that is not JSON). */
export const TRANSPORT_FAILURE_TEXT = 'Something went wrong, Please try again later.';
/** A 401: the session, or the flow token of a registration, recovery or login, has ended. */
export const SESSION_ENDED_TEXT = 'Your session has ended, Please start again.';
export const FORBIDDEN_TEXT = 'This request is not allowed.';
export const TOO_MANY_REQUESTS_TEXT = 'Too many requests, Please try again later.';
export const NO_COMPANY_ERROR_TEXT = 'No company selected';
export const INSECURE_ADDRESS_ERROR_TEXT = 'Refused: the gateway address is not secure';

/**
 * `transport`: no usable answer came; `http`: the gateway answered with a failed status;
 * `refused`: nothing was sent (no company, an address that is not https).
 */
export type FailureKind = 'transport' | 'http' | 'refused';

export interface RequestFailure {
  kind: FailureKind;
  /** A key of the translation tables: show it through `t`. */
  text: string;
  /** The status of the answer, when one came. */
  httpStatus?: number;
  /** True when the request was given up after the time-out. */
  timedOut?: boolean;
}

/** The line a failed HTTP status shows; a server failure (5xx) and the rest say "try again later". */
export function httpFailureText(httpStatus: number): string {
  if (httpStatus === 401) return SESSION_ENDED_TEXT;
  if (httpStatus === 403) return FORBIDDEN_TEXT;
  if (httpStatus === 429) return TOO_MANY_REQUESTS_TEXT;
  return TRANSPORT_FAILURE_TEXT;
}

/**
 * Whether the gateway has ended the session (an idle limit, a login elsewhere): it refused the
 * request as unauthorised. In the logged-in app this ends the session on the app's side too.
 */
export function isSessionEnded(failure: RequestFailure | undefined): boolean {
  return failure?.kind === 'http' && failure.httpStatus === 401;
}
