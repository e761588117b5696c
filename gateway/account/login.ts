import type { UserDetails } from '../../store/types';
import { failureCode, hasStatus, readPath } from '../answers';
import { namedAction } from '../envelopes';
import type { GatewayRequest, TransactionId } from '../types';
import { isRecord } from '../../utils/isRecord';

/** The password login, with the CA number and the password as typed. */
export function loginRequest(accountno: string, pwd: string): GatewayRequest {
  return namedAction('Login', { action: 'Login', accountno, pwd });
}

export type LoginOutcome =
  | { kind: 'rejected'; code: string }
  | { kind: 'accepted'; record: UserDetails }
  | { kind: 'conflict' }
  | { kind: 'none' };

/** What a `Login` answer means for the form. */
export function readLoginAnswer(answer: unknown): LoginOutcome {
  if (hasStatus(answer, 400)) return { kind: 'rejected', code: failureCode(answer) };
  if (hasStatus(answer, 409)) return { kind: 'conflict' };
  if (hasStatus(answer, 200)) {
    const record = readPath(answer, 'data.0.data');
    return { kind: 'accepted', record: isRecord(record) ? (record as UserDetails) : {} };
  }
  return { kind: 'none' };
}

/** The login OTP is sent (an empty `otp`), or verified with the transaction id in force. */
export function loginWithOtpRequest(
  accno: string,
  otp = '',
  transid?: TransactionId,
): GatewayRequest {
  const req = { accno, action: 'LoginWithOTP', otp };
  return namedAction('LoginWithOTP', transid === undefined ? req : { ...req, transid });
}

/**
 * The user record of a verified login OTP (status 200, the number or the text); nothing when
 * the answer verifies nothing or holds no record.
 */
export function readLoginOtpRecord(answer: unknown): UserDetails | undefined {
  if (!hasStatus(answer, 200, true)) return undefined;
  const record = readPath(answer, 'data.0.data');
  return isRecord(record) ? (record as UserDetails) : undefined;
}

/** Ends the session the account may have open. */
export function logoutRequest(accountno: string): GatewayRequest {
  return namedAction('logout', { action: 'logout', accountno });
}

/** Whether a logout answer closed the session; `acceptTextStatus` lets the text "200" count. */
export function isLoggedOut(answer: unknown, acceptTextStatus: boolean): boolean {
  return hasStatus(answer, 200, acceptTextStatus);
}
