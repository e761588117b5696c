/*
 * Draws the receipt of one payment as a PDF page, with rows for the payment and its account and a
 * line of thanks below them. buildReceiptPdf does the drawing, and receiptPdf gives the same
 * document through the shared cache and worker thread.
 */
import type { SeedBrand, SeedPayment } from '../seed';
import type { AccountRecord } from '../state/companyState';
import { companySheet, drawHeading, drawRows, savedPdf } from './pdfSheet';
import { pdfBuilder } from './pdfBuilds';

/** "2026-11-14T10:32:15" as "14-11-2026 10:32". */
function paidAtText(paidAt: string): string {
  // A text without a "T" leaves the time empty, and the trim below then removes the blank after
  // the date.
  const [date, time = ''] = paidAt.split('T');
  return `${date.split('-').reverse().join('-')} ${time.slice(0, 5)}`.trim();
}

/** The receipt of one payment, as the company's report generator prints it. */
export async function buildReceiptPdf(
  brand: SeedBrand,
  account: AccountRecord,
  payment: SeedPayment,
): Promise<Buffer> {
  const sheet = await companySheet(brand, `Payment receipt ${payment.prno}`);
  drawHeading(sheet, 'Bill Payment Receipt');
  drawRows(sheet, [
    ['Receipt No', payment.prno],
    ['CA Number', account.accountNo],
    ['Name', account.name],
    ['Paid on', paidAtText(payment.paidAt)],
    ['Payment mode', payment.paymentMode],
    ['Amount paid', `Rs. ${payment.amountPaid.toFixed(2)}`],
  ]);
  // The six rows end at y = 690 - 5 * 26 = 560. An eighth row would land at 508 and run into this
  // line.
  sheet.page.drawText('Thank you for your payment.', {
    x: 40,
    y: 500,
    size: 11,
    font: sheet.regular,
  });
  return savedPdf(sheet);
}

/** The same document, built on the PDF thread. */
export const receiptPdf = pdfBuilder<Parameters<typeof buildReceiptPdf>>('receipt');
