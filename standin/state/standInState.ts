/*
 * Holds one CompanyState per company code, built from the seed at construction. A reset replaces
 * them all, so a caller that kept an earlier CompanyState goes on using the discarded one.
 */
import { companyCodes, companySeeds } from '../seed';
import type { CompanyCode } from '../seed';
import { CompanyState } from './companyState';
import type { OutboxEntry } from './otp';

export interface StateOptions {
  now: () => number;
  onOtpSent: (company: CompanyCode, entry: OutboxEntry) => void;
}

/** Both companies' state, restorable to the seed. */
export class StandInState {
  private current: Record<CompanyCode, CompanyState>;

  constructor(private readonly options: StateOptions) {
    this.current = this.fromSeed();
  }

  company(code: CompanyCode): CompanyState {
    return this.current[code];
  }

  reset(): void {
    this.current = this.fromSeed();
  }

  private fromSeed(): Record<CompanyCode, CompanyState> {
    const { now, onOtpSent } = this.options;
    const entries = companyCodes.map(
      (code) => [code, new CompanyState(companySeeds[code], now, onOtpSent)] as const,
    );
    // Object.fromEntries widens the keys to string; with the cast, the compiler would not notice a
    // code missing from companyCodes.
    return Object.fromEntries(entries) as Record<CompanyCode, CompanyState>;
  }
}
