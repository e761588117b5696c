import type { SeedBrand } from '../seed';
import type { AccountRecord } from '../state/companyState';
import { companySheet, drawHeading, drawRows, savedPdf } from './pdfSheet';
import { pdfBuilder } from './pdfBuilds';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The first year a prepaid bill can be asked for. */
export const FIRST_PREPAID_YEAR = 2000;

/**
 * A month 1-12 and a year from 2000 to the year after this one, or nothing for any other text:
 * every other period would be an empty bill, each built and kept apart.
 */
export function prepaidPeriod(
  month: string,
  year: string,
  thisYear: number,
): { month: number; year: number } | null {
  if (!/^\d{1,2}$/.test(month) || !/^\d{4}$/.test(year)) return null;
  const m = Number(month);
  const y = Number(year);
  if (y < FIRST_PREPAID_YEAR || y > thisYear + 1) return null;
  return m >= 1 && m <= 12 ? { month: m, year: y } : null;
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
