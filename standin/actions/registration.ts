import { randomInt } from 'node:crypto';

import { holdsFlow, sessionRequired } from '../gateway/access';
import { codes, failure, HttpRejection, stepSuccess } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import type { CompanyState } from '../state/companyState';
import { gatewayPasswordRule } from '../state/passwordRule';
import { digestPassword } from '../state/passwords';
import { accountStepCodes, carriesOtp, hasType, otpRefusal, otpSent } from './otpSteps';
import { textParam } from './types';
import type { ActionContext, ActionTable } from './types';

/** A free portal user id of the company, drawn at random so that ids tell nothing. */
function newUserId(company: CompanyState): string {
  const taken = new Set([...company.accounts.values()].map((account) => account.login?.userId));
  let id: string;
  do id = String(randomInt(100_000, 1_000_000));
  while (taken.has(id));
  return id;
}

/**
 * `registerUser`: without an OTP (the first send and every resend) it checks the account and
 * the password and sends an OTP to the account's mobile number; with one it verifies it and
 * creates the login, whose password is kept only as a digest. The send hands back a flow token
 * that the OTP step must carry.
 */
async function registerUser(context: ActionContext): Promise<GatewayAnswer | HttpRejection> {
  const { company, params } = context;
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
  if (!gatewayPasswordRule(password)) return failure(accountStepCodes.invalidPassword);
  if (!account.mobile) return failure(codes.mobileMissing);

  if (!carriesOtp(params)) {
    const sent = company.otp.issue(account.accountNo, account.mobile, 'register', {
      requester: context.requester,
    });
    context.grant(company.sessions.issueFlow(account.accountNo, 'register'));
    return otpSent(sent, codes.otpSent);
  }
  if (!holdsFlow(context, account.accountNo, ['register'])) return sessionRequired();
  const refusal = otpRefusal(company, params, 'txid', account.accountNo, 'register');
  if (refusal) return refusal;
  account.login = {
    password: await digestPassword(password),
    userId: newUserId(company),
    consumerNumber: account.consumerId,
    role: 'CONSUMER',
  };
  return stepSuccess({ message: accountStepCodes.userCreated });
}

export const registrationActions: ActionTable = {
  registerUser: { kind: 'named', handle: registerUser },
};
