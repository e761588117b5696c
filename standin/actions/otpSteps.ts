import { codes, failure, stepSuccess } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import type { AccountRecord, CompanyState, LoginRecord } from '../state/companyState';
import type { OtpCheck, OtpPurpose, OtpTransaction } from '../state/otp';
import { maskMobile } from './records';
import { textParam } from './types';

/** Codes of the account steps (registration, passwords, contact data, linking). */
export const accountStepCodes = {
  otpSentToExistingMobile: 'msg3',
  oldPasswordWrong: 'msg4',
  userCreated: 'msg9',
  emailMissing: 'msg12',
  emailOtpSent: 'msg13',
  existingEmailNotFound: 'msg16',
  passwordMissing: 'msg17',
  sameAsOldPassword: 'msg18',
  phoneChanged: 'msg21',
  alreadyRegistered: 'msg23',
  alreadyMapped: 'msg24',
  linkLimitExceeded: 'msg26',
  sameAccount: 'msg27',
  invalidPassword: 'msg30',
  accountAdded: 'msg36',
  emailChanged: 'msg42',
  passwordChanged: 'msg1',
} as const;

export const otpFailures: Record<Exclude<OtpCheck, 'ok'>, string> = {
  unknown: codes.otpNotFound,
  expired: codes.otpExpired,
  wrong: codes.invalidOtp,
  locked: codes.tooManyFailedAttempts,
};

export type Registered = { account: AccountRecord; login: LoginRecord };

/** The registered account a step names, or the failure to answer. */
export function registeredAccount(
  company: CompanyState,
  accountNo: string | undefined,
): Registered | GatewayAnswer {
  if (!accountNo) return failure(codes.missingParameters);
  const account = company.account(accountNo);
  if (!account) return failure(codes.invalidConsumerNumber);
  if (!account.login) return failure(codes.notRegistered);
  return { account, login: account.login };
}

/** The answer of a step that sent an OTP: its code, where it went and its transaction id. */
export function otpSent(
  transaction: OtpTransaction,
  message: string,
  recipient: { maskMobile: string } | { maskEmail: string } = {
    maskMobile: maskMobile(transaction.mobile),
  },
): GatewayAnswer {
  return stepSuccess({ message, ...recipient, data: { id: transaction.transactionId } });
}

/** Whether the step carries an OTP to verify; sends and resends carry none or an empty one. */
export function carriesOtp(params: Record<string, unknown>): boolean {
  return textParam(params, 'otp') !== undefined;
}

/**
 * Verifies the OTP of a step against the transaction id under `idKey`; nothing when it holds,
 * else the failure to answer. The app sends an empty id once its countdown has run out.
 */
export function otpRefusal(
  company: CompanyState,
  params: Record<string, unknown>,
  idKey: 'txid' | 'transid',
  accountNo: string,
  purpose: OtpPurpose,
  options: { subject?: string; keep?: boolean } = {},
): GatewayAnswer | undefined {
  const transactionId = textParam(params, idKey);
  if (!transactionId) return failure(codes.otpExpired);
  const check = company.otp.verify(
    transactionId,
    accountNo,
    purpose,
    textParam(params, 'otp') ?? '',
    options,
  );
  return check === 'ok' ? undefined : failure(otpFailures[check]);
}

/** A parameter that must carry the one value the step is defined with. */
export function hasType(params: Record<string, unknown>, type: string): boolean {
  return params.type === type;
}
