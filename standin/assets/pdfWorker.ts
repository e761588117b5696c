/*
 * Runs on the worker thread: a message names a document kind and its arguments, the matching build
 * function draws it, and the bytes or an error text go back under the same job id.
 */
import { parentPort } from 'node:worker_threads';

import { buildBillPdf } from './billPdf';
import { buildFormPdf } from './forms';
import type { PdfJob, PdfKind, PdfReply } from './pdfBuilds';
import { buildPrepaidBillPdf } from './prepaidBillPdf';
import { buildReceiptPdf } from './receiptPdf';

/** The builder thread: builds each document it is sent and answers its bytes. */
const builders: Record<PdfKind, (...args: never[]) => Promise<Buffer>> = {
  bill: buildBillPdf,
  receipt: buildReceiptPdf,
  prepaidBill: buildPrepaidBillPdf,
  form: buildFormPdf,
};

parentPort?.on('message', ({ id, kind, args }: PdfJob) => {
  // A failed build is answered too, so the promise waiting under that id is rejected instead of
  // staying open.
  builders[kind](...(args as never[])).then(
    (pdf) => parentPort?.postMessage({ id, pdf: new Uint8Array(pdf) } satisfies PdfReply),
    (error: unknown) => parentPort?.postMessage({ id, error: String(error) } satisfies PdfReply),
  );
});
