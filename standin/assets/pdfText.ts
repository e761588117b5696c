import { decodePDFRawStream, PDFArray, PDFDocument, PDFRawStream } from 'pdf-lib';

/**
 * The texts written on the pages of a PDF that the stand-in made, in drawing order. It reads
 * the hex strings that pdf-lib writes with the standard fonts (Latin-1), which is all the
 * stand-in's documents hold; it is no reader for PDFs in general.
 */
export async function pdfTexts(pdf: Uint8Array | ArrayBuffer): Promise<string[]> {
  const doc = await PDFDocument.load(pdf);
  const texts: string[] = [];
  for (const page of doc.getPages()) {
    const contents = page.node.Contents();
    const parts = contents instanceof PDFArray ? contents.asArray() : contents ? [contents] : [];
    for (const part of parts) {
      const stream = doc.context.lookup(part);
      if (!(stream instanceof PDFRawStream)) continue;
      const operators = Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1');
      for (const [, hex] of operators.matchAll(/<([0-9A-Fa-f]*)>\s*Tj/g)) {
        texts.push(Buffer.from(hex, 'hex').toString('latin1'));
      }
    }
  }
  return texts;
}
