import type { MiscCharge, MiscDemand } from '../../../gateway/payments/miscDemand';
import type { RequestFailure } from '../../../gateway/requestFailure';

export const REFERENCE_REQUIRED = 'Miscellaneous reference No is required';
export const INVALID_REFERENCE = 'Please enter valid Miscellaneous reference Number';

/** A value as it came; "-" for one missing, null, empty or the number 0. */
export function shownValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '-';
  return String(value);
}

/** An address of only "null" parts stands for none. */
export function shownAddress(address: unknown): string {
  if (typeof address === 'string' && ['null', 'null, null, null'].includes(address.trim())) {
    return '-';
  }
  return shownValue(address);
}

/** The first charge of a demand; an empty one when the demand has none. */
export function firstCharge(demand: MiscDemand | undefined): MiscCharge {
  const list = demand?.chargeList;
  return Array.isArray(list) && list.length > 0 ? list[0] : {};
}

/** The search check: a blank reference is asked for; any other is sent as typed. */
export function checkReferenceNo(text: string): { send: true } | { send: false; message: string } {
  return text.trim() === '' ? { send: false, message: REFERENCE_REQUIRED } : { send: true };
}

/**
 * What a failed lookup shows: a reply the gateway refused points at the number typed; a failure
 * with no reply at all is the connection's, and says so rather than blaming the input.
 */
export function lookupFailureText(failure: RequestFailure): string {
  return failure.kind === 'http' ? INVALID_REFERENCE : failure.text;
}
