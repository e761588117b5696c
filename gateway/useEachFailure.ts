import { useEffect, useEffectEvent } from 'react';

import type { RequestFailure } from './requestFailure';

/**
 * Hears each failed send of a request object once: every failure is a new value, so a press
 * that fails exactly as the one before is heard again.
 */
export function useEachFailure(
  failure: RequestFailure | undefined,
  handle: (failure: RequestFailure) => void,
): void {
  const onFailure = useEffectEvent(handle);
  useEffect(() => {
    if (failure) onFailure(failure);
  }, [failure]);
}
