import { firstElement, getIn } from '../gateway/answers';
import { schemeText } from '../gateway/scheme';

/** Texts of this length or shorter never show a "not found" message: the search is too short. */
const SHORTEST_REPORTED_SEARCH = 6;

export type SearchOutcome =
  { kind: 'error'; text: string | undefined } | { kind: 'found'; data: unknown } | { kind: 'none' };

const statusIs = (status: unknown, code: number) => status === code || status === String(code);

/** What an answer of the account search means for the text it was sent for. */
export function searchOutcome(answer: unknown, searched: string): SearchOutcome {
  const element = firstElement(answer);
  if (!element) return { kind: 'none' };
  if (statusIs(element.status, 400) && searched.length >= SHORTEST_REPORTED_SEARCH) {
    const text = schemeText(getIn(element, 'data.error.message'));
    return { kind: 'error', text: text === '' ? undefined : text };
  }
  if (statusIs(element.status, 200)) return { kind: 'found', data: element.data };
  return { kind: 'none' };
}
