/** Answers the app's own fetches of documents (bills, receipts, reports) by address. */
export interface ServedDocument {
  contentType: string;
  body?: string;
  status?: number;
  /** Where the server's redirects ended: the answer's address. */
  finalUrl?: string;
}

export const pdfDocument = (finalUrl?: string): ServedDocument => ({
  contentType: 'application/pdf',
  body: '%PDF-1.7 receipt',
  finalUrl,
});

/** One fetch the app sent: its address and the headers it set. */
export interface DocumentRequest {
  url: string;
  headers: Record<string, string>;
}

export function serveDocuments(documents: Record<string, ServedDocument>) {
  const requested: string[] = [];
  const requests: DocumentRequest[] = [];
  const previous = global.fetch;
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    requested.push(url);
    requests.push({ url, headers: Object.fromEntries(new Headers(init?.headers).entries()) });
    const document = documents[url];
    if (!document) throw new TypeError('Network request failed');
    const answer = new Response(document.body ?? '', {
      status: document.status ?? 200,
      headers: { 'Content-Type': document.contentType },
    });
    Object.defineProperty(answer, 'url', { value: document.finalUrl ?? url });
    return answer;
  }) as unknown as typeof fetch;
  return {
    requested,
    requests,
    restore() {
      global.fetch = previous;
    },
  };
}
