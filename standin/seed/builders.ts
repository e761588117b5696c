import { billPaymentsFor, billsFor, readingsFor, rechargesFor, slabAmount } from './history';
import type { HistoryPlan } from './history';
import type { SeedAccount } from './types';

/** The newest month of every seeded history. */
export const HISTORY_END = { year: 2026, month: 11 };

type AccountBasics = Omit<
  SeedAccount,
  'prepaidFlag' | 'readings' | 'bills' | 'payments' | 'amountDue' | 'prepaidBalance'
>;

interface Tariff {
  fixedCharge: number;
  slabs: [number, number][];
}

function planFor(units: number[], startReading: number, readingDay: number, tariff: Tariff) {
  const plan: HistoryPlan = {
    last: HISTORY_END,
    units,
    startReading,
    readingDay,
    amountFor: (u) => slabAmount(u, tariff.fixedCharge, tariff.slabs),
  };
  return plan;
}

export function postpaidAccount(
  basics: AccountBasics,
  history: { units: number[]; startReading: number; readingDay: number; tariff: Tariff },
  billPrefix: string,
  receiptPrefix: string,
): SeedAccount {
  const plan = planFor(history.units, history.startReading, history.readingDay, history.tariff);
  const bills = billsFor(plan, billPrefix);
  const newest = bills[bills.length - 1];
  return {
    ...basics,
    prepaidFlag: 'N',
    readings: readingsFor(plan),
    bills,
    payments: billPaymentsFor(bills, receiptPrefix, ['UPI', 'Net Banking', 'Cash Counter']),
    amountDue: { amount: newest.LEDGERAMT ?? newest.BillAmount, dueDate: newest.BillDueDate },
  };
}

export function prepaidAccount(
  basics: AccountBasics,
  history: { units: number[]; startReading: number; readingDay: number; tariff: Tariff },
  recharges: { amounts: number[]; day: number; receiptPrefix: string },
  balance: NonNullable<SeedAccount['prepaidBalance']>,
): SeedAccount {
  const plan = planFor(history.units, history.startReading, history.readingDay, history.tariff);
  return {
    ...basics,
    prepaidFlag: 'Y',
    readings: readingsFor(plan),
    bills: [],
    payments: rechargesFor(HISTORY_END, recharges.amounts, recharges.day, recharges.receiptPrefix, [
      'UPI',
      'Debit Card',
    ]),
    prepaidBalance: balance,
  };
}
