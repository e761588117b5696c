/** Wrong passwords one account may be sent within the window before its logins are refused. */
export const LOGIN_MAX_FAILURES = 5;
/** How long a wrong password counts against its account. */
export const LOGIN_LOCK_MS = 15 * 60 * 1000;

/**
 * Wrong passwords per account. Once an account has had its tries, every login is refused,
 * the right password included, until the wrong ones have aged out of the window: a guesser learns
 * nothing more meanwhile. The owner can still log in by OTP.
 */
export class PasswordTries {
  private readonly failures = new Map<string, number[]>();

  constructor(private readonly now: () => number) {}

  private recent(accountNo: string): number[] {
    const since = this.now() - LOGIN_LOCK_MS;
    const kept = (this.failures.get(accountNo) ?? []).filter((time) => time > since);
    if (kept.length === 0) this.failures.delete(accountNo);
    else this.failures.set(accountNo, kept);
    return kept;
  }

  isLocked(accountNo: string): boolean {
    return this.recent(accountNo).length >= LOGIN_MAX_FAILURES;
  }

  addFailure(accountNo: string): void {
    this.failures.set(accountNo, [...this.recent(accountNo), this.now()]);
  }
}
