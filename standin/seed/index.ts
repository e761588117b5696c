import { withLateBills } from './lateBills';
import { qeldorSeed } from './qeldor';
import type { CompanyCode, CompanySeed } from './types';
import { vantirSeed } from './vantir';

export type * from './types';

export const companySeeds: Readonly<Record<CompanyCode, CompanySeed>> = {
  qeldor: withLateBills(qeldorSeed),
  vantir: withLateBills(vantirSeed),
};

export const companyCodes: readonly CompanyCode[] = ['qeldor', 'vantir'];

/** One line of the demo-account list. */
export interface DemoAccount {
  company: CompanyCode;
  accountNo: string;
  name: string;
  type: 'prepaid' | 'postpaid';
  /** Absent for an account that has no login. */
  password?: string;
  linkedAccounts: string[];
}

/** Every seeded account, for the demo notes and for the browser tests. */
export const demoAccounts: readonly DemoAccount[] = companyCodes.flatMap((company) =>
  companySeeds[company].accounts.map((account) => ({
    company,
    accountNo: account.accountNo,
    name: account.name,
    type: account.prepaidFlag === 'Y' ? ('prepaid' as const) : ('postpaid' as const),
    password: account.login?.password,
    linkedAccounts: account.linkedAccounts,
  })),
);
