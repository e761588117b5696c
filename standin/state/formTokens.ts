import { randomBytes } from 'node:crypto';

/** Forms handed out and not yet sent; the oldest go first beyond this many. */
const MAX_OPEN = 1000;

/**
 * One-time tokens of the portal's forms: each served page carries a fresh one, and a post is
 * taken only with a token not used before, so a double submit records one payment.
 */
export class FormTokens {
  private readonly open = new Set<string>();

  issue(): string {
    const token = randomBytes(16).toString('base64url');
    this.open.add(token);
    if (this.open.size > MAX_OPEN) this.open.delete(this.open.values().next().value as string);
    return token;
  }

  /** True once for a token this book issued; false for a used, unknown or missing one. */
  take(token: string | null): boolean {
    return token !== null && this.open.delete(token);
  }
}
