import { codes, failure, stepSuccess } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import {
  accountStepCodes,
  carriesOtp,
  hasType,
  otpRefusal,
  otpSent,
  registeredAccount,
  type Registered,
} from './otpSteps';
import { isEmailAddress } from './emailAddress';
import { maskEmail } from './records';
import { accountParam, textParam } from './types';
import type { ActionContext, ActionTable } from './types';

const MOBILE_PATTERN = /^(0|91)?[6-9][0-9]{9}$/;

/**
 * The logged-in user a change names: the account and its portal user id must belong together.
 * A wrong user id meets the same refusal as any other fault, so it tells nothing.
 */
function changingUser(params: Record<string, unknown>, context: ActionContext) {
  const found = registeredAccount(context.company, textParam(params, 'accno'));
  if (Array.isArray(found)) return found;
  if (textParam(params, 'userId') !== found.login.userId) return failure(codes.logicalError);
  return found;
}

/** Ten digits, whatever prefix ("0", "91") the number was typed with. */
const bareMobile = (mobile: string) => mobile.slice(-10);

/**
 * `UpdateMobile`: without an OTP it sends one to the new number; with one it verifies it and
 * the new number replaces the account's. The old number must be the one on record, so a change
 * that sends a stale number is refused.
 */
function updateMobile(context: ActionContext): GatewayAnswer {
  const { company, params } = context;
  if (!hasType(params, 'UPDATEMOBILE')) return failure(codes.missingParameters);
  const found: Registered | GatewayAnswer = changingUser(params, context);
  if (Array.isArray(found)) return found;
  const { account } = found;
  const newMobile = textParam(params, 'newMobile');
  if (!newMobile || !MOBILE_PATTERN.test(newMobile)) return failure(codes.missingParameters);
  if (!account.mobile || textParam(params, 'oldMobile') !== account.mobile) {
    return failure(codes.mobileMissing);
  }
  const target = bareMobile(newMobile);
  if (target === account.mobile) return failure(codes.logicalError);

  if (!carriesOtp(params)) {
    const sent = company.otp.issue(account.accountNo, target, 'updateMobile', {
      subject: target,
      requester: context.requester,
      proven: true,
    });
    return otpSent(sent, codes.otpSent);
  }
  const refusal = otpRefusal(company, params, 'txid', account.accountNo, 'updateMobile', {
    subject: target,
  });
  if (refusal) return refusal;
  account.mobile = target;
  return stepSuccess({ message: accountStepCodes.phoneChanged });
}

/**
 * `UpdateEmail`: without an OTP it sends one to the new address; with one it verifies it and
 * the new address replaces the account's. The old address must be the one on record.
 */
function updateEmail(context: ActionContext): GatewayAnswer {
  const { company, params } = context;
  if (!hasType(params, 'UPDATEEMAIL')) return failure(codes.missingParameters);
  const found = changingUser(params, context);
  if (Array.isArray(found)) return found;
  const { account } = found;
  if (!account.emailId) return failure(accountStepCodes.emailMissing);
  if (textParam(params, 'oldEmail') !== account.emailId) {
    return failure(accountStepCodes.existingEmailNotFound);
  }
  const newEmail = textParam(params, 'newEmail');
  if (!newEmail || !isEmailAddress(newEmail)) return failure(codes.missingParameters);
  if (newEmail.toLowerCase() === account.emailId.toLowerCase()) {
    return failure(codes.logicalError);
  }

  if (!carriesOtp(params)) {
    // The e-mail stands where the outbox names the SMS number: it is where the code went.
    const sent = company.otp.issue(account.accountNo, newEmail, 'updateEmail', {
      subject: newEmail,
      requester: context.requester,
      proven: true,
    });
    return otpSent(sent, accountStepCodes.emailOtpSent, { maskEmail: maskEmail(newEmail) });
  }
  const refusal = otpRefusal(company, params, 'txid', account.accountNo, 'updateEmail', {
    subject: newEmail,
  });
  if (refusal) return refusal;
  account.emailId = newEmail;
  return stepSuccess({ message: accountStepCodes.emailChanged });
}

export const contactChangeActions: ActionTable = {
  UpdateMobile: { kind: 'named', handle: updateMobile, session: accountParam('accno', 'own') },
  UpdateEmail: { kind: 'named', handle: updateEmail, session: accountParam('accno', 'own') },
};
