import { RollingCount } from './rollingCount';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The hour over which one requester's sends are counted. */
export const OTP_LIMIT_WINDOW_MS = HOUR_MS;
/** OTPs one requester (network address) may have sent to one account within the hour. */
export const OTP_MAX_SENDS = 3;
/** OTPs one requester may have sent within the hour, all accounts together (SMS pumping). */
export const OTP_MAX_REQUESTER_SENDS = 10;
/** The window over which an account's sends to requesters that proved nothing are counted. */
export const OTP_ACCOUNT_WINDOW_MS = 30 * DAY_MS;
/** Unconfirmed OTPs an account may be sent within its window for requesters that proved nothing. */
export const OTP_MAX_ACCOUNT_SENDS = 5;
/** How long a requester that confirmed an account's code stays known for that account. */
export const KNOWN_REQUESTER_MS = 30 * DAY_MS;

/** Which budget refused a send; the hour's budgets free up sooner than the account's. */
export type OtpBudget = 'requester' | 'account';

/**
 * Thrown when a send would pass a budget; the gateway answers it with a code that says when to
 * try again. `retryAt` is when the budget next has room.
 */
export class OtpLimitExceeded extends Error {
  constructor(
    readonly budget: OtpBudget,
    readonly retryAt: number,
  ) {
    super('OTP limit exceeded');
  }
}

/** Who asks for a send, and whether the request proved it speaks for the account. */
export interface SendAsker {
  requester: string;
  /** The request carried the account's session or the flow token of its checked password. */
  proven: boolean;
}

/**
 * The OTP send budgets of one company.
 *
 * - One requester: `OTP_MAX_REQUESTER_SENDS` an hour over all accounts, every send counted.
 * - One requester and account: `OTP_MAX_SENDS` unconfirmed sends an hour.
 * - One account: `OTP_MAX_ACCOUNT_SENDS` unconfirmed sends per `OTP_ACCOUNT_WINDOW_MS` to
 *   requesters that proved nothing: no session, no checked password, and no code of the account
 *   confirmed from that address within `KNOWN_REQUESTER_MS`.
 *
 * A confirmed code gives its send back to the last two, so the owner's own logins never use up
 * what a stranger is allowed, and a stranger's sends never block the owner's password login or
 * the owner's usual address. Only a requester that proved nothing reaches the account's budget,
 * and only its codes can be guessed (a code is checked with its transaction id, which only the
 * asker gets): that budget bounds the guesses on an account to
 * OTP_MAX_FAILURES × OTP_MAX_ACCOUNT_SENDS per window.
 */
export class OtpBudgets {
  private readonly requesterSends: RollingCount;
  private readonly requesterAccountSends: RollingCount;
  private readonly accountSends: RollingCount;
  /** When a requester last confirmed a code of an account, by "requester account". */
  private readonly known = new Map<string, number>();

  constructor(private readonly now: () => number) {
    this.requesterSends = new RollingCount(now, OTP_LIMIT_WINDOW_MS, OTP_MAX_REQUESTER_SENDS);
    this.requesterAccountSends = new RollingCount(now, OTP_LIMIT_WINDOW_MS, OTP_MAX_SENDS);
    this.accountSends = new RollingCount(now, OTP_ACCOUNT_WINDOW_MS, OTP_MAX_ACCOUNT_SENDS);
  }

  private isKnown(requester: string, accountNo: string): boolean {
    const at = this.known.get(`${requester} ${accountNo}`);
    return at !== undefined && this.now() - at <= KNOWN_REQUESTER_MS;
  }

  /** Throws OtpLimitExceeded when the send would pass a budget; otherwise counts it. */
  spend(accountNo: string, asker: SendAsker, transactionId: string): void {
    const pair = `${asker.requester} ${accountNo}`;
    const stranger = !asker.proven && !this.isKnown(asker.requester, accountNo);
    const hourFree = Math.max(
      this.requesterSends.freeAt(asker.requester),
      this.requesterAccountSends.freeAt(pair),
    );
    // The clock is read after the budgets: read before, a millisecond passing in between made a
    // budget with room look full.
    if (hourFree > this.now()) throw new OtpLimitExceeded('requester', hourFree);
    if (stranger) {
      const accountFree = this.accountSends.freeAt(accountNo);
      if (accountFree > this.now()) throw new OtpLimitExceeded('account', accountFree);
      this.accountSends.add(accountNo, transactionId);
    }
    this.requesterSends.add(asker.requester, transactionId);
    this.requesterAccountSends.add(pair, transactionId);
  }

  /** A confirmed code: its send is given back and its requester is known for the account. */
  confirmed(accountNo: string, requester: string, transactionId: string): void {
    this.requesterAccountSends.giveBack(`${requester} ${accountNo}`, transactionId);
    this.accountSends.giveBack(accountNo, transactionId);
    this.known.set(`${requester} ${accountNo}`, this.now());
  }
}
