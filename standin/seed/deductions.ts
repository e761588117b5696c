/**
 * The daily deductions of a prepaid meter, made up from the account number and the day: the
 * same day always gives the same figures, and each day opens with the balance the day before
 * closed on, recharges included.
 */

const DAY_MS = 24 * 60 * 60 * 1000;
/** The day the made-up ledgers start from, so every range of a ledger agrees with every other. */
const LEDGER_START = Date.UTC(2025, 0, 1) / DAY_MS;
const OPENING = 500;
const RATE = 6.2;
const FIXED = 4.5;

export interface DeductionDay {
  BILL_DATE: string;
  Consumption: number;
  Energy_Charges: number;
  fixed_charges: number;
  ARREAR: number;
  INVOICE_DEBT_CHARGE: number;
  VIRTUAL_DEBT_CHARGE: number;
  OPENING_BALANCE: number;
  Total_charges: number;
  RECHARGE_AMOUNT: number;
  CLOSING_BALANCE: number;
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h;
}

const money = (value: number) => Math.round(value * 100) / 100;
const two = (n: number) => String(n).padStart(2, '0');

function dateText(day: number): string {
  const date = new Date(day * DAY_MS);
  return `${two(date.getUTCDate())}-${two(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
}

/** "2026-11-14" as a day number; undefined for anything that is not such a calendar date. */
export function dayNumber(text: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  const time = Date.UTC(year, month - 1, day);
  const date = new Date(time);
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day ? time / DAY_MS : undefined;
}

/** The ledger of `account` for the days `from` to `to`, both included, oldest first. */
export function deductionDays(account: string, from: number, to: number): DeductionDay[] {
  const rows: DeductionDay[] = [];
  let balance = OPENING;
  for (let day = Math.min(LEDGER_START, from); day <= to; day += 1) {
    const h = hash(`${account}:${day}`);
    const units = money(3 + (h % 900) / 100);
    const energy = money(units * RATE);
    const total = money(energy + FIXED);
    const recharge = balance - total < 100 ? 500 : 0;
    const row: DeductionDay = {
      BILL_DATE: dateText(day),
      Consumption: units,
      Energy_Charges: energy,
      fixed_charges: FIXED,
      ARREAR: 0,
      INVOICE_DEBT_CHARGE: 0,
      VIRTUAL_DEBT_CHARGE: 0,
      OPENING_BALANCE: money(balance),
      Total_charges: total,
      RECHARGE_AMOUNT: recharge,
      CLOSING_BALANCE: money(balance + recharge - total),
    };
    balance = row.CLOSING_BALANCE;
    if (day >= from) rows.push(row);
  }
  return rows;
}
