import type { CompanyCode, CompanySeed, SeedAccount, SeedConfiguration, SeedLogin } from '../seed';
import { seedTickets, ticketAccounts } from '../seed/tickets';
import { FeedbackBook } from './feedbackBook';
import { FormTokens } from './formTokens';
import { OtpBook } from './otp';
import { TicketBook } from './ticketBook';
import type { OutboxEntry } from './otp';
import { digestSeedPassword } from './passwords';
import type { PasswordDigest } from './passwords';
import { PasswordTries } from './passwordTries';
import { SessionBook } from './sessions';

/** A portal login as the stand-in keeps it: the password only as a digest. */
export type LoginRecord = Omit<SeedLogin, 'password'> & { password: PasswordDigest };

export type AccountRecord = Omit<SeedAccount, 'login'> & {
  login?: LoginRecord;
  /** What was paid beyond the amount due, kept for the next bills. */
  credit?: number;
};

/** The live state of one company: accounts, open sessions, OTPs and the outbox. */
export class CompanyState {
  readonly code: CompanyCode;
  readonly displayName: string;
  readonly accounts = new Map<string, AccountRecord>();
  readonly sessions: SessionBook;
  readonly passwordTries: PasswordTries;
  readonly otp: OtpBook;
  readonly configuration: SeedConfiguration;
  readonly feedback: FeedbackBook;
  readonly tickets: TicketBook;
  readonly formTokens: FormTokens;

  constructor(
    seed: CompanySeed,
    readonly now: () => number,
    onOtpSent: (company: CompanyCode, entry: OutboxEntry) => void,
  ) {
    this.code = seed.code;
    this.displayName = seed.brand.displayName;
    this.configuration = structuredClone(seed.configuration);
    for (const account of seed.accounts) {
      const { login, ...rest } = structuredClone(account);
      const record: AccountRecord = { ...rest };
      if (login) record.login = { ...login, password: digestSeedPassword(login.password) };
      this.accounts.set(record.accountNo, record);
    }
    this.sessions = new SessionBook(now);
    this.passwordTries = new PasswordTries(now);
    this.otp = new OtpBook(now, (entry) => onOtpSent(seed.code, entry));
    this.feedback = new FeedbackBook(now);
    this.formTokens = new FormTokens(now);
    this.tickets = new TicketBook(seedTickets(seed.code), ticketAccounts[seed.code].prefix, now);
  }

  /** The account by CA number; the gateway ignores blanks around the number. */
  account(accountNo: unknown): AccountRecord | undefined {
    return typeof accountNo === 'string' || typeof accountNo === 'number'
      ? this.accounts.get(String(accountNo).trim())
      : undefined;
  }

  /** Opens the account's session and gives its token; a session it had before ends. */
  openSession(accountNo: string): string {
    return this.sessions.open(accountNo);
  }

  closeSession(accountNo: string): void {
    this.sessions.close(accountNo);
  }

  hasSession(accountNo: string): boolean {
    return this.sessions.isOpen(accountNo);
  }
}
