import type { CompanyCode, CompanySeed, SeedAccount } from './types';

/** A month whose bill was issued late, on the day of the next month's bill. */
interface LateBill {
  company: CompanyCode;
  accountNo: string;
  year: number;
  month: number;
}

/** Two bills of one day in a bill history: the late one and the next month's. */
export const lateBills: readonly LateBill[] = [
  { company: 'qeldor', accountNo: '410023456782', year: 2026, month: 8 },
];

function withLateBill(account: SeedAccount, { year, month }: LateBill): SeedAccount {
  const late = account.bills.findIndex((b) => b.BillYear === year && b.BillMonth === month);
  const next = account.bills[late + 1];
  if (late < 0 || !next) return account;
  const bills = account.bills.map((bill, i) =>
    i === late ? { ...bill, issueDate: next.issueDate, dueDate: next.dueDate } : bill,
  );
  // The consumer paid both bills together, with the next month's payment.
  const payments = account.payments.map((payment, i) =>
    i === late && account.payments[late + 1]
      ? { ...payment, paidAt: account.payments[late + 1].paidAt.replace(/T\d{2}/, 'T08') }
      : payment,
  );
  return { ...account, bills, payments };
}

/** The company's seed with its late bills moved to the day they were issued. */
export function withLateBills(seed: CompanySeed): CompanySeed {
  const own = lateBills.filter((late) => late.company === seed.code);
  const accounts = seed.accounts.map((account) =>
    own
      .filter((late) => late.accountNo === account.accountNo)
      .reduce((adjusted, late) => withLateBill(adjusted, late), account),
  );
  return { ...seed, accounts };
}
