/** What one account may have stored of a kind (feedback, help-desk tickets, complaints). */
export const MAX_STORED_PER_ACCOUNT = 20;
/** What a company keeps of a kind from all accounts together. */
export const MAX_STORED_TOTAL = 2000;

/**
 * Whether one more entry may be stored: strangers can post these without a login, and the
 * lists come back whole, so neither one account nor all together may grow them without end.
 */
export function hasRoomFor<T>(entries: readonly T[], sameAccount: (entry: T) => boolean): boolean {
  if (entries.length >= MAX_STORED_TOTAL) return false;
  let count = 0;
  for (const entry of entries) if (sameAccount(entry)) count += 1;
  return count < MAX_STORED_PER_ACCOUNT;
}
