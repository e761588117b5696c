import type { BackTarget } from '../../../navigation/backTarget';
import { failureCode, fieldText, hasStatus, readPath, recordsIn } from '../../../gateway';
import { registrationDivisions } from '../../../i18n/placeNames';

/** One account the lookup found, as the gateway lists it. */
export interface ConsumerSearchEntry {
  accountNo: string;
  scno: string;
  name: string;
  address1: string;
  division: string;
}

/** The picked account; both empty while nothing is picked. */
export interface Selection {
  accountNo: string;
  scno: string;
}

export const noSelection: Selection = { accountNo: '', scno: '' };

/** The search check: a blank text names what is missing (a translation key), else ''. */
export function caNumberMessage(text: string): string {
  return text.trim() === '' ? 'CA Number is required' : '';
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

/** A tap on a result: the picked entry is unpicked, any other becomes the pick. */
export function toggleSelection(selection: Selection, entry: ConsumerSearchEntry): Selection {
  return selection.accountNo === entry.accountNo
    ? noSelection
    : { accountNo: entry.accountNo, scno: entry.scno };
}

/** New results keep the pick only while they still show its account. */
export function selectionAfterResults(
  selection: Selection,
  results: readonly ConsumerSearchEntry[],
): Selection {
  return results.some((entry) => entry.accountNo === selection.accountNo) ? selection : noSelection;
}

/** Logged out the lookup leads into the registration, logged in into linking the account. */
export function continueRoute(loggedIn: boolean): 'AddServiceConnection' | 'Register' {
  return loggedIn ? 'AddServiceConnection' : 'Register';
}

export function lookupBackTarget(loggedIn: boolean): BackTarget {
  return { reset: loggedIn ? 'ManageAccount' : 'Login' };
}

/** The two divisions where the chosen company registers in the app; none for another code. */
export function noticeDivisions(discom: string): readonly [string, string] | null {
  const code = discom.toLowerCase();
  return code === 'qeldor' || code === 'vantir' ? registrationDivisions[code] : null;
}
