import {
  failureCode,
  firstElement,
  getIn,
  hasStatus,
  otpStepAnswer,
  readPath,
  readText,
} from './answers';
import type { AnswerOutcome, LastPaymentOutcome, OtpSendOutcome } from './types';

const NONE = { kind: 'none' } as const;

const textAt = (value: unknown, path: string): string => {
  const text = getIn(value, path);
  return typeof text === 'string' ? text : '';
};

/** Named actions and help-desk reads: 200 gives `data`, 400 a code at `data.error.message`. */
export function namedActionOutcome(answer: unknown): AnswerOutcome {
  if (hasStatus(answer, 200)) return { kind: 'success', result: readPath(answer, 'data') };
  if (hasStatus(answer, 400))
    return { kind: 'failure', text: readText(answer, 'data.error.message') };
  return NONE;
}

/** Billing and collections GET paths: `responseCode` 400 fails even with `status` 200. */
export function backendPathOutcome(answer: unknown): AnswerOutcome {
  const element = firstElement(answer);
  if (!element) return NONE;
  if (element.responseCode === 400)
    return { kind: 'failure', text: textAt(element, 'data.message') };
  if (element.status === 200) return { kind: 'success', result: element.data };
  return NONE;
}

/** Bill details: `data.status` "S" is a bill, "F" (or `status` 400) a text at `data.message`. */
export function billDetailsOutcome(answer: unknown): AnswerOutcome {
  const element = firstElement(answer);
  if (!element) return NONE;
  const dataStatus = getIn(element, 'data.status');
  if (element.status === 200 && dataStatus === 'S')
    return { kind: 'success', result: element.data };
  if ((element.status === 200 && dataStatus === 'F') || element.status === 400) {
    return { kind: 'failure', text: textAt(element, 'data.message') };
  }
  return NONE;
}

/** Prepaid recharge information; a failure may come as a single object with `error.message`. */
export function rechargeInfoOutcome(answer: unknown): AnswerOutcome {
  const holder = Array.isArray(answer) ? firstElement(answer) : answer;
  const failureText = textAt(holder, 'error.message');
  if (failureText) return { kind: 'failure', text: failureText };
  const element = firstElement(answer);
  if (element?.status === 200 && element.data !== undefined && element.data !== null) {
    return { kind: 'success', result: element.data };
  }
  return NONE;
}

/** Last payment: element 0's own `status` is not consulted. */
export function lastPaymentOutcome(answer: unknown): LastPaymentOutcome {
  const element = firstElement(answer);
  if (!element) return NONE;
  const payment = getIn(element, 'data.0');
  if (getIn(payment, 'STATUS') === 'S') {
    return { kind: 'success', result: payment as Record<string, unknown> };
  }
  if (getIn(element, 'data.status') === 404) return { kind: 'noPayment' };
  return NONE;
}

/** Miscellaneous demand: the demand, or the gateway's explanation when none was found. */
export function miscDemandOutcome(answer: unknown): AnswerOutcome {
  const element = firstElement(answer);
  if (element?.status !== 200) return NONE;
  const demand = getIn(element, 'data.customMiscDemandVO');
  if (demand !== undefined && demand !== null) return { kind: 'success', result: demand };
  return { kind: 'failure', text: textAt(element, 'data.message') };
}

/**
 * A step that sends an OTP: 200 gives the transaction id (kept as text or number, for the verify
 * sends it back as it came) and the masked mobile, 400 a code.
 */
export function otpSendOutcome(answer: unknown): OtpSendOutcome {
  if (hasStatus(answer, 400)) return { kind: 'rejected', code: failureCode(answer) };
  if (!hasStatus(answer, 200)) return NONE;
  const step = otpStepAnswer(answer);
  const id: unknown = step?.data?.id;
  return {
    kind: 'sent',
    transactionId: typeof id === 'string' || typeof id === 'number' ? id : '',
    maskMobile: typeof step?.maskMobile === 'string' ? step.maskMobile : '',
  };
}
