import { useCallback, useMemo, useRef, useState } from 'react';

import { gatewayOptions } from '../../../gateway/requestOptions';
import type { RequestFailure } from '../../../gateway/requestFailure';
import { useRequestObject } from '../../../gateway/useRequestObject';
import type { GatewayRequest } from '../../../gateway/types';

/** The end of the latest request: the tag it was sent with, and its answer or failure. */
export interface Completion {
  /** Names the send this end belongs to; a later send gets another. */
  tag: number;
  failure: RequestFailure | undefined;
  answer: unknown;
}

/**
 * A request object whose sends carry a tag, and which reports the end of each latest send once
 * (a new value per end), so the caller can tell which request an answer answers and a repeated
 * failure from no news.
 */
export function useTaggedRequest(url: string) {
  const request = useRequestObject<unknown>(url, gatewayOptions);
  const { send: sendRequest } = request;
  const latest = useRef(0);
  const [ended, setEnded] = useState<{ tag: number } | undefined>(undefined);

  const send = useCallback(
    async (envelope: GatewayRequest, tag: number) => {
      const mine = ++latest.current;
      await sendRequest(envelope);
      if (mine === latest.current) setEnded({ tag });
    },
    [sendRequest],
  );

  const { failure, answer } = request;
  const completion = useMemo<Completion | undefined>(
    () => ended && { tag: ended.tag, failure, answer },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- answer and failure are read as of the end
    [ended],
  );
  return { send, completion };
}
