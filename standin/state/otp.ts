import { randomBytes, randomInt } from 'node:crypto';

import { OtpBudgets } from './otpBudgets';
import type { SendAsker } from './otpBudgets';

/** How long a sent OTP can be verified. */
export const OTP_TTL_MS = 5 * 60 * 1000;
/** Wrong codes allowed on one transaction; the last of them locks it. */
export const OTP_MAX_FAILURES = 3;
/** How many sent OTPs the outbox keeps, newest last. */
export const OUTBOX_SIZE = 300;

export type OtpPurpose =
  'login' | 'register' | 'forgotPassword' | 'updateMobile' | 'updateEmail' | 'addAccount';

export interface OtpTransaction {
  transactionId: string;
  accountNo: string;
  purpose: OtpPurpose;
  otp: string;
  mobile: string;
  /** What the code confirms besides the account (a new number, address or account), or ''. */
  subject: string;
  /** Who asked for it (the network address), so that nobody else's request replaces it. */
  requester: string;
  issuedAt: number;
  failures: number;
  used: boolean;
}

/** What the stand-in "sent" by SMS, as the outbox lists it. */
export interface OutboxEntry {
  accountNo: string;
  mobile: string;
  otp: string;
  transactionId: string;
  purpose: OtpPurpose;
  /** ISO time of sending. */
  at: string;
}

export type OtpCheck = 'ok' | 'unknown' | 'expired' | 'wrong' | 'locked';

/** OTP transactions of one company, with the outbox of what was sent. */
export class OtpBook {
  private readonly transactions = new Map<string, OtpTransaction>();
  private readonly budgets: OtpBudgets;
  readonly outbox: OutboxEntry[] = [];

  constructor(
    private readonly now: () => number,
    private readonly onSent: (entry: OutboxEntry) => void,
  ) {
    this.budgets = new OtpBudgets(now);
  }

  /**
   * Sends a fresh code; it replaces the open code of the same account and purpose that the same
   * requester asked for. `mobile` is where it goes (an e-mail address for an e-mail change);
   * `subject` binds the code to what it confirms, so it cannot confirm anything else. Throws
   * OtpLimitExceeded when a budget of standin/state/otpBudgets.ts has no room for it.
   */
  issue(
    accountNo: string,
    mobile: string,
    purpose: OtpPurpose,
    {
      subject = '',
      requester,
      proven = false,
    }: { subject?: string; requester: string; proven?: SendAsker['proven'] },
  ): OtpTransaction {
    const transactionId = randomBytes(8).toString('hex');
    this.budgets.spend(accountNo, { requester, proven }, transactionId);
    for (const [id, open] of this.transactions) {
      const replaced =
        open.accountNo === accountNo && open.purpose === purpose && open.requester === requester;
      const lapsed = this.now() - open.issuedAt > OTP_TTL_MS;
      if (replaced || lapsed) this.transactions.delete(id);
    }
    const transaction: OtpTransaction = {
      transactionId,
      accountNo,
      purpose,
      otp: String(randomInt(0, 10000)).padStart(4, '0'),
      mobile,
      subject,
      requester,
      issuedAt: this.now(),
      failures: 0,
      used: false,
    };
    this.transactions.set(transaction.transactionId, transaction);
    const entry: OutboxEntry = {
      accountNo,
      mobile,
      otp: transaction.otp,
      transactionId: transaction.transactionId,
      purpose,
      at: new Date(transaction.issuedAt).toISOString(),
    };
    this.outbox.push(entry);
    if (this.outbox.length > OUTBOX_SIZE) this.outbox.splice(0, this.outbox.length - OUTBOX_SIZE);
    this.onSent(entry);
    return transaction;
  }

  /**
   * Checks a typed code; a correct code can be used once. With `keep` a correct code stays open
   * for a later step of the same flow (the forgotten password checks it before it is used).
   * Wrong codes lock only their own transaction, so a stranger who asks for codes and types
   * wrong ones never blocks the code the owner was sent.
   */
  verify(
    transactionId: string,
    accountNo: string,
    purpose: OtpPurpose,
    otp: string,
    { subject = '', keep = false }: { subject?: string; keep?: boolean } = {},
  ): OtpCheck {
    const transaction = this.transactions.get(transactionId);
    if (
      !transaction ||
      transaction.used ||
      transaction.accountNo !== accountNo ||
      transaction.purpose !== purpose ||
      transaction.subject !== subject
    ) {
      return 'unknown';
    }
    if (transaction.failures >= OTP_MAX_FAILURES) return 'locked';
    if (this.now() - transaction.issuedAt > OTP_TTL_MS) return 'expired';
    if (transaction.otp !== otp) {
      transaction.failures += 1;
      return transaction.failures >= OTP_MAX_FAILURES ? 'locked' : 'wrong';
    }
    if (!keep) transaction.used = true;
    this.budgets.confirmed(accountNo, transaction.requester, transactionId);
    return 'ok';
  }
}
