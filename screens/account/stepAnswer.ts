import { failureCode, hasStatus, readText, schemeText } from '../../gateway';

/** What the answer of an account step means on a form whose success shows a dialog. */
export type StepOutcome =
  { kind: 'rejected'; text: string } | { kind: 'done'; dialogText: string } | { kind: 'none' };

/**
 * 400 shows its code's text on the form; 200 gives the dialog the text of its code, which is
 * empty (no dialog) for a code the table lacks; any other status changes nothing.
 */
export function readStepAnswer(answer: unknown): StepOutcome {
  if (hasStatus(answer, 400)) return { kind: 'rejected', text: schemeText(failureCode(answer)) };
  if (hasStatus(answer, 200)) {
    return { kind: 'done', dialogText: schemeText(readText(answer, 'data.0.message')) };
  }
  return { kind: 'none' };
}
