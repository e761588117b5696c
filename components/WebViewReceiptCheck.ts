export interface LoadedPage {
  /**
   * The page's title as the web view reports it. The phone's web view may report null for a page
   * without one; the browser's frame leaves it out when it cannot read the page (another origin).
   */
  title?: string | null;
  url?: string;
}

/**
 * A receipt counts as failed when its first page is not a PDF address or has no title. A title
 * that could not be read at all is left out of the judgement.
 */
export function failsReceiptCheck({ title, url }: LoadedPage): boolean {
  return title === '' || title === null || !(url ?? '').endsWith('.pdf');
}
