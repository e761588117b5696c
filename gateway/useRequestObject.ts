import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { debugLog } from '../utils/debug';
import { isOpenableAddress } from '../config/openableAddress';
import { config } from '../config/settings';
import {
  httpFailureText,
  INSECURE_ADDRESS_ERROR_TEXT,
  isSessionEnded,
  NO_COMPANY_ERROR_TEXT,
  TRANSPORT_FAILURE_TEXT,
  type RequestFailure,
} from './requestFailure';
import { sessionHeaders, takeSession } from './sessionCredential';
import { reportSessionEnded } from './sessionEnded';
import type { GatewayHttpOptions, GatewayRequest } from './types';

export interface RequestObjectMode {
  /**
   * A write (anything that changes state at the gateway): sent once. While one is in flight,
   * further sends do nothing, so a duplicate's refusal never overwrites the first one's success.
   */
  sendOnce?: boolean;
}

export interface RequestObject<T> {
  answer: T | undefined;
  /** The latest send's failure: a new value for each failed send, also when it fails alike. */
  failure: RequestFailure | undefined;
  isLoading: boolean;
  /** Sends one envelope and stores its outcome; never rejects, and ends within the time-out. */
  send: (request: GatewayRequest) => Promise<void>;
}

class Refused extends Error {}

class FailedStatus extends Error {
  constructor(readonly httpStatus: number) {
    super(`HTTP ${httpStatus}`);
  }
}

class TimedOut extends Error {}

function toFailure(error: unknown, httpStatus: number | undefined): RequestFailure {
  if (error instanceof FailedStatus) {
    return { kind: 'http', text: httpFailureText(error.httpStatus), httpStatus: error.httpStatus };
  }
  if (error instanceof Refused) return { kind: 'refused', text: error.message };
  const failure: RequestFailure = { kind: 'transport', text: TRANSPORT_FAILURE_TEXT, httpStatus };
  return error instanceof TimedOut ? { ...failure, timedOut: true } : failure;
}

/** The answer's status and body text, or a `TimedOut` once the time-out has passed. */
async function exchange(address: string, init: RequestInit) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A client that does not honour the abort still cannot keep the request open: the race ends it.
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimedOut());
    }, config.requestTimeoutMs);
  });
  const exchanged = (async () => {
    const response = await fetch(address, { ...init, signal: controller.signal });
    // An answer after the time-out counts for nothing, a session it hands out included.
    if (!controller.signal.aborted) takeSession(address, response.headers);
    return { response, text: await response.text() };
  })();
  try {
    return await Promise.race([exchanged, limit]);
  } finally {
    clearTimeout(timer);
    // A late rejection of the part that lost the race is no one's concern.
    exchanged.catch(() => undefined);
  }
}

const isAbsoluteAddress = (url: string) => /^https?:\/\//i.test(url);

/**
 * The one implementation behind every request object. Address and options are read at send
 * time from the latest render, so a request after a change of company goes to the new one.
 * Only the latest request's outcome is stored: an older answer arriving late (a repeated search,
 * a quick change of pick) must not overwrite a newer one.
 */
export function useRequestObject<T>(
  url: string,
  options: GatewayHttpOptions,
  mode: RequestObjectMode = {},
): RequestObject<T> {
  const [answer, setAnswer] = useState<T | undefined>(undefined);
  const [failure, setFailure] = useState<RequestFailure | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);

  const latest = useRef({ url, options, mode });
  useLayoutEffect(() => {
    latest.current = { url, options, mode };
  });

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const lastSent = useRef(0);
  const inFlight = useRef<Promise<void> | undefined>(undefined);

  const post = useCallback(async (request: GatewayRequest) => {
    const { url: address, options: httpOptions } = latest.current;
    const sent = ++lastSent.current;
    const isCurrent = () => mounted.current && sent === lastSent.current;
    setIsLoading(true);
    let httpStatus: number | undefined;
    try {
      if (!isAbsoluteAddress(address)) throw new Refused(NO_COMPANY_ERROR_TEXT);
      // Only https leaves a production build, whatever address a setting or caller gives;
      // plain http is for the stand-in build's loopback services alone.
      if (!isOpenableAddress(address)) throw new Refused(INSECURE_ADDRESS_ERROR_TEXT);
      const { response, text } = await exchange(address, {
        ...httpOptions,
        headers: { ...httpOptions.headers, ...sessionHeaders(address) },
        body: JSON.stringify(request),
      });
      httpStatus = response.status;
      if (!response.ok) throw new FailedStatus(response.status);
      const body: unknown = JSON.parse(text);
      if (isCurrent()) {
        setAnswer(body as T);
        // Reads and writes clear their error on success, so one failed attempt does not keep a
        // screen on its error path for the rest of its life.
        setFailure(undefined);
      }
    } catch (error) {
      const next = toFailure(error, httpStatus);
      debugLog('gateway request failed', next.httpStatus ?? 'no response');
      // The session has ended whichever screen asked, and also when that screen is gone.
      if (isSessionEnded(next)) reportSessionEnded();
      // Each failed send is a new value, so a screen shows its line again after a new press.
      if (isCurrent()) setFailure(next);
    } finally {
      // The flag stays on while a newer request is still open.
      if (isCurrent()) setIsLoading(false);
    }
  }, []);

  /** A write already under way is not sent again: the caller waits for that one instead. */
  const send = useCallback(
    (request: GatewayRequest) => {
      if (latest.current.mode.sendOnce && inFlight.current) return inFlight.current;
      const sending = post(request);
      inFlight.current = sending;
      void sending.finally(() => {
        if (inFlight.current === sending) inFlight.current = undefined;
      });
      return sending;
    },
    [post],
  );

  return { answer, failure, isLoading, send };
}
