import { numberText } from '../../../gateway/answers';
import { readConsumerDetails } from '../../../gateway/account/consumerDetails';
import { schemeText } from '../../../gateway/scheme';
import type { ConsumerDetails } from '../../../gateway/accountRecords';
import type { RecordState } from '../../shared/shownAccount/useShownAccount';

/** The dialog's message lines. */
export interface GrievanceLines {
  requiredMessage: string;
  serverMessage: string;
  transportError: string;
}

export interface GrievanceState extends GrievanceLines {
  /** `accountNo` of the record found by the latest lookup; "Proceed" shows while non-empty. */
  foundAccountNo: string;
}

export const initialGrievanceLines: GrievanceLines = {
  requiredMessage: '',
  serverMessage: '',
  transportError: '',
};

/** A search's lines: a blank number asks for one; any other text is sent exactly as typed. */
export function startGrievanceSearch(
  lines: GrievanceLines,
  text: string,
  requiredText: string,
): { send: boolean; lines: GrievanceLines } {
  if (text.trim() === '') {
    return { send: false, lines: { ...lines, requiredMessage: requiredText, serverMessage: '' } };
  }
  return { send: true, lines: { ...lines, requiredMessage: '' } };
}

/** The lookup's answer or transport error, read into the dialog's lines. */
export function takeGrievanceAnswer(
  lines: GrievanceLines,
  answer: unknown,
  error: string | undefined,
): GrievanceLines {
  if (error) return { ...lines, transportError: error };
  const outcome = readConsumerDetails(answer);
  // A lookup that got through shows the transport is back: the old failure line goes.
  if (outcome.kind === 'record') return { ...lines, serverMessage: '', transportError: '' };
  if (outcome.kind === 'rejected') {
    return {
      ...lines,
      serverMessage: outcome.code ? schemeText(outcome.code) : '',
      transportError: '',
    };
  }
  return lines;
}

/**
 * "Proceed" belongs to the record of the latest search: it hides while a search runs, after one
 * fails, and once a blank search has asked for a number.
 */
export function foundAccountOf(
  lines: GrievanceLines,
  recordState: RecordState,
  record: ConsumerDetails | undefined,
): string {
  if (lines.requiredMessage !== '' || recordState !== 'shown' || !record) return '';
  return numberText(record.accountNo);
}
