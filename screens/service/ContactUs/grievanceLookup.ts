import { numberText, readConsumerDetails, schemeText } from '../../../gateway';

export interface GrievanceState {
  requiredMessage: string;
  serverMessage: string;
  transportError: string;
  /** `accountNo` of the record found by the latest lookup; "Proceed" shows while non-empty. */
  foundAccountNo: string;
}

export const initialGrievanceState: GrievanceState = {
  requiredMessage: '',
  serverMessage: '',
  transportError: '',
  foundAccountNo: '',
};

export type SearchStep =
  { send: false; state: GrievanceState } | { send: true; accno: string; state: GrievanceState };

/** A search: a blank number asks for one; any other text is sent exactly as typed. */
export function startGrievanceSearch(
  state: GrievanceState,
  text: string,
  requiredText: string,
): SearchStep {
  if (text.trim() === '') {
    return {
      send: false,
      state: { ...state, requiredMessage: requiredText, serverMessage: '', foundAccountNo: '' },
    };
  }
  // "Proceed" belongs to the account of the earlier answer: it hides until this search's own.
  return { send: true, accno: text, state: { ...state, requiredMessage: '', foundAccountNo: '' } };
}

/** The lookup's answer or transport error, read into the dialog's lines. */
export function takeGrievanceAnswer(
  state: GrievanceState,
  answer: unknown,
  error: string | undefined,
): GrievanceState {
  if (error) return { ...state, transportError: error };
  const outcome = readConsumerDetails(answer);
  if (outcome.kind === 'record') {
    // A lookup that got through shows the transport is back: the old failure line goes.
    return {
      ...state,
      serverMessage: '',
      transportError: '',
      foundAccountNo: numberText(outcome.record.accountNo),
    };
  }
  if (outcome.kind === 'rejected') {
    return {
      ...state,
      serverMessage: outcome.code ? schemeText(outcome.code) : '',
      transportError: '',
      foundAccountNo: '',
    };
  }
  return state;
}
