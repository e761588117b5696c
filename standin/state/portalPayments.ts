import type { SeedPayment } from '../seed';
import type { AccountRecord, CompanyState } from './companyState';

export type PaymentKind = 'recharge' | 'bill';

/** The largest single payment the portal takes. */
export const MAX_PAYMENT = 100000;

const two = (n: number) => String(n).padStart(2, '0');
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** "2026-12-28T16:05:09": the local time the payment records keep. */
function localDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}` +
    `T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** An amount as typed: a positive number of rupees with at most two decimals, up to the limit. */
export function paymentAmount(text: string | null): number | null {
  const trimmed = (text ?? '').trim();
  if (!/^\d{1,6}(\.\d{1,2})?$/.test(trimmed)) return null;
  const amount = Number(trimmed);
  return amount > 0 && amount <= MAX_PAYMENT ? amount : null;
}

let receiptSequence = 0;

/**
 * A receipt number no other payment holds: company letter, "P", the time and a sequence that
 * never wraps (the time has a fixed width, so a longer sequence cannot meet another number).
 */
function newReceiptNumber(company: CompanyState, paidAt: string): string {
  const stamp = paidAt.replace(/\D/g, '');
  const taken = (prno: string) =>
    [...company.accounts.values()].some((account) => account.payments.some((p) => p.prno === prno));
  let prno: string;
  do {
    receiptSequence += 1;
    prno = `${company.code[0].toUpperCase()}P${stamp}${String(receiptSequence).padStart(3, '0')}`;
  } while (taken(prno));
  return prno;
}

export type PaymentOutcome =
  { paid: SeedPayment; account: AccountRecord; after: number } | { refused: string };

/** Why the portal cannot take this payment, or nothing when it can. */
export function portalPaymentProblem(
  company: CompanyState,
  kind: PaymentKind,
  accountNo: string | null,
  amountText: string | null,
): { refused: string } | undefined {
  const account = company.account(accountNo);
  if (!account) return { refused: 'The CA number is not known.' };
  if (paymentAmount(amountText) === null) {
    return {
      refused: `Enter an amount between ₹0.01 and ₹${MAX_PAYMENT}, with at most two decimals.`,
    };
  }
  const prepaid = account.prepaidFlag === 'Y';
  if (kind === 'recharge' && !(prepaid && account.prepaidBalance)) {
    return { refused: 'This account has no prepaid meter to recharge.' };
  }
  if (kind === 'bill' && prepaid)
    return { refused: 'This account is prepaid: recharge it instead.' };
  return undefined;
}

/**
 * Takes a payment made on the portal: it becomes the account's newest payment (so the last
 * payment, the payment history and the receipt show it), and it raises a prepaid balance or
 * lowers the amount due of a bill; what a bill payment brings beyond the amount due is kept as
 * the account's credit.
 */
export function recordPortalPayment(
  company: CompanyState,
  kind: PaymentKind,
  accountNo: string | null,
  amountText: string | null,
  paymentMode: string,
): PaymentOutcome {
  const problem = portalPaymentProblem(company, kind, accountNo, amountText);
  if (problem) return problem;
  const account = company.account(accountNo)!;
  const amount = paymentAmount(amountText)!;

  const paidAt = localDateTime(company.now());
  const paid: SeedPayment = {
    prno: newReceiptNumber(company, paidAt),
    amountPaid: amount,
    paymentMode,
    paidAt,
  };
  account.payments.push(paid);
  let after = 0;
  if (kind === 'recharge' && account.prepaidBalance) {
    account.prepaidBalance.current_balance = cents(account.prepaidBalance.current_balance + amount);
    after = account.prepaidBalance.current_balance;
  } else {
    const due = account.amountDue?.amount ?? 0;
    const excess = cents(amount - due);
    if (account.amountDue) account.amountDue.amount = Math.max(0, cents(due - amount));
    if (excess > 0) account.credit = cents((account.credit ?? 0) + excess);
    after = account.amountDue?.amount ?? 0;
  }
  return { paid, account, after };
}
