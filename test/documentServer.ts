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

/**
 * Replaces the global fetch until restore is called; addresses are matched as whole strings.
 */
export function serveDocuments(documents: Record<string, ServedDocument>) {
  const requested: string[] = [];
  const previous = global.fetch;
  global.fetch = jest.fn(async (input: unknown) => {
    const url = String(input);
    // Recorded before the lookup, so refused addresses are listed too.
    requested.push(url);
    const document = documents[url];
    // An unlisted address rejects as an unreachable network does, instead of answering 404.
    if (!document) throw new TypeError('Network request failed');
    const answer = new Response(document.body ?? '', {
      status: document.status ?? 200,
      headers: { 'Content-Type': document.contentType },
    });
    // A Response built by hand has an empty, read-only url, so an own property must shadow it.
    Object.defineProperty(answer, 'url', { value: document.finalUrl ?? url });
    return answer;
  }) as unknown as typeof fetch;
  return {
    requested,
    restore() {
      global.fetch = previous;
    },
  };
}
