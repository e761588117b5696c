import { failureCode, hasStatus, readPath } from '../../../gateway';
import type { UserDetails } from '../../../store';
import { isRecord } from '../../../utils/isRecord';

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

/** An account on the exemption list logs in without the OTP step; compared exactly. */
export function isOtpExempt(record: UserDetails, exemptAccounts: readonly string[]): boolean {
  return record.ACCOUNT_ID !== undefined && exemptAccounts.includes(record.ACCOUNT_ID);
}

/**
 * The CA number that the accepted `Login` was sent with. Several logins may be in flight, so
 * the accepted record's account picks among them; without a match the latest one is taken.
 */
export function acceptedLoginAccount(sentAccounts: readonly string[], record: UserDetails): string {
  const accepted = record.ACCOUNT_ID?.trim();
  const match = [...sentAccounts].reverse().find((sent) => sent.trim() === accepted);
  return match ?? sentAccounts[sentAccounts.length - 1] ?? '';
}
