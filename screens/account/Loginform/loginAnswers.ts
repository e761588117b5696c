import type { UserDetails } from '../../../store/types';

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
