import type { RequestFailure } from './requestFailure';
import type { GatewayAnswer, GatewayHttpOptions } from './types';
import { useRequestObject, type RequestObjectMode } from './useRequestObject';

/** What a screen holds of a request: the answer, the typed failure, the send. */
export interface GatewayRequestObject<T> {
  data: T | undefined;
  /** A new value for each failed send; `isSessionEnded` tells an ended session from others. */
  failure: RequestFailure | undefined;
  isLoading: boolean;
  fetchData: ReturnType<typeof useRequestObject<T>>['send'];
}

const READ: RequestObjectMode = {};
const WRITE: RequestObjectMode = { sendOnce: true };

/** The one request core under the members every screen uses. */
function useGatewayRequest<T>(
  url: string,
  options: GatewayHttpOptions,
  mode: RequestObjectMode,
): GatewayRequestObject<T> {
  const r = useRequestObject<T>(url, options, mode);
  return {
    data: r.answer,
    failure: r.failure,
    isLoading: r.isLoading,
    fetchData: r.send,
  };
}

/** A read: only the answer to the latest request sent is kept. */
export function useFetch<T = GatewayAnswer>(url: string, options: GatewayHttpOptions) {
  return useGatewayRequest<T>(url, options, READ);
}

export default useFetch;

/**
 * A write (register, passwords, contact changes, linking, removing, feedback, tickets, logout,
 * OTP sends): sent once, `isLoading` while in flight, and further sends do nothing.
 */
export function useWrite<T = GatewayAnswer>(url: string, options: GatewayHttpOptions) {
  return useGatewayRequest<T>(url, options, WRITE);
}
