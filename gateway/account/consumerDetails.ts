import { failureCode, firstElement, hasStatus, readText } from '../answers';
import { namedAction } from '../envelopes';
import type { AccountNumber } from '../accountRequests';
import { consumerRecordOf, type ConsumerDetails } from '../accountRecords';
import { schemeText } from '../scheme';
import type { GatewayRequest } from '../types';

/** The consumer record of one account; `req` holds `action` first, then `accno`. */
export function consumerDetailsRequest(accno: AccountNumber): GatewayRequest {
  return namedAction('getConsumerDetails', { action: 'getConsumerDetails', accno });
}

export type ConsumerDetailsOutcome =
  | { kind: 'record'; record: ConsumerDetails }
  | { kind: 'rejected'; code: string }
  | { kind: 'none' };

/**
 * A `getConsumerDetails` answer: status 200 (the number or the text) gives the record in `data`
 * (an empty one when `data` holds none), status 400 a message code at `data.error.message`.
 * Anything else tells nothing.
 */
export function readConsumerDetails(answer: unknown): ConsumerDetailsOutcome {
  if (hasStatus(answer, 200, true)) {
    const data = firstElement(answer)?.data;
    return { kind: 'record', record: consumerRecordOf(data) ?? {} };
  }
  if (hasStatus(answer, 400, true))
    return { kind: 'rejected', code: readText(answer, 'data.error.message') };
  return { kind: 'none' };
}

/**
 * The text of a refused consumer request (status the number 400): its code's text, if the table
 * has it.
 */
export function consumerFailureText(answer: unknown): string {
  return hasStatus(answer, 400) ? schemeText(failureCode(answer)) : '';
}
