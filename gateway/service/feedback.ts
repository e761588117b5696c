import { hasStatus, readPath } from '../answers';
import { namedAction } from '../envelopes';
import { schemeText } from '../scheme';
import type { GatewayRequest } from '../types';
import type { RequestFailure } from '../requestFailure';

/** What a refusal whose code the table lacks shows. */
export const FALLBACK_ERROR_TEXT = 'Something went wrong';

export interface FeedbackValues {
  name: string;
  email: string;
  suggestion: string;
  response: string;
}

/** The feedback as typed: nothing is trimmed, an empty comment goes as the empty text. */
export function saveFeedbackRequest(values: FeedbackValues): GatewayRequest {
  const { name, email, suggestion, response } = values;
  return namedAction('saveFeedback', { name, email, suggestion, response });
}

/** What one send came to: the server's thanks for the dialog, a failure to show, or nothing. */
export type FeedbackOutcome =
  { kind: 'sent'; text: string } | { kind: 'failed'; text: string } | { kind: 'none' };

/**
 * Reads the outcome of the latest send. A 200 carries the server's own text at /0/data/0/msg,
 * shown as it is; an empty text opens no dialog. A 400 carries a message code there. A failed
 * request gives its failure's line.
 */
export function readFeedbackOutcome(
  answer: unknown,
  failure: RequestFailure | undefined,
): FeedbackOutcome {
  if (failure !== undefined) return { kind: 'failed', text: failure.text };
  const message = readPath(answer, 'data.0.msg');
  if (hasStatus(answer, 200)) {
    return typeof message === 'string' && message !== ''
      ? { kind: 'sent', text: message }
      : { kind: 'none' };
  }
  // A refused feedback must not look like nothing happened: a code the table lacks still says so.
  if (hasStatus(answer, 400))
    return { kind: 'failed', text: schemeText(message) || FALLBACK_ERROR_TEXT };
  return { kind: 'none' };
}
