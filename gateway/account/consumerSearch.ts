/* The account search of the registration lookup and of the search bar, and its two readers. */
import {
  failureCode,
  fieldText,
  firstElement,
  getIn,
  hasStatus,
  readPath,
  recordsIn,
} from '../answers';
import { namedAction } from '../envelopes';
import { schemeText } from '../scheme';
import type { GatewayRequest } from '../types';

/** The accounts whose CA number matches the searched text, sent exactly as typed. */
export function consumerSearchRequest(accno: string): GatewayRequest {
  return namedAction('getAllConsumerDetails', { action: 'getAllConsumerDetails', accno });
}

/** One account the lookup found, as the gateway lists it. */
export interface ConsumerSearchEntry {
  accountNo: string;
  scno: string;
  name: string;
  address1: string;
  division: string;
}

export type LookupOutcome =
  | { kind: 'rejected'; code: string }
  | { kind: 'found'; results: ConsumerSearchEntry[] }
  | { kind: 'nothingFound' }
  | { kind: 'none' };

/**
 * The lookup's rows with every field as text; a row that is no record or names no account is
 * skipped.
 */
function searchEntries(list: unknown[]): ConsumerSearchEntry[] {
  return recordsIn(list)
    .map((row) => ({
      accountNo: fieldText(row.accountNo),
      scno: fieldText(row.scno),
      name: fieldText(row.name),
      address1: fieldText(row.address1),
      division: fieldText(row.division),
    }))
    .filter((entry) => entry.accountNo !== '');
}

/** What a `getAllConsumerDetails` answer means for the lookup. */
export function readLookupAnswer(answer: unknown): LookupOutcome {
  if (hasStatus(answer, 400)) return { kind: 'rejected', code: failureCode(answer) };
  if (!hasStatus(answer, 200)) return { kind: 'none' };
  const list = readPath(answer, 'data');
  if (!Array.isArray(list)) return { kind: 'none' };
  const results = searchEntries(list);
  return results.length === 0 ? { kind: 'nothingFound' } : { kind: 'found', results };
}

/** Texts of this length or shorter never show a "not found" message: the search is too short. */
const SHORTEST_REPORTED_SEARCH = 6;

export type SearchOutcome =
  { kind: 'error'; text: string | undefined } | { kind: 'found'; data: unknown } | { kind: 'none' };

/** What an answer of the search bar's account search means for the text it was sent for. */
export function searchOutcome(answer: unknown, searched: string): SearchOutcome {
  const element = firstElement(answer);
  if (!element) return { kind: 'none' };
  if (hasStatus(answer, 400, true) && searched.length >= SHORTEST_REPORTED_SEARCH) {
    const text = schemeText(getIn(element, 'data.error.message'));
    return { kind: 'error', text: text === '' ? undefined : text };
  }
  if (hasStatus(answer, 200, true)) return { kind: 'found', data: element.data };
  return { kind: 'none' };
}
