/*
 * Builds complete seed accounts from fixed details and a list of monthly units. Both builders turn
 * the history into one plan; readings use it after readingPlan may have put earlier months in
 * front, while bills use it as given. Postpaid payments and the amount due derive from the bills,
 * whereas a prepaid account gets recharges and a given balance.
 */
import { billPaymentsFor, billsFor, readingsFor, rechargesFor, slabAmount } from './history';
import type { HistoryPlan } from './history';
import { readingPlan } from './meterHistory';
import type { SeedAccount } from './types';

/** The newest month of every seeded history. */
export const HISTORY_END = { year: 2026, month: 11 };

type AccountBasics = Omit<
  SeedAccount,
  'prepaidFlag' | 'readings' | 'bills' | 'payments' | 'amountDue' | 'prepaidBalance'
>;

interface Tariff {
  fixedCharge: number;
  /**
   * Pairs of cumulative upper limit and rate, in ascending order; units above the last limit add
   * nothing, so end with Infinity.
   */
  slabs: [number, number][];
}

interface History {
  /** Units of each month, oldest first. */
  units: number[];
  startReading: number;
  /**
   * Keep this at 18 or lower for postpaid accounts: the payment date is this day plus ten, with no
   * carry into the next month.
   */
  readingDay: number;
  tariff: Tariff;
  /** The month of the newest reading and bill; HISTORY_END when absent. */
  last?: HistoryPlan['last'];
}

function planFor({ units, startReading, readingDay, tariff, last }: History): HistoryPlan {
  return {
    last: last ?? HISTORY_END,
    units,
    startReading,
    readingDay,
    amountFor: (u) => slabAmount(u, tariff.fixedCharge, tariff.slabs),
  };
}

export function postpaidAccount(
  basics: AccountBasics,
  history: History,
  billPrefix: string,
  receiptPrefix: string,
): SeedAccount {
  const plan = planFor(history);
  const bills = billsFor(plan, billPrefix);
  // Needs at least one month of units. billPaymentsFor leaves this bill unpaid, so it alone is the
  // amount due.
  const newest = bills[bills.length - 1];
  return {
    ...basics,
    prepaidFlag: 'N',
    readings: readingsFor(readingPlan(plan)),
    bills,
    payments: billPaymentsFor(bills, receiptPrefix, ['UPI', 'Net Banking', 'Cash Counter']),
    amountDue: { amount: newest.LEDGERAMT ?? newest.BillAmount, dueDate: newest.dueDate },
  };
}

export function prepaidAccount(
  basics: AccountBasics,
  history: Omit<History, 'last'>,
  recharges: { amounts: number[]; day: number; receiptPrefix: string },
  balance: NonNullable<SeedAccount['prepaidBalance']>,
): SeedAccount {
  const plan = planFor(history);
  return {
    ...basics,
    prepaidFlag: 'Y',
    readings: readingsFor(readingPlan(plan)),
    bills: [],
    payments: rechargesFor(HISTORY_END, recharges.amounts, recharges.day, recharges.receiptPrefix, [
      'UPI',
      'Debit Card',
    ]),
    prepaidBalance: balance,
  };
}
