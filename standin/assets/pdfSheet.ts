import { PDFDocument, rgb, StandardFonts } from 'pdf-lib';
import type { PDFFont, PDFPage } from 'pdf-lib';

import type { SeedBrand } from '../seed';

/** One A4 page of a company document, with the fonts to write on it. */
export interface Sheet {
  doc: PDFDocument;
  page: PDFPage;
  bold: PDFFont;
  regular: PDFFont;
}

const WIDTH = 595;
const HEIGHT = 842;

/**
 * A document of one A4 page under a band of the company's colour with its name, and its title
 * set (web views show it). The standard fonts write Latin-1 text only.
 */
export async function companySheet(brand: SeedBrand, title: string): Promise<Sheet> {
  const doc = await PDFDocument.create();
  doc.setTitle(title);
  doc.setAuthor(brand.displayName);
  const page = doc.addPage([WIDTH, HEIGHT]);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const [r, g, b] = brand.primary.map((v) => v / 255);
  page.drawRectangle({ x: 0, y: HEIGHT - 70, width: WIDTH, height: 70, color: rgb(r, g, b) });
  page.drawText(brand.displayName, {
    x: 40,
    y: HEIGHT - 44,
    size: 20,
    font: bold,
    color: rgb(1, 1, 1),
  });
  return { doc, page, bold, regular };
}

/** The document's heading below the band. */
export function drawHeading({ page, bold }: Sheet, heading: string): void {
  page.drawText(heading, { x: 40, y: 730, size: 16, font: bold });
}

/** Label and value lines under the heading, one every 26 points. */
export function drawRows({ page, bold, regular }: Sheet, rows: [string, string][]): void {
  rows.forEach(([label, value], i) => {
    const y = 690 - i * 26;
    page.drawText(label, { x: 40, y, size: 11, font: bold });
    page.drawText(value, { x: 220, y, size: 11, font: regular });
  });
}

export async function savedPdf({ doc }: Sheet): Promise<Buffer> {
  return Buffer.from(await doc.save());
}
