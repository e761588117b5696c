import { failureCode, firstElement, getIn, hasStatus, otpStepAnswer } from './answers';
import type { LastPaymentOutcome, OtpSendOutcome } from './types';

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
