export interface LoadedPage {
  title?: string;
  url?: string;
}

/** A receipt counts as failed when its first page has no title or is not a PDF address. */
export function failsReceiptCheck({ title, url }: LoadedPage): boolean {
  return (title ?? '') === '' || !(url ?? '').endsWith('.pdf');
}
