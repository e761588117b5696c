/** How many built PDFs are kept; the oldest goes first. */
const CACHE_SIZE = 300;

const cache = new Map<string, Promise<Buffer>>();
let queueTail: Promise<unknown> = Promise.resolve();

/** Waits for the previous build, then lets pending requests (a health check) run first. */
function inTurn<T>(build: () => Promise<T>): Promise<T> {
  const turn = queueTail.then(() => new Promise<void>((resolve) => setImmediate(resolve)));
  const built = turn.then(build);
  queueTail = built.catch(() => undefined);
  return built;
}

/**
 * A PDF builder that builds one document at a time, yielding to other requests between builds,
 * and answers the same document asked again from a cache. A burst of PDF requests then holds
 * every other request for at most one build, not for the whole burst. The key is the builder's
 * whole input, so a document whose data changed is built afresh.
 */
export function queuedPdf<Args extends unknown[]>(
  kind: string,
  build: (...args: Args) => Promise<Buffer>,
): (...args: Args) => Promise<Buffer> {
  return (...args) => {
    // The login (its password digest) is on no document.
    const key = JSON.stringify([kind, args], (name, value: unknown) =>
      name === 'login' ? undefined : value,
    );
    const held = cache.get(key);
    if (held) return held;
    const built = inTurn(() => build(...args));
    cache.set(key, built);
    built.catch(() => cache.delete(key));
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value as string);
    return built;
  };
}
