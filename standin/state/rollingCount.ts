/** Past this many keys, an addition first forgets the keys whose events all left the window. */
const SWEEP_AT = 10_000;

/** One counted event; `id` names it for a later give-back. */
interface Counted {
  at: number;
  id: string;
}

/** Events per key within a rolling window (OTP sends, filings); a counted one can be given back. */
export class RollingCount {
  private readonly events = new Map<string, Counted[]>();

  constructor(
    private readonly now: () => number,
    private readonly windowMs: number,
    private readonly limit: number,
  ) {}

  private recent(key: string): Counted[] {
    const since = this.now() - this.windowMs;
    const kept = (this.events.get(key) ?? []).filter(({ at }) => at > since);
    if (kept.length === 0) this.events.delete(key);
    else this.events.set(key, kept);
    return kept;
  }

  hasRoom(key: string): boolean {
    return this.recent(key).length < this.limit;
  }

  /** When the key has room again: now when it has room, else when the event that frees a place leaves. */
  freeAt(key: string): number {
    const recent = this.recent(key);
    if (recent.length < this.limit) return this.now();
    return recent[recent.length - this.limit].at + this.windowMs;
  }

  add(key: string, id = ''): void {
    if (this.events.size > SWEEP_AT) for (const held of [...this.events.keys()]) this.recent(held);
    this.events.set(key, [...this.recent(key), { at: this.now(), id }]);
  }

  giveBack(key: string, id: string): void {
    const kept = this.recent(key).filter((sent) => sent.id !== id);
    if (kept.length === 0) this.events.delete(key);
    else this.events.set(key, kept);
  }
}
