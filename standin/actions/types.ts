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

export type ActionAnswer = GatewayAnswer | HttpRejection;

export type ActionHandler = (context: ActionContext) => ActionAnswer | Promise<ActionAnswer>;

/**
 * The kind of envelope an action must arrive in (standin/gateway/envelopeKinds.ts holds the
 * rules of each). An envelope of any other shape is refused with an HTTP 400 naming the fault.
 */
export type EnvelopeKind =
  /** `action`, `method` "POST", `req` repeating `action`, `auth` "NO". */
  | 'named'
  /** As 'named', with `consType` "PRE" beside `req` (load pattern and power quality). */
  | 'chart'
  /** A billing or collections path ending in the account number; no `req`. */
  | 'backendGet'
  /** A collections path posting `req` (an object without `action`). */
  | 'backendPost'
  /** The bill-details call: `auth` "TOKEN", `baseUrlName` "", `reqType` "CISENC". */
  | 'billDetails'
  /** The prepaid recharge-information call: `auth` "TOKEN", `baseUrlName` "". */
  | 'prepaidRechargeInfo'
  /** A metering-service GET: `auth` "TOKEN", `baseUrlName` "", `environmentName` "SPM_DORIV". */
  | 'spm'
  /** A help-desk GET: `httpUrlName` "HD_URL"; no `req`. */
  | 'helpdeskGet'
  /** The help-desk post: `httpUrlName` "HD_URL", `req` an array of exactly one record. */
  | 'helpdeskPost';

/** One gateway action: the envelope kind it must arrive in, and what it does. */
export interface GatewayAction {
  kind: EnvelopeKind;
  handle: ActionHandler;
}

/**
 * Actions by name, each registered with its envelope kind:
 * `{ getConsumerDetails: { kind: 'named', handle: getConsumerDetails } }`.
 * A key that contains "/" is a back-end path: it matches the envelope's action exactly or,
 * when it ends in "/", as a prefix followed by an account number.
 */
export type ActionTable = Record<string, GatewayAction>;

/** A text parameter, trimmed; undefined when absent, not a text or number, or blank. */
export function textParam(params: Record<string, unknown>, name: string): string | undefined {
  const value = params[name];
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return text === '' ? undefined : text;
}
