import { useCallback, useEffect, useState } from 'react';

/**
 * A card's loading line: on from mount, off when its timer ends. While it is on, every change of
 * the card's record starts the timer again with the full time; once off it stays off, unless
 * the screen turns it on again (a new search).
 */
export function useLoadingTimer(durationMs: number, record: unknown) {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), durationMs);
    return () => clearTimeout(timer);
  }, [loading, durationMs, record]);

  const restart = useCallback(() => setLoading(true), []);
  return { loading, restart };
}
