import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { debugLog } from '../utils/debug';
import { isOpenableAddress } from '../config/openableAddress';
import { sessionHeaders, takeSession } from './sessionCredential';
import type { GatewayHttpOptions, GatewayRequest } from './types';

export const FALLBACK_ERROR_TEXT = 'Something went wrong';
export const NO_COMPANY_ERROR_TEXT = 'No company selected';
export const INSECURE_ADDRESS_ERROR_TEXT = 'Refused: the gateway address is not https';
/**
 * What a failure without an answer shows (no connection, a body that is not JSON): a key of the
 * translation tables, never the platform's own English text.
 */
export const TRANSPORT_FAILURE_TEXT = 'Something went wrong, Please try again later.';

/**
 * A failed request: its text, the HTTP status when a response came, and the failure itself.
 * `transport`: no usable answer came; `http`: the gateway answered with a failed status;
 * `refused`: nothing was sent (no company, an address that is not https).
 */
export interface RequestFailure {
  kind: 'transport' | 'http' | 'refused';
  /** A translation key for `transport`; the gateway's own message for `http`. */
  text: string;
  httpStatus?: number;
  cause: Error;
}

export interface RequestObjectMode {
  /**
   * A write (anything that changes state at the gateway): sent once. While one is in flight,
   * further sends do nothing, so a duplicate's refusal never overwrites the first one's success.
   */
  sendOnce?: boolean;
}

export interface RequestObject<T> {
  answer: T | undefined;
  failure: RequestFailure | undefined;
  isLoading: boolean;
  /** Sends one envelope and stores its outcome; never rejects. */
  send: (request: GatewayRequest) => Promise<void>;
}

class RefusedSend extends Error {}

class HttpFailure extends Error {
  constructor(
    message: string,
    readonly httpStatus?: number,
  ) {
    super(message);
  }
}

/** The text of a failed answer's `message` field; a number or a flag counts as its text. */
function messageOf(body: unknown): string {
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).message;
    if (typeof message === 'number' || typeof message === 'boolean') return String(message);
    if (typeof message === 'string' && message !== '') return message;
  }
  return FALLBACK_ERROR_TEXT;
}

function toFailure(error: unknown, httpStatus: number | undefined): RequestFailure {
  const cause = error instanceof Error ? error : new Error(FALLBACK_ERROR_TEXT);
  if (error instanceof HttpFailure) {
    return { kind: 'http', text: cause.message, httpStatus: error.httpStatus, cause };
  }
  if (error instanceof RefusedSend) return { kind: 'refused', text: cause.message, cause };
  return { kind: 'transport', text: TRANSPORT_FAILURE_TEXT, httpStatus, cause };
}

const sameFailure = (a: RequestFailure | undefined, b: RequestFailure) =>
  a !== undefined && a.kind === b.kind && a.text === b.text && a.httpStatus === b.httpStatus;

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
      if (!isAbsoluteAddress(address)) throw new RefusedSend(NO_COMPANY_ERROR_TEXT);
      // Only https leaves a production build, whatever address a setting or caller gives;
      // plain http is for the stand-in build's loopback services alone.
      if (!isOpenableAddress(address)) throw new RefusedSend(INSECURE_ADDRESS_ERROR_TEXT);
      const response = await fetch(address, {
        ...httpOptions,
        headers: { ...httpOptions.headers, ...sessionHeaders(address) },
        body: JSON.stringify(request),
      });
      httpStatus = response.status;
      takeSession(address, response.headers);
      const body: unknown = JSON.parse(await response.text());
      if (!response.ok) throw new HttpFailure(messageOf(body), response.status);
      if (isCurrent()) {
        setAnswer(body as T);
        // Reads and writes clear their error on success, so one failed attempt does not keep a
        // screen on its error path for the rest of its life.
        setFailure(undefined);
      }
    } catch (error) {
      const next = toFailure(error, httpStatus);
      debugLog('gateway request failed', next.httpStatus ?? 'no response');
      if (isCurrent()) setFailure((held) => (sameFailure(held, next) ? held : next));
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
