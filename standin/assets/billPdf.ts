/*
 * Lays out one electricity bill as a PDF page, in English or in Hindi written with Latin letters.
 * The language picks a heading and a list of labels, the bill and the account supply the values,
 * and the two lists are joined by position into rows. buildBillPdf does the drawing itself;
 * billPdf takes the same arguments but sends them through the shared builder, which caches the
 * result.
 */
import type { SeedBill, SeedBrand } from '../seed';
import { dayMonthYear } from '../seed/dates';
import type { AccountRecord } from '../state/companyState';
import { companySheet, drawHeading, drawRows, savedPdf } from './pdfSheet';
import { pdfBuilder } from './pdfBuilds';

export type BillLanguage = 'E' | 'H';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The PDF fonts have no Devanagari, so the Hindi edition is written in Latin letters. */
const wording = {
  E: {
    heading: 'Electricity Bill',
    labels: [
      'Bill number',
      'CA Number',
      'Name',
      'Address',
      'Category',
      'Meter number',
      'Bill month',
      'Bill date',
      'Due date',
      'Units billed (kWh)',
      'Bill amount',
      'Arrears',
      'Rebate',
      'Net payable',
    ],
  },
  H: {
    heading: 'Bijli Bill (Hindi)',
    labels: [
      'Bill sankhya',
      'CA sankhya',
      'Naam',
      'Pata',
      'Shreni',
      'Meter sankhya',
      'Bill maah',
      'Bill tithi',
      'Antim tithi',
      'Upbhog ikai (kWh)',
      'Bill rashi',
      'Bakaya',
      'Chhoot',
      'Deya rashi',
    ],
  },
} as const;

/**
 * A null amount prints as "-", which keeps it apart from a true zero, printed as "Rs. 0.00".
 */
const rupees = (amount: number | null) => (amount === null ? '-' : `Rs. ${amount.toFixed(2)}`);

/** One bill of an account as the billing service prints it. */
export async function buildBillPdf(
  brand: SeedBrand,
  account: AccountRecord,
  bill: SeedBill,
  language: BillLanguage,
): Promise<Buffer> {
  const { heading, labels } = wording[language];
  const sheet = await companySheet(brand, `${heading} ${bill.BillNo}`);
  drawHeading(sheet, heading);
  // The order must match both label lists: a value added here without a label in E and in H shifts
  // the rows after it.
  const values = [
    bill.BillNo,
    account.accountNo,
    account.name,
    `${account.address1}, ${account.address2}`,
    account.category,
    account.meterNumber,
    `${MONTHS[bill.BillMonth - 1]} ${bill.BillYear}`,
    dayMonthYear(bill.issueDate),
    dayMonthYear(bill.dueDate),
    bill.BillUnits.toFixed(2),
    rupees(bill.BillAmount),
    rupees(bill.Arrear),
    rupees(bill.RebateGiven),
    rupees(bill.LEDGERAMT),
  ];
  // Fourteen rows at 26 points put the last one at y = 690 - 13 * 26 = 352, well inside the page.
  drawRows(
    sheet,
    labels.map((label, i) => [label, values[i]]),
  );
  return savedPdf(sheet);
}

/** The same document, built on the PDF thread. */
export const billPdf = pdfBuilder<Parameters<typeof buildBillPdf>>('bill');
