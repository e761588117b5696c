/**
 * A fake gateway at the fetch boundary: answers per action and records every
 * request's URL, headers and parsed body.
 */
export interface RecordedRequest {
  url: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
  /** The body exactly as sent, for tests that pin the order of its keys. */
  text: string;
  action: string;
}

export interface FakeAnswer {
  /** HTTP status; 200 when left out. */
  httpStatus?: number;
  /** Parsed JSON body, or a raw text when `raw` is set. */
  body?: unknown;
  raw?: string;
  /** Make the transport itself fail. */
  networkError?: boolean;
  /** Answer headers besides Content-Type (a session the gateway hands out). */
  headers?: Record<string, string>;
}

export type FakeHandler = (body: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;

/** Matches an action exactly, or by prefix for back-end paths that end in a number or query. */
function findHandler(handlers: Record<string, FakeHandler>, action: string) {
  if (handlers[action]) return handlers[action];
  const prefix = Object.keys(handlers)
    .filter((key) => action.startsWith(key))
    .sort((a, b) => b.length - a.length)[0];
  return prefix ? handlers[prefix] : undefined;
}

export function installFakeGateway(handlers: Record<string, FakeHandler> = {}) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const text = init?.body ? String(init.body) : '';
    const body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    const headers = { ...((init?.headers as Record<string, string>) ?? {}) };
    const action = String(body.action ?? '');
    requests.push({ url, headers, body, text, action });
    const handler = findHandler(handlers, action);
    const answer: FakeAnswer = handler
      ? await handler(body)
      : { httpStatus: 404, body: { message: `no fake for ${action}` } };
    if (answer.networkError) throw new TypeError('Network request failed');
    const status = answer.httpStatus ?? 200;
    const answerText = answer.raw ?? JSON.stringify(answer.body ?? null);
    return new Response(answerText, {
      status,
      headers: { 'Content-Type': 'application/json', ...answer.headers },
    });
  });
  const previous = global.fetch;
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    fetchMock,
    /** Replace or add handlers between steps of a test. */
    on(action: string, handler: FakeHandler) {
      handlers[action] = handler;
    },
    restore() {
      global.fetch = previous;
    },
  };
}

/** Element 0 of a gateway answer, as most actions send it. */
export const answer = (element: Record<string, unknown>): FakeAnswer => ({ body: [element] });

/** An answer the test releases by hand, for requests that must stay open for a while. */
export function deferred() {
  let resolve: (value: FakeAnswer) => void = () => undefined;
  const promise = new Promise<FakeAnswer>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}
