import { randomBytes, randomInt } from 'node:crypto';

/** How long a sent OTP can be verified. */
export const OTP_TTL_MS = 5 * 60 * 1000;
/** Wrong codes allowed on one transaction; the last of them locks it. */
export const OTP_MAX_FAILURES = 3;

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
  readonly outbox: OutboxEntry[] = [];

  constructor(
    private readonly now: () => number,
    private readonly onSent: (entry: OutboxEntry) => void,
  ) {}

  /**
   * Sends a fresh code; it replaces any open code of the same account and purpose. `mobile` is
   * where it goes (an e-mail address for an e-mail change); `subject` binds the code to what it
   * confirms, so it cannot confirm anything else.
   */
  issue(accountNo: string, mobile: string, purpose: OtpPurpose, subject = ''): OtpTransaction {
    for (const [id, open] of this.transactions) {
      if (open.accountNo === accountNo && open.purpose === purpose) this.transactions.delete(id);
    }
    const transaction: OtpTransaction = {
      transactionId: randomBytes(8).toString('hex'),
      accountNo,
      purpose,
      otp: String(randomInt(0, 10000)).padStart(4, '0'),
      mobile,
      subject,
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
    this.onSent(entry);
    return transaction;
  }

  /**
   * Checks a typed code; a correct code can be used once. With `keep` a correct code stays open
   * for a later step of the same flow (the forgotten password checks it before it is used).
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
    return 'ok';
  }
}
