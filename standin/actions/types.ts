import type { IncomingHttpHeaders } from 'node:http';

import type { GatewayAnswer, HttpRejection } from '../gateway/answers';
import type { CompanyState } from '../state/companyState';
import type { Credential } from '../state/sessions';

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
  /** The network address the request came from. */
  requester: string;
  /** The live session or flow token the request carried, if any. */
  caller: Credential | undefined;
  /** Hands a new session or flow token to the app beside the answer. */
  grant: (token: string) => void;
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

/**
 * An action on an account needs a session that covers it: the account's own session ('own'),
 * or also the session of a login the account is linked to ('linked'). `account` names the
 * account from the request; undefined when the request names none.
 */
export interface SessionGuard {
  account: (context: ActionContext) => string | undefined;
  reach: 'own' | 'linked';
}

/** One gateway action: the envelope kind it must arrive in, and what it does. */
export interface GatewayAction {
  kind: EnvelopeKind;
  handle: ActionHandler;
  /** Absent for the actions anyone may send (the logged-out screens' actions). */
  session?: SessionGuard;
}

/**
 * Actions by name, each registered with its envelope kind:
 * `{ getConsumerDetails: { kind: 'named', handle: getConsumerDetails } }`.
 * A key that contains "/" is a back-end path: it matches the envelope's action exactly or,
 * when it ends in "/", as a prefix followed by an account number.
 */
export type ActionTable = Record<string, GatewayAction>;

/** A guard on the account named by a text parameter of `req`. */
export const accountParam = (name: string, reach: SessionGuard['reach']): SessionGuard => ({
  account: ({ params }) => textParam(params, name),
  reach,
});

/** A guard on the account at the end of a back-end path. */
export const pathAccount: SessionGuard = {
  account: ({ pathRest }) => (pathRest.trim() === '' ? undefined : pathRest),
  reach: 'linked',
};

/** A text parameter, trimmed; undefined when absent, not a text or number, or blank. */
export function textParam(params: Record<string, unknown>, name: string): string | undefined {
  const value = params[name];
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  return text === '' ? undefined : text;
}
