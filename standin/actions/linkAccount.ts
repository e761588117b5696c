import { codes, failure, stepSuccess } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import type { AccountRecord } from '../state/companyState';
import {
  accountStepCodes,
  carriesOtp,
  hasType,
  otpRefusal,
  otpSent,
  registeredAccount,
} from './otpSteps';
import { accountParam, textParam } from './types';
import type { ActionContext, ActionTable } from './types';

/** Accounts one login may link besides its own. */
export const MAX_LINKED_ACCOUNTS = 5;

/** Why the account cannot be linked to the login account, or nothing when it can. */
function linkRefusal(existing: AccountRecord, newAccount: AccountRecord): string | undefined {
  if (newAccount.accountNo === existing.accountNo) return accountStepCodes.sameAccount;
  if (existing.linkedAccounts.includes(newAccount.accountNo)) return accountStepCodes.alreadyMapped;
  if (existing.linkedAccounts.length >= MAX_LINKED_ACCOUNTS) {
    return accountStepCodes.linkLimitExceeded;
  }
  return undefined;
}

/**
 * `WssAddAccount`: without an OTP it sends one to the mobile number of the account being linked;
 * with one it verifies it and links that account to the login account. Holding a session of one
 * account proves nothing about another: only the code sent to the new account's own phone does.
 * The code is bound to the login account it was asked for, so it cannot link the new account to
 * any other login.
 */
function wssAddAccount({ company, params, requester }: ActionContext): GatewayAnswer {
  if (!hasType(params, 'SMS')) return failure(codes.missingParameters);
  const found = registeredAccount(company, textParam(params, 'existAcct'));
  if (Array.isArray(found)) return found;
  const existing = found.account;
  const newAccountNo = textParam(params, 'newAcct');
  if (!newAccountNo) return failure(codes.missingParameters);
  const newAccount = company.account(newAccountNo);
  if (!newAccount) return failure(codes.invalidConsumerNumber);
  const refusal = linkRefusal(existing, newAccount);
  if (refusal) return failure(refusal);

  if (!carriesOtp(params)) {
    if (!newAccount.mobile) return failure(codes.mobileMissing);
    const sent = company.otp.issue(newAccount.accountNo, newAccount.mobile, 'addAccount', {
      subject: existing.accountNo,
      requester,
    });
    return otpSent(sent, accountStepCodes.otpSentToExistingMobile);
  }
  const otpProblem = otpRefusal(company, params, 'txid', newAccount.accountNo, 'addAccount', {
    subject: existing.accountNo,
  });
  if (otpProblem) return otpProblem;
  existing.linkedAccounts.push(newAccount.accountNo);
  return stepSuccess({ message: accountStepCodes.accountAdded });
}

export const linkAccountActions: ActionTable = {
  WssAddAccount: {
    kind: 'named',
    handle: wssAddAccount,
    session: accountParam('existAcct', 'own'),
  },
};
