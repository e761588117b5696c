import type { TransactionId } from '../../../gateway/types';

/** Seconds the consumer has to type an OTP before "Resend OTP" is offered. */
export const OTP_COUNTDOWN_SECONDS = 60;

/** Boxes of every OTP on the confirmation screens. */
export const OTP_LENGTH = 4;

export interface TransactionChoiceState {
  /** The countdown has run out. */
  ended: boolean;
  /** Id of the latest resent OTP; '' until a resend answer brings one. */
  resendId: TransactionId;
  /** Id of the OTP that the first step sent. */
  firstTransactionId: TransactionId;
}

export interface TransactionChoice {
  transactionId: TransactionId;
  /** Whether the resend id (possibly still '') is the one sent. */
  usesResendId: boolean;
}

/**
 * The first OTP's id is verified only while its countdown runs and nothing was resent. Once the
 * countdown has run out, the resend id goes, '' until a resend answer brings one.
 */
export function chooseTransactionId(state: TransactionChoiceState): TransactionChoice {
  if (!state.ended && state.resendId === '') {
    return { transactionId: state.firstTransactionId, usesResendId: false };
  }
  return { transactionId: state.resendId, usesResendId: true };
}

/** Two ids name the same OTP when they read alike, whether they came as text or as number. */
export function sameTransactionId(a: TransactionId, b: TransactionId): boolean {
  return String(a) === String(b);
}

/** "inactive" and "background" both count as away from the app. */
export function isAwayState(appState: string | null | undefined): boolean {
  return typeof appState === 'string' && /inactive|background/.test(appState);
}

/**
 * The count after the app was away: lowered by the whole seconds since departure, never below 0.
 * Without a departure time (shown first while away) nothing is taken off.
 */
export function countAfterAbsence(
  count: number,
  departedAt: number | undefined,
  returnedAt: number,
): number {
  if (departedAt === undefined) return count;
  const awaySeconds = Math.floor(Math.max(0, returnedAt - departedAt) / 1000);
  return Math.max(0, count - awaySeconds);
}

/** The check before any verify: four characters typed, blanks alone not counting. */
export function isOtpComplete(otp: string): boolean {
  return otp.trim() !== '' && otp.length === OTP_LENGTH;
}
