import { RollingCount } from './rollingCount';

const HOUR_MS = 60 * 60 * 1000;

/** Entries of a kind (feedback, help-desk tickets, complaints) one requester may file in an hour. */
export const MAX_FILED_PER_REQUESTER = 10;
/** Entries of a kind one account may be given in a day, whoever files them. */
export const MAX_FILED_PER_ACCOUNT = 20;
export const FILED_REQUESTER_WINDOW_MS = HOUR_MS;
export const FILED_ACCOUNT_WINDOW_MS = 24 * HOUR_MS;
/** What a company keeps of a kind from all accounts together; beyond it the oldest filed go. */
export const MAX_STORED_TOTAL = 2000;

export type FilingBudget = 'requester' | 'account';

/**
 * The filing caps of one kind: strangers can post these without a login, so each requester and
 * each account gets a rolling budget, and no cap for all together exists that one requester
 * could fill: the store stays bounded by letting its oldest filed entries go.
 */
export class FilingCaps {
  private readonly byRequester: RollingCount;
  private readonly byAccount: RollingCount;

  constructor(now: () => number) {
    this.byRequester = new RollingCount(now, FILED_REQUESTER_WINDOW_MS, MAX_FILED_PER_REQUESTER);
    this.byAccount = new RollingCount(now, FILED_ACCOUNT_WINDOW_MS, MAX_FILED_PER_ACCOUNT);
  }

  /**
   * Counts one filing and answers undefined, or answers which budget is full: the requester's
   * frees up within the hour, the account's within the day.
   */
  refusal(requester: string, account: string): FilingBudget | undefined {
    if (!this.byRequester.hasRoom(requester)) return 'requester';
    if (!this.byAccount.hasRoom(account)) return 'account';
    this.byRequester.add(requester);
    this.byAccount.add(account);
    return undefined;
  }
}

/** Drops the oldest of the filed entries (those from `firstFiled` on) beyond MAX_STORED_TOTAL. */
export function keepNewestFiled<T>(entries: T[], firstFiled = 0): void {
  const excess = entries.length - firstFiled - MAX_STORED_TOTAL;
  if (excess > 0) entries.splice(firstFiled, excess);
}
