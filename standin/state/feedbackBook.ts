import { hasRoomFor } from './storeCaps';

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

  constructor(private readonly now: () => number) {}

  /** Stores the feedback; undefined once its CA number, or the company, has its fill. */
  add(entry: Omit<FeedbackEntry, 'at'>): FeedbackEntry | undefined {
    const name = entry.name.trim();
    if (!hasRoomFor(this.entries, (held) => held.name.trim() === name)) return undefined;
    const stored = { ...entry, at: new Date(this.now()).toISOString() };
    this.entries.push(stored);
    return stored;
  }
}
