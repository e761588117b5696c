import type { SeedBrand } from '../seed';
import { companySheet, drawHeading, savedPdf } from './pdfSheet';
import { pdfBuilder } from './pdfBuilds';

/** A one-page form: the company's name, the form's title and blank fields to fill in. */
export async function buildFormPdf(brand: SeedBrand, title: string): Promise<Buffer> {
  const sheet = await companySheet(brand, title);
  drawHeading(sheet, title);
  const fields = ['CA Number', 'Name of applicant', 'Address', 'Mobile number', 'Signature'];
  fields.forEach((field, i) => {
    const y = 680 - i * 50;
    sheet.page.drawText(`${field}:`, { x: 40, y, size: 12, font: sheet.regular });
    sheet.page.drawLine({ start: { x: 180, y: y - 2 }, end: { x: 555, y: y - 2 }, thickness: 0.5 });
  });
  return savedPdf(sheet);
}

/** The same document, built on the PDF thread. */
export const formPdf = pdfBuilder<Parameters<typeof buildFormPdf>>('form');
