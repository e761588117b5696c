import { firstElement, getIn } from '../../../gateway';

/** A charge of a miscellaneous demand. */
export interface MiscCharge {
  chargeName?: string | null;
  amount?: number | string | null;
}

/** The demand of a successful lookup (`customMiscDemandVO`). */
export interface MiscDemand {
  scno?: string | null;
  name?: string | null;
  refRegNo?: string | null;
  office?: string | null;
  parentCatName?: string | null;
  subCatName?: string | null;
  reqName?: string | null;
  address?: string | null;
  chargeList?: MiscCharge[] | null;
}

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

export type MiscLookupOutcome =
  { kind: 'found'; demand: MiscDemand } | { kind: 'notFound'; message: string } | { kind: 'none' };

/** A status-200 answer either holds the demand or the gateway's reason for having none. */
export function readMiscLookup(answer: unknown): MiscLookupOutcome {
  const element = firstElement(answer);
  if (element?.status !== 200) return { kind: 'none' };
  const demand = getIn(element, 'data.customMiscDemandVO');
  if (typeof demand === 'object' && demand !== null && !Array.isArray(demand)) {
    return { kind: 'found', demand: demand as MiscDemand };
  }
  const message = getIn(element, 'data.message');
  return { kind: 'notFound', message: typeof message === 'string' ? message : '' };
}

/**
 * What a failed lookup shows: a reply the gateway refused points at the number typed; a failure
 * with no reply at all is the connection's, and says so rather than blaming the input.
 */
export function lookupFailureText(failure: { text: string; httpStatus?: number }): string {
  return failure.httpStatus === undefined ? failure.text : INVALID_REFERENCE;
}
