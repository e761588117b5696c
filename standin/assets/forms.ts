import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';

import type { SeedBrand } from '../seed';

/** A one-page form: the company's name, the form's title and blank fields to fill in. */
export async function formPdf(brand: SeedBrand, title: string): Promise<Buffer> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setAuthor(brand.displayName);
  const page = doc.addPage([595, 842]);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const [r, g, b] = brand.primary.map((v) => v / 255);
  page.drawRectangle({ x: 0, y: 772, width: 595, height: 70, color: rgb(r, g, b) });
  page.drawText(brand.displayName, { x: 40, y: 798, size: 20, font: bold, color: rgb(1, 1, 1) });
  page.drawText(title, { x: 40, y: 730, size: 16, font: bold });
  const fields = ['CA Number', 'Name of applicant', 'Address', 'Mobile number', 'Signature'];
  fields.forEach((field, i) => {
    const y = 680 - i * 50;
    page.drawText(`${field}:`, { x: 40, y, size: 12, font: regular });
    page.drawLine({ start: { x: 180, y: y - 2 }, end: { x: 555, y: y - 2 }, thickness: 0.5 });
  });
  return Buffer.from(await doc.save());
}
