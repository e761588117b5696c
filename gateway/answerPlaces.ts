import { failureCode, firstElement, getIn, hasStatus, otpStepAnswer, readText } from './answers';
import type { LastPaymentOutcome, OtpSendOutcome, OtpVerifyOutcome } from './types';

const NONE = { kind: 'none' } as const;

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

/**
 * The OTP check of a registration, a forgotten password, a contact change or a link: 400 gives a
 * code, 200 (or the text "200" where the action answers so) the message code of its dialog.
 */
export function otpVerifyOutcome(answer: unknown, acceptTextStatus: boolean): OtpVerifyOutcome {
  if (hasStatus(answer, 400)) return { kind: 'rejected', code: failureCode(answer) };
  if (!hasStatus(answer, 200, acceptTextStatus)) return NONE;
  return { kind: 'verified', messageCode: readText(answer, 'data.0.message') };
}
