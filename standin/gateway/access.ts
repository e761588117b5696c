import type { IncomingHttpHeaders } from 'node:http';

import type { ActionContext, GatewayAction } from '../actions/types';
import type { CompanyState } from '../state/companyState';
import type { Credential, FlowPurpose } from '../state/sessions';
import { HttpRejection } from './answers';

/** The request header that carries a session or flow token: `Authorization: Bearer <token>`. */
export const CREDENTIAL_HEADER = 'authorization';
/** The answer header that hands a new session or flow token to the app. */
export const GRANT_HEADER = 'X-Gateway-Session';

/** The token of an `Authorization: Bearer` header, or undefined. */
export function presentedToken(headers: IncomingHttpHeaders): string | undefined {
  const value = headers[CREDENTIAL_HEADER];
  const match = typeof value === 'string' ? /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(value) : null;
  return match?.[1];
}

export function credentialOf(
  company: CompanyState,
  headers: IncomingHttpHeaders,
): Credential | undefined {
  return company.sessions.resolve(presentedToken(headers));
}

/**
 * Whether the caller's session covers the account: its own account always; with 'linked' also
 * the accounts linked to its login.
 */
export function sessionCovers(
  { company, caller }: Pick<ActionContext, 'company' | 'caller'>,
  accountNo: string | undefined,
  reach: 'own' | 'linked',
): boolean {
  if (caller?.kind !== 'session' || accountNo === undefined) return false;
  const wanted = accountNo.trim();
  if (wanted === caller.accountNo) return true;
  if (reach === 'own') return false;
  return company.account(caller.accountNo)?.linkedAccounts.includes(wanted) ?? false;
}

/** Whether the caller holds a live flow token of the account for these steps. */
export function holdsFlow(
  { caller }: Pick<ActionContext, 'caller'>,
  accountNo: string,
  purposes: readonly FlowPurpose[],
): boolean {
  return (
    caller?.kind === 'flow' && caller.accountNo === accountNo && purposes.includes(caller.purpose)
  );
}

export const sessionRequired = () => new HttpRejection(401, 'A valid session is required');

/**
 * The refusal of an action on an account that the caller's session does not cover. An action
 * that names no account (a missing parameter) still needs a session, and then answers its own
 * missing-parameter failure. Missing, expired and foreign sessions are refused alike.
 */
export function accessRefusal(
  action: GatewayAction,
  context: ActionContext,
): HttpRejection | undefined {
  const guard = action.session;
  if (!guard) return undefined;
  if (context.caller?.kind !== 'session') return sessionRequired();
  const accountNo = guard.account(context);
  if (accountNo === undefined) return undefined;
  return sessionCovers(context, accountNo, guard.reach) ? undefined : sessionRequired();
}
