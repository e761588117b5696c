import { randomBytes } from 'node:crypto';

/** A session ends after this long without a request that carries it. */
export const SESSION_IDLE_MS = 15 * 60 * 1000;
/** A session ends this long after it was opened, however busy it is: a taken token lapses. */
export const SESSION_LIFETIME_MS = 12 * 60 * 60 * 1000;
/** A flow token serves the steps of one registration, recovery or login for this long. */
export const FLOW_TTL_MS = 10 * 60 * 1000;

/**
 * The steps a flow token may serve: `password` after a checked password (it may end the account's
 * other session), `otpLogin` after the first step of a login by OTP alone, and the registration
 * and password-recovery steps.
 */
export type FlowPurpose = 'password' | 'otpLogin' | 'register' | 'forgotPassword';

export type Credential =
  | { kind: 'session'; accountNo: string }
  | { kind: 'flow'; accountNo: string; purpose: FlowPurpose };

interface Held {
  credential: Credential;
  /** Sessions: the last use; flows: the issue. */
  at: number;
  openedAt: number;
}

/** Beyond this many, the oldest flow tokens go first, so a scripted client cannot fill memory. */
const MAX_HELD = 10_000;

const newToken = () => randomBytes(32).toString('base64url');

/** Open sessions (one per account) and flow tokens of one company, by their secret token. */
export class SessionBook {
  private readonly held = new Map<string, Held>();

  constructor(private readonly now: () => number) {}

  /** Opens the account's session; any session it had before ends. */
  open(accountNo: string): string {
    this.close(accountNo);
    const token = newToken();
    const now = this.now();
    this.held.set(token, { credential: { kind: 'session', accountNo }, at: now, openedAt: now });
    return token;
  }

  /** Ends the account's session, if one is open. */
  close(accountNo: string): void {
    for (const [token, { credential }] of this.held) {
      if (credential.kind === 'session' && credential.accountNo === accountNo) {
        this.held.delete(token);
      }
    }
  }

  /**
   * Ends every session and flow token of the account but the one given: a new password leaves
   * nothing that was opened with the old one, or stolen before, except the change's own session.
   */
  endAllBut(accountNo: string, kept: string | undefined): void {
    for (const [token, { credential }] of this.held) {
      if (credential.accountNo === accountNo && token !== kept) this.held.delete(token);
    }
  }

  isOpen(accountNo: string): boolean {
    this.forgetLapsed();
    return [...this.held.values()].some(
      ({ credential }) => credential.kind === 'session' && credential.accountNo === accountNo,
    );
  }

  issueFlow(accountNo: string, purpose: FlowPurpose): string {
    this.forgetLapsed();
    for (const [token, { credential }] of this.held) {
      if (this.held.size < MAX_HELD) break;
      if (credential.kind === 'flow') this.held.delete(token);
    }
    const token = newToken();
    const now = this.now();
    this.held.set(token, {
      credential: { kind: 'flow', accountNo, purpose },
      at: now,
      openedAt: now,
    });
    return token;
  }

  /** What a presented token stands for; a live session counts as used now. */
  resolve(token: string | undefined): Credential | undefined {
    if (!token) return undefined;
    this.forgetLapsed();
    const held = this.held.get(token);
    if (!held) return undefined;
    if (held.credential.kind === 'session') held.at = this.now();
    return held.credential;
  }

  private forgetLapsed(): void {
    const now = this.now();
    for (const [token, { credential, at, openedAt }] of this.held) {
      const idle = credential.kind === 'session' ? SESSION_IDLE_MS : FLOW_TTL_MS;
      if (now - at > idle || now - openedAt > SESSION_LIFETIME_MS) this.held.delete(token);
    }
  }
}
