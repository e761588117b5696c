export interface LoadedPage {
  /**
   * The page's title as the web view reports it. The phone's web view may report null for a page
   * without one; the browser's frame leaves it out when it cannot read the page (another origin).
   */
  title?: string | null;
  url?: string;
  /** Known where the app asked for the page itself (the browser's frame, the phone's fetch). */
  contentType?: string;
}

export const isPdfType = (contentType: string | undefined) =>
  (contentType ?? '').split(';')[0].trim().toLowerCase() === 'application/pdf';

/**
 * A receipt counts as failed when its first page is not a PDF address or has no title. A title
 * that could not be read at all is left out of the judgement. A page known to be a PDF passes
 * whatever its address: report generators serve receipts at addresses without ".pdf"; a page
 * known to be something else fails whatever its address.
 */
export function failsReceiptCheck({ title, url, contentType }: LoadedPage): boolean {
  if (contentType !== undefined) return !isPdfType(contentType);
  return title === '' || title === null || !(url ?? '').endsWith('.pdf');
}
