import { holdsFlow, presentedToken, sessionRequired } from '../gateway/access';
import { codes, failure, HttpRejection, stepSuccess } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import { gatewayPasswordRule } from '../state/passwordRule';
import { digestPassword, passwordMatches } from '../state/passwords';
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

/**
 * `forgotPassword`, one action in three stages told apart by their fields: without an OTP it
 * sends one; with an OTP and an empty `newPassword` it checks the OTP and keeps it open; with a
 * new password it verifies the same OTP once more, uses it up and sets the password, which ends
 * every session and flow of the account but the recovery's own. The send hands back a flow token that the later steps must carry.
 */
async function forgotPassword(context: ActionContext): Promise<GatewayAnswer | HttpRejection> {
  const { company, params } = context;
  if (!hasType(params, 'SMS')) return failure(codes.missingParameters);
  const found = registeredAccount(company, textParam(params, 'accno'));
  if (Array.isArray(found)) return found;
  const { account, login } = found;

  if (!carriesOtp(params)) {
    if (!account.mobile) return failure(codes.mobileMissing);
    const sent = company.otp.issue(account.accountNo, account.mobile, 'forgotPassword', {
      requester: context.requester,
    });
    context.grant(company.sessions.issueFlow(account.accountNo, 'forgotPassword'));
    return otpSent(sent, codes.otpSent);
  }
  if (!holdsFlow(context, account.accountNo, ['forgotPassword'])) return sessionRequired();
  // The OTP is checked before anything about the password is told, and stays open until the
  // new password is accepted, so a refused password can be typed again.
  const kept = otpRefusal(company, params, 'transid', account.accountNo, 'forgotPassword', {
    keep: true,
  });
  if (kept) return kept;
  const newPassword = typeof params.newPassword === 'string' ? params.newPassword : '';
  if (newPassword === '') return stepSuccess({});
  if (!gatewayPasswordRule(newPassword)) return failure(accountStepCodes.invalidPassword);
  if (await passwordMatches(newPassword, login.password)) {
    return failure(accountStepCodes.sameAsOldPassword);
  }
  const refusal = otpRefusal(company, params, 'transid', account.accountNo, 'forgotPassword');
  if (refusal) return refusal;
  login.password = await digestPassword(newPassword);
  company.sessions.endAllBut(account.accountNo, presentedToken(context.headers));
  return stepSuccess({ message: accountStepCodes.passwordChanged });
}

/**
 * `ChangePassword`: the current password must match; the new one must meet the rule. The
 * session that changes it stays; every other credential of the account ends.
 */
async function changePassword({ company, params, headers }: ActionContext): Promise<GatewayAnswer> {
  const found = registeredAccount(company, textParam(params, 'accno'));
  if (Array.isArray(found)) return found;
  const { login } = found;
  const { oldPwd, newPwd } = params;
  if (typeof oldPwd !== 'string' || oldPwd === '' || typeof newPwd !== 'string' || newPwd === '') {
    return failure(accountStepCodes.passwordMissing);
  }
  if (!(await passwordMatches(oldPwd, login.password))) {
    return failure(accountStepCodes.oldPasswordWrong);
  }
  if (!gatewayPasswordRule(newPwd)) return failure(accountStepCodes.invalidPassword);
  if (newPwd === oldPwd) return failure(accountStepCodes.sameAsOldPassword);
  login.password = await digestPassword(newPwd);
  company.sessions.endAllBut(found.account.accountNo, presentedToken(headers));
  return stepSuccess({ message: accountStepCodes.passwordChanged });
}

export const passwordChangeActions: ActionTable = {
  forgotPassword: { kind: 'named', handle: forgotPassword },
  ChangePassword: {
    kind: 'named',
    handle: changePassword,
    session: accountParam('accno', 'own'),
  },
};
