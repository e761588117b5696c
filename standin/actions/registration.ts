import { passwordRule } from '../../utils/passwordRule';
import { codes, failure, stepSuccess } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import type { CompanyState } from '../state/companyState';
import { digestPassword } from '../state/passwords';
import { accountStepCodes, carriesOtp, hasType, otpRefusal, otpSent } from './otpSteps';
import { textParam } from './types';
import type { ActionContext, ActionTable } from './types';

/** The next free portal user id of the company. */
function nextUserId(company: CompanyState): string {
  const ids = [...company.accounts.values()].map((account) => Number(account.login?.userId ?? 0));
  return String(Math.max(50000, ...ids.filter(Number.isFinite)) + 1);
}

/**
 * `registerUser`: without an OTP (the first send and every resend) it checks the account and
 * the password and sends an OTP to the account's mobile number; with one it verifies it and
 * creates the login, whose password is kept only as a digest.
 */
async function registerUser({ company, params }: ActionContext): Promise<GatewayAnswer> {
  if (!hasType(params, 'REGISTRATION')) return failure(codes.missingParameters);
  const accountNo = textParam(params, 'accno');
  if (!accountNo) return failure(codes.missingParameters);
  const account = company.account(accountNo);
  if (!account) return failure(codes.invalidConsumerNumber);
  if (account.login) return failure(accountStepCodes.alreadyRegistered);
  const password = params.password;
  if (typeof password !== 'string' || password === '') {
    return failure(accountStepCodes.passwordMissing);
  }
  // The gateway holds every password to the rule itself, whatever the app checked.
  if (!passwordRule(password)) return failure(accountStepCodes.invalidPassword);
  if (!account.mobile) return failure(codes.mobileMissing);

  if (!carriesOtp(params)) {
    return otpSent(company.otp.issue(account.accountNo, account.mobile, 'register'), codes.otpSent);
  }
  const refusal = otpRefusal(company, params, 'txid', account.accountNo, 'register');
  if (refusal) return refusal;
  account.login = {
    password: await digestPassword(password),
    userId: nextUserId(company),
    consumerNumber: account.consumerId,
    role: 'CONSUMER',
  };
  return stepSuccess({ message: accountStepCodes.userCreated });
}

export const registrationActions: ActionTable = {
  registerUser: { kind: 'named', handle: registerUser },
};
