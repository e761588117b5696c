import { codes } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import type { ActionContext, ActionTable } from './types';

/** The longest value the feedback table takes in any one field. */
const MAX_FIELD_LENGTH = 2000;

export const FEEDBACK_THANKS = 'Thank you for your feedback. It has been recorded.';
export const FEEDBACK_FULL = 'Too much feedback has been sent for this account. Please try later.';

/** A feedback answer carries its text, or its message code, at data[0].msg. */
const feedbackAnswer = (status: number, msg: string): GatewayAnswer => [
  { status, data: [{ msg }] },
];

/**
 * Stores a feedback as received. Name (the CA number, which the gateway does not look up),
 * e-mail and subject must be texts that are not blank; the comment may be empty.
 */
function saveFeedback({ company, params, requester }: ActionContext): GatewayAnswer {
  const values = ['name', 'email', 'suggestion', 'response'].map((key) => params[key]);
  if (values.some((value) => typeof value !== 'string' || value.length > MAX_FIELD_LENGTH)) {
    return feedbackAnswer(400, codes.missingParameters);
  }
  const [name, email, suggestion, response] = values as string[];
  if ([name, email, suggestion].some((value) => value.trim() === '')) {
    return feedbackAnswer(400, codes.missingParameters);
  }
  if (!company.feedback.add({ name, email, suggestion, response }, requester)) {
    return feedbackAnswer(400, FEEDBACK_FULL);
  }
  return feedbackAnswer(200, FEEDBACK_THANKS);
}

export const feedbackActions: ActionTable = {
  saveFeedback: { kind: 'named', handle: saveFeedback },
};
