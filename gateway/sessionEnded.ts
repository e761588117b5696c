/**
 * The one signal that the gateway ended the session: the request core raises it for every
 * answer recognised by `isSessionEnded`, whichever screen sent the request, and the logged-in
 * app's session dialog listens. The logged-out app has no listener, so a flow token's 401 only
 * shows its screen's failure line.
 */

type Listener = () => void;

const listeners = new Set<Listener>();

/** Hears each ended session until the returned function is called. */
export function onSessionEnded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function reportSessionEnded(): void {
  for (const listener of [...listeners]) listener();
}
