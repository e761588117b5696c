import { FilingCaps, keepNewestFiled } from './storeCaps';

/** One feedback as the gateway stored it, values exactly as received. */
export interface FeedbackEntry {
  name: string;
  email: string;
  suggestion: string;
  response: string;
  /** ISO time of receipt. */
  at: string;
}

/** The feedback a company has received since the last reset, oldest first. */
export class FeedbackBook {
  readonly entries: FeedbackEntry[] = [];
  private readonly caps: FilingCaps;

  constructor(private readonly now: () => number) {
    this.caps = new FilingCaps(now);
  }

  /** Stores the feedback; undefined once its requester or its CA number has its fill for now. */
  add(entry: Omit<FeedbackEntry, 'at'>, requester: string): FeedbackEntry | undefined {
    if (this.caps.refusal(requester, entry.name.trim())) return undefined;
    const stored = { ...entry, at: new Date(this.now()).toISOString() };
    this.entries.push(stored);
    keepNewestFiled(this.entries);
    return stored;
  }
}
