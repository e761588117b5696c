import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

/** How many built PDFs are kept; the oldest goes first. */
const CACHE_SIZE = 300;

export type PdfKind = 'bill' | 'receipt' | 'prepaidBill' | 'form';

export interface PdfJob {
  id: number;
  kind: PdfKind;
  args: unknown[];
}

export type PdfReply = { id: number; pdf: Uint8Array } | { id: number; error: string };

const cache = new Map<string, Promise<Buffer>>();
const waiting = new Map<number, { resolve: (pdf: Buffer) => void; reject: (e: Error) => void }>();
let nextId = 0;
let worker: Worker | undefined;

const WORKER_FILE = fileURLToPath(new URL('./pdfWorker.ts', import.meta.url));

/** The builder thread, started on first use; it keeps the process alive only while it builds. */
function builderThread(): Worker {
  if (worker) return worker;
  // The stand-in runs its TypeScript through tsx; the thread registers the same loader.
  const started = new Worker(
    `require('tsx/cjs/api').register(); require(${JSON.stringify(WORKER_FILE)});`,
    { eval: true },
  );
  started.on('message', (reply: PdfReply) => {
    const job = waiting.get(reply.id);
    waiting.delete(reply.id);
    if (waiting.size === 0) started.unref();
    if ('pdf' in reply) job?.resolve(Buffer.from(reply.pdf));
    else job?.reject(new Error(reply.error));
  });
  const fail = (error: Error) => {
    worker = undefined;
    for (const job of waiting.values()) job.reject(error);
    waiting.clear();
  };
  started.on('error', fail);
  started.on('exit', (code) => fail(new Error(`PDF builder stopped (${code})`)));
  started.unref();
  worker = started;
  return started;
}

function buildInThread(kind: PdfKind, args: unknown[]): Promise<Buffer> {
  const id = (nextId += 1);
  return new Promise((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    const thread = builderThread();
    thread.ref();
    thread.postMessage({ id, kind, args } satisfies PdfJob);
  });
}

/**
 * A PDF builder that runs on a thread of its own, so a burst of PDF requests does not hold any
 * other request, and answers the same document asked again from a cache. The key is the
 * builder's whole input, so a document whose data changed is built afresh.
 */
export function pdfBuilder<Args extends unknown[]>(kind: PdfKind): (...args: Args) => Promise<Buffer> {
  return (...args) => {
    // The login (its password digest) is on no document and stays on this thread.
    const input = JSON.parse(
      JSON.stringify(args, (name, value: unknown) => (name === 'login' ? undefined : value)),
    ) as unknown[];
    const key = JSON.stringify([kind, input]);
    const held = cache.get(key);
    if (held) return held;
    const built = buildInThread(kind, input);
    cache.set(key, built);
    built.catch(() => cache.delete(key));
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    return built;
  };
}
