import { isDocumentAddress } from '../config/inAppPages';
import { documentSessionHeaders } from '../gateway/sessionCredential';
import { isPdfType } from './WebViewReceiptCheck';

/**
 * What a request of its own learns of a page the browser's frame is loading: the frame tells
 * the app neither a failed connection (it shows its own error page and reports a load) nor the
 * answer's status.
 */
export type PageProbe =
  /**
   * `url` is where the page ended up after redirects; `contentType` what it is; `pdf` the
   * answer's own bytes when it is a PDF from a document host and they were asked for.
   */
  | { outcome: 'loaded'; url?: string; contentType?: string; pdf?: Blob }
  /** The page's origin keeps its answer from the app: nothing is known beyond that it answered. */
  | { outcome: 'unknown' }
  | { outcome: 'httpError'; statusCode: number; description: string }
  | { outcome: 'failed'; description: string };

const unknown: PageProbe = { outcome: 'unknown' };

async function ask(url: string): Promise<PageProbe> {
  try {
    // A bill or prepaid report is served only with the session of its account.
    const answer = await fetch(url, {
      cache: 'no-store',
      credentials: 'omit',
      headers: documentSessionHeaders(url),
    });
    const contentType = answer.headers?.get('Content-Type') ?? undefined;
    const keep =
      answer.ok &&
      isPdfType(contentType) &&
      isDocumentAddress(url) &&
      isDocumentAddress(answer.url || url);
    if (keep) {
      const pdf = await answer.blob();
      return { outcome: 'loaded', url: answer.url || undefined, contentType, pdf };
    }
    void answer.body?.cancel().catch(() => undefined);
    if (answer.ok) {
      return { outcome: 'loaded', url: answer.url || undefined, contentType };
    }
    return { outcome: 'httpError', statusCode: answer.status, description: answer.statusText };
  } catch {
    // Refused by the origin's rules or not answered at all: only an opaque request tells which.
  }
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return unknown;
  } catch (error) {
    return { outcome: 'failed', description: error instanceof Error ? error.message : 'failed' };
  }
}

/**
 * Asks for the page once; without fetch, or for an address that is not http(s), at once. A PDF
 * from the app's document hosts comes with its bytes, which are what the frame then shows.
 */
export function probePage(url: string): PageProbe | Promise<PageProbe> {
  if (typeof fetch !== 'function' || !/^https?:\/\//i.test(url)) return unknown;
  return ask(url);
}

/** A probe still pending after this long once the frame has loaded counts as unknown. */
export const probeGraceMs = 5000;

export function settleWithin(probe: Promise<PageProbe>, ms: number): Promise<PageProbe> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(unknown), ms);
    void probe.then((result) => {
      clearTimeout(timer);
      resolve(result);
    });
  });
}
