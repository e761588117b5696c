/** Seeing a PDF as the user does: the bytes the app fetched, and the document its frame draws. */
import type { Frame, Locator, Page, Route } from '@playwright/test';

import { PDFDocument } from 'pdf-lib';

import { pdfTexts } from '../../standin/assets/pdfText';
import { expect } from './test';

export interface ReadPdf {
  texts: string[];
  title: string | undefined;
  pages: number;
}

async function readPdf(bytes: ArrayBuffer | Buffer): Promise<ReadPdf> {
  const doc = await PDFDocument.load(bytes);
  return { texts: await pdfTexts(bytes), title: doc.getTitle(), pages: doc.getPageCount() };
}

/**
 * Watches for the app's next request of a PDF from an address that `matches` (not the frame's
 * own load of it), passes it on, and gives a wait for the answer, read. These are the bytes
 * the app checked and hands to its frame. (The browser keeps no copy of an answer the app
 * reads as a blob, so the answer is taken on its way.)
 */
export async function watchPdfFetch(
  page: Page,
  matches: string | ((url: string) => boolean),
): Promise<() => Promise<ReadPdf & { url: string }>> {
  const wanted = (url: URL) =>
    typeof matches === 'string' ? url.href === matches : matches(url.href);
  let passOn: (answer: { url: string; status: number; type?: string; body: Buffer }) => void;
  const passed = new Promise<Parameters<typeof passOn>[0]>((resolve) => (passOn = resolve));
  const handler = async (route: Route) => {
    if (route.request().resourceType() !== 'fetch') return route.fallback();
    const response = await route.fetch();
    const body = await response.body();
    passOn({
      url: route.request().url(),
      status: response.status(),
      type: response.headers()['content-type'],
      body,
    });
    await route.fulfill({ response, body });
  };
  await page.route(wanted, handler);
  return async () => {
    const answer = await passed;
    await page.unroute(wanted, handler);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('application/pdf');
    return { ...(await readPdf(answer.body)), url: answer.url };
  };
}

/** Chromium's own PDF viewer, which draws a PDF document shown in a frame. */
const PDF_VIEWER = 'chrome-extension://mhjfbmdgcfjbbpaeojofohoefgiehjai/';

interface Drawn {
  /** The type of the frame's document: a refused or failed frame holds the browser's own page. */
  contentType: string | null;
  /** The document's title and page count as the viewer shows them, once it has read the PDF. */
  title: string | null;
  pages: number | null;
}

async function drawnIn(content: Frame | null): Promise<Drawn | null> {
  if (!content) return null;
  const contentType = await content.evaluate(() => document.contentType).catch(() => null);
  const viewer = content.childFrames().find((child) => child.url().startsWith(PDF_VIEWER));
  const shown = await viewer
    ?.evaluate(() => {
      const toolbar = document
        .querySelector('pdf-viewer')
        ?.shadowRoot?.querySelector('viewer-toolbar') as
        { loadProgress?: number; docLength?: number } | null | undefined;
      return toolbar?.loadProgress === 100
        ? { title: document.title, pages: toolbar.docLength ?? null }
        : null;
    })
    .catch(() => null);
  return { contentType, title: shown?.title ?? null, pages: shown?.pages ?? null };
}

/**
 * Waits until the frame draws the PDF: its document is a PDF, not the browser's "This content
 * is blocked" or error page, and the browser's viewer has read it through, showing its title
 * and page count.
 */
export async function expectPdfDrawn(frame: Locator, pdf: ReadPdf) {
  await expect(frame).toBeVisible();
  await expect
    .poll(async () => drawnIn((await (await frame.elementHandle())?.contentFrame()) ?? null))
    .toEqual({ contentType: 'application/pdf', title: pdf.title ?? null, pages: pdf.pages });
}
