import type { TransactionId, OtpStepAnswer } from '../../../gateway/types';

/**
 * The id the new password is set with: the resent OTP's whenever the route carries one (an
 * empty text counts), and also when the first send left no id; otherwise the first send's.
 */
export function transactionForUpdate(
  params: { transidResend?: TransactionId } | undefined,
  otpDetails: OtpStepAnswer | undefined,
): { transid: TransactionId; usesResendId: boolean } {
  const firstId = otpDetails?.data?.id;
  const carried = params !== undefined && 'transidResend' in params;
  if (carried || firstId === undefined || firstId === '') {
    return { transid: params?.transidResend ?? '', usesResendId: true };
  }
  return { transid: firstId, usesResendId: false };
}
