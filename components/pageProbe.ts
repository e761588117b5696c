/** What a fetch of a framed page's address tells that the frame itself cannot. */
export interface ProbedPage {
  /** The address the page finally came from, after any redirects. */
  url: string;
  contentType?: string;
}

/**
 * Asks for a page once more to learn where it ended up and what it is. Only pages whose origin
 * allows the app to read them answer; for any other page there is nothing to learn.
 */
export async function probePage(address: string): Promise<ProbedPage | undefined> {
  try {
    const response = await fetch(address, { credentials: 'omit' });
    void response.body?.cancel().catch(() => undefined);
    return {
      url: response.url || address,
      contentType: response.headers.get('Content-Type') ?? undefined,
    };
  } catch {
    return undefined;
  }
}
