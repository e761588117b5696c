import { passwordRule } from '../../utils/passwordRule';
import { codes, failure, stepSuccess } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import { digestPassword, passwordMatches } from '../state/passwords';
import {
  accountStepCodes,
  carriesOtp,
  hasType,
  otpRefusal,
  otpSent,
  registeredAccount,
} from './otpSteps';
import { textParam } from './types';
import type { ActionContext, ActionTable } from './types';

/**
 * `forgotPassword`, one action in three stages told apart by their fields: without an OTP it
 * sends one; with an OTP and an empty `newPassword` it checks the OTP and keeps it open; with a
 * new password it verifies the same OTP once more, uses it up and sets the password.
 */
async function forgotPassword({ company, params }: ActionContext): Promise<GatewayAnswer> {
  if (!hasType(params, 'SMS')) return failure(codes.missingParameters);
  const found = registeredAccount(company, textParam(params, 'accno'));
  if (Array.isArray(found)) return found;
  const { account, login } = found;

  if (!carriesOtp(params)) {
    if (!account.mobile) return failure(codes.mobileMissing);
    return otpSent(
      company.otp.issue(account.accountNo, account.mobile, 'forgotPassword'),
      codes.otpSent,
    );
  }
  const newPassword = typeof params.newPassword === 'string' ? params.newPassword : '';
  if (newPassword === '') {
    return (
      otpRefusal(company, params, 'transid', account.accountNo, 'forgotPassword', { keep: true }) ??
      stepSuccess({})
    );
  }
  // The rule is checked before the OTP is used up, so a refused password can be typed again.
  if (!passwordRule(newPassword)) return failure(accountStepCodes.invalidPassword);
  if (await passwordMatches(newPassword, login.password)) {
    return failure(accountStepCodes.sameAsOldPassword);
  }
  const refusal = otpRefusal(company, params, 'transid', account.accountNo, 'forgotPassword');
  if (refusal) return refusal;
  login.password = await digestPassword(newPassword);
  return stepSuccess({ message: accountStepCodes.passwordChanged });
}

/** `ChangePassword`: the current password must match; the new one must meet the rule. */
async function changePassword({ company, params }: ActionContext): Promise<GatewayAnswer> {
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
  if (!passwordRule(newPwd)) return failure(accountStepCodes.invalidPassword);
  if (newPwd === oldPwd) return failure(accountStepCodes.sameAsOldPassword);
  login.password = await digestPassword(newPwd);
  return stepSuccess({ message: accountStepCodes.passwordChanged });
}

export const passwordChangeActions: ActionTable = {
  forgotPassword: { kind: 'named', handle: forgotPassword },
  ChangePassword: { kind: 'named', handle: changePassword },
};
