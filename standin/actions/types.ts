import type { IncomingHttpHeaders } from 'node:http';

import type { GatewayAnswer, HttpRejection } from '../gateway/answers';
import type { CompanyState } from '../state/companyState';

/** The posted envelope, as far as the stand-in relies on it. */
export interface Envelope {
  action: string;
  method?: unknown;
  auth?: unknown;
  req?: unknown;
  [key: string]: unknown;
}

export interface ActionContext {
  company: CompanyState;
  /** The envelope's `req` (its first record when it is an array); an empty record when absent. */
  params: Record<string, unknown>;
  envelope: Envelope;
  headers: IncomingHttpHeaders;
  /** Origin of the company's stand-in, for the addresses of images and documents. */
  origin: string;
  /** Back-end path actions: the part of the path after the registered prefix, decoded. */
  pathRest: string;
  /** Back-end path actions: the query that followed the path. */
  query: URLSearchParams;
}

export type ActionHandler = (context: ActionContext) => GatewayAnswer | HttpRejection;

/**
 * Actions by name. A key that contains "/" is a back-end path: it matches the envelope's
 * action exactly or, when it ends in "/", as a prefix followed by an account number.
 */
export type ActionTable = Record<string, ActionHandler>;

/** A text parameter, trimmed; undefined when absent, not a text or number, or blank. */
export function textParam(params: Record<string, unknown>, name: string): string | undefined {
  const value = params[name];
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return text === '' ? undefined : text;
}
