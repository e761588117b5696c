import { useCallback, useMemo, useRef, useState } from 'react';

import {
  gatewayOptions,
  useRequestObject,
  type GatewayRequest,
  type RequestFailure,
} from '../../../gateway';

/** The end of the latest request: which load it belonged to, and its answer or failure. */
export interface Completion {
  /** Counts the ends, so two equal outcomes in a row are still two events. */
  count: number;
  /** The account load the request was sent for. */
  load: number;
  failure: RequestFailure | undefined;
  answer: unknown;
}

/**
 * A request object whose sends carry the account load they belong to, and which reports the end
 * of each latest send once, so a screen can drop what arrives for an account it no longer shows
 * and can tell a repeated failure from no news.
 */
export function useTaggedRequest(url: string) {
  const request = useRequestObject<unknown>(url, gatewayOptions);
  const { send: sendRequest } = request;
  const latest = useRef(0);
  const [ended, setEnded] = useState<{ count: number; load: number } | undefined>(undefined);

  const send = useCallback(
    async (envelope: GatewayRequest, load: number) => {
      const mine = ++latest.current;
      await sendRequest(envelope);
      if (mine === latest.current) {
        setEnded((previous) => ({ count: (previous?.count ?? 0) + 1, load }));
      }
    },
    [sendRequest],
  );

  // A new value only when a send ends, so effects on it run once per end.
  const { failure, answer } = request;
  const completion = useMemo<Completion | undefined>(
    () => ended && { ...ended, failure, answer },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- answer and failure are read as of the end
    [ended],
  );
  return { send, completion, isLoading: request.isLoading };
}
