/*
 * Draws an account's prepaid bill for one month as a PDF page. prepaidPeriod turns the month and
 * year texts into numbers, and buildPrepaidBillPdf uses such a period to pick the month's payments
 * and readings, add them up and print them. prepaidBillPdf does the same through the shared cache
 * and worker thread.
 */
import type { SeedBrand } from '../seed';
import type { AccountRecord } from '../state/companyState';
import { companySheet, drawHeading, drawRows, savedPdf } from './pdfSheet';
import { pdfBuilder } from './pdfBuilds';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A month 1-12 and a four-digit year, or nothing for any other text. */
export function prepaidPeriod(month: string, year: string): { month: number; year: number } | null {
  // The patterns let only digits through, so signs, blanks and decimals give null. "3" and "03"
  // both mean March, while "0" and "13" fail the range test below.
  if (!/^\d{1,2}$/.test(month) || !/^\d{4}$/.test(year)) return null;
  const m = Number(month);
  return m >= 1 && m <= 12 ? { month: m, year: Number(year) } : null;
}

const rupees = (amount: number) => `Rs. ${amount.toFixed(2)}`;

/** The month's prepaid bill of one account: its recharges and readings within the month. */
export async function buildPrepaidBillPdf(
  brand: SeedBrand,
  account: AccountRecord,
  period: { month: number; year: number },
): Promise<Buffer> {
  const label = `${MONTHS[period.month - 1]}-${period.year}`;
  // The month is padded because it is compared with the start of an ISO time: March 2026 must be
  // "2026-03", as "2026-3" would match no payment in March.
  const isoMonth = `${period.year}-${String(period.month).padStart(2, '0')}`;
  const recharges = account.payments.filter((payment) => payment.paidAt.startsWith(isoMonth));
  // Readings carry the month by name at the end of their date, such as "-Mar-2026", and are
  // matched without regard to case.
  const readings = account.readings.filter((reading) =>
    reading.ReadingDate.toLowerCase().endsWith(`-${label.toLowerCase()}`),
  );
  const sheet = await companySheet(brand, `Prepaid bill ${account.accountNo} ${label}`);
  drawHeading(sheet, 'Prepaid Bill');
  // Both sums start at 0, so a month without recharges or readings still prints zeros. The balance
  // is the account's present one, whatever month is asked for.
  drawRows(sheet, [
    ['CA Number', account.accountNo],
    ['Name', account.name],
    ['Meter Number', account.meterNumber],
    ['Bill Period', label],
    ['Recharges', String(recharges.length)],
    ['Recharged amount', rupees(recharges.reduce((sum, payment) => sum + payment.amountPaid, 0))],
    ['Units consumed', String(readings.reduce((sum, reading) => sum + reading.BillUnits, 0))],
    ['Current balance', rupees(account.prepaidBalance?.current_balance ?? 0)],
  ]);
  return savedPdf(sheet);
}

/** The same document, built on the PDF thread. */
export const prepaidBillPdf = pdfBuilder<Parameters<typeof buildPrepaidBillPdf>>('prepaidBill');
