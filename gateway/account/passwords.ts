import { failureCode, hasStatus, readText } from '../answers';
import { namedAction } from '../envelopes';
import { schemeText } from '../scheme';
import type { GatewayRequest, TransactionId } from '../types';

/** The logged-in consumer's password change; every value goes as text. */
export function changePasswordRequest(
  newPwd: string,
  accno: string,
  oldPwd: string,
): GatewayRequest {
  return namedAction('ChangePassword', { action: 'ChangePassword', newPwd, accno, oldPwd });
}

/** The forgotten password's first step: an SMS OTP for the account as typed. */
export function forgotPasswordSendRequest(accno: string): GatewayRequest {
  return namedAction('forgotPassword', { accno, otp: '', type: 'SMS', action: 'forgotPassword' });
}

export interface NewPasswordFields {
  accno: string;
  otp: string;
  transid: TransactionId;
  newPassword: string;
}

/** The forgotten password's last step: the new password with the OTP that was checked. */
export function updatePasswordRequest(fields: NewPasswordFields): GatewayRequest {
  const { accno, otp, transid, newPassword } = fields;
  return namedAction('forgotPassword', {
    accno,
    otp,
    type: 'SMS',
    transid,
    newPassword,
    action: 'forgotPassword',
  });
}

/** The forgotten password's OTP check: the last step's fields with no new password yet. */
export function forgotPasswordVerifyRequest(
  accno: string,
  otp: string,
  transid: TransactionId,
): GatewayRequest {
  return updatePasswordRequest({ accno, otp, transid, newPassword: '' });
}

/** What the answer of a password step means on a form whose success shows a dialog. */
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
