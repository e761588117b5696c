import { firstElement, getIn } from '../answers';
import { backendPathPost } from '../envelopes';
import type { GatewayRequest } from '../types';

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

/** A miscellaneous demand, by the reference number as typed. */
export function miscDemandRequest(refRegNo: string): GatewayRequest {
  return backendPathPost('collections/rest/getwssmiscdemand/', { refRegNo, inputType: 'CRR' });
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
