import type { BackTarget } from '../../../navigation/backTarget';
import type { ConsumerSearchEntry } from '../../../gateway/account/consumerSearch';
import { registrationDivisions } from '../../../i18n/placeNames';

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
