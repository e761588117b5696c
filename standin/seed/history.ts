import type { SeedBill, SeedPayment, SeedReading } from './types';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/** A month of the history: the year and its number 1-12. */
interface Month {
  year: number;
  month: number;
}

/** The `count` months that end with `last`, oldest first. */
function monthsEndingWith(last: Month, count: number): Month[] {
  const months: Month[] = [];
  for (let back = count - 1; back >= 0; back -= 1) {
    const index = last.year * 12 + (last.month - 1) - back;
    months.push({ year: Math.floor(index / 12), month: (index % 12) + 1 });
  }
  return months;
}

/** Slab tariff in rupees for a month's units, with a fixed charge. */
export function slabAmount(units: number, fixedCharge: number, slabs: [number, number][]): number {
  let rest = units;
  let amount = fixedCharge;
  let previousLimit = 0;
  for (const [limit, rate] of slabs) {
    const inSlab = Math.max(0, Math.min(rest, limit - previousLimit));
    amount += inSlab * rate;
    rest -= inSlab;
    previousLimit = limit;
  }
  return Math.round(amount * 100) / 100;
}

export interface HistoryPlan {
  /** The month of the newest reading. */
  last: Month;
  /** Units of each month, oldest first. */
  units: number[];
  /** Meter reading before the first month. */
  startReading: number;
  /** Day of the month the meter is read. */
  readingDay: number;
  amountFor: (units: number) => number;
}

/** Monthly meter readings, oldest first. */
export function readingsFor(plan: HistoryPlan): SeedReading[] {
  let reading = plan.startReading;
  return monthsEndingWith(plan.last, plan.units.length).map(({ year, month }, i) => {
    const units = plan.units[i];
    const previous = reading;
    reading += units;
    return {
      ReadingDate: `${two(plan.readingDay)}-${MONTHS[month - 1]}-${year}`,
      PresentRdg: reading,
      PreviousRdg: previous,
      BillUnits: units,
      Amount: plan.amountFor(units),
    };
  });
}

/** One bill per reading, issued three days after it and due fifteen days after issue. */
export function billsFor(plan: HistoryPlan, billPrefix: string): SeedBill[] {
  return monthsEndingWith(plan.last, plan.units.length).map(({ year, month }, i) => {
    const units = plan.units[i];
    const amount = plan.amountFor(units);
    const issueDay = plan.readingDay + 3;
    const rebate = Math.round(amount * 0.01 * 100) / 100;
    return {
      issueDate: { year, month, day: issueDay },
      BillAmount: amount,
      BillUnits: units,
      BillMonth: month,
      BillYear: year,
      BillNo: `${billPrefix}${year}${two(month)}`,
      dueDate: { year, month, day: Math.min(issueDay + 15, 28) },
      Arrear: i === 0 ? null : 0,
      RebateGiven: rebate,
      LEDGERAMT: Math.round((amount - rebate) * 100) / 100,
    };
  });
}

/** A payment for each bill except the newest, paid a week after issue. */
export function billPaymentsFor(
  bills: SeedBill[],
  receiptPrefix: string,
  modes: string[],
): SeedPayment[] {
  return bills.slice(0, -1).map((bill, i) => {
    const { year, month, day } = bill.issueDate;
    return {
      prno: `${receiptPrefix}${year}${two(month)}${two(i + 1)}`,
      amountPaid: bill.LEDGERAMT ?? bill.BillAmount,
      paymentMode: modes[i % modes.length],
      paidAt: `${year}-${two(month)}-${two(day + 7)}T${two(9 + (i % 9))}:${two((i * 7) % 60)}:15`,
    };
  });
}

/** Prepaid recharges: one amount per month, on the given day. */
export function rechargesFor(
  last: Month,
  amounts: number[],
  day: number,
  receiptPrefix: string,
  modes: string[],
): SeedPayment[] {
  return monthsEndingWith(last, amounts.length).map(({ year, month }, i) => ({
    prno: `${receiptPrefix}${year}${two(month)}${two(i + 1)}`,
    amountPaid: amounts[i],
    paymentMode: modes[i % modes.length],
    paidAt: `${year}-${two(month)}-${two(day)}T${two(18 + (i % 4))}:${two((i * 11) % 60)}:40`,
  }));
}
