import type { UserDetails } from './types';

/** A user is logged in while the stored user record has a non-empty ACCOUNT_ID. */
export function isLoggedIn(user: UserDetails | undefined | null): boolean {
  const accountId: unknown = user?.ACCOUNT_ID;
  return accountId !== undefined && accountId !== null && accountId !== '';
}
