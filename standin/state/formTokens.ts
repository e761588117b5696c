import { randomBytes } from 'node:crypto';

/** How long a served form can be sent. */
export const FORM_TOKEN_TTL_MS = 60 * 60 * 1000;
/** Open forms one requester may hold; beyond it, that requester's own oldest go. */
export const MAX_OPEN_PER_REQUESTER = 50;

interface OpenForm {
  requester: string;
  at: number;
}

/**
 * One-time tokens of the portal's forms: each served page carries a fresh one, and a post is
 * taken only with a token not used before, so a double submit records one payment. A token
 * lives for a time; the pages others load never push it out.
 */
export class FormTokens {
  /** Open tokens, oldest first. */
  private readonly open = new Map<string, OpenForm>();

  constructor(private readonly now: () => number) {}

  issue(requester: string): string {
    this.forgetLapsed();
    const own = [...this.open].filter(([, form]) => form.requester === requester);
    for (const [token] of own.slice(0, own.length - MAX_OPEN_PER_REQUESTER + 1)) {
      this.open.delete(token);
    }
    const token = randomBytes(16).toString('base64url');
    this.open.set(token, { requester, at: this.now() });
    return token;
  }

  /** True once for a live token this book issued; false for a used, lapsed, unknown or missing one. */
  take(token: string | null): boolean {
    this.forgetLapsed();
    return token !== null && this.open.delete(token);
  }

  private forgetLapsed(): void {
    const since = this.now() - FORM_TOKEN_TTL_MS;
    for (const [token, { at }] of this.open) {
      if (at > since) break;
      this.open.delete(token);
    }
  }
}
