import { config } from '../../config/settings';
import { holdsFlow, sessionCovers, sessionRequired } from '../gateway/access';
import { codes, failure, HttpRejection, sessionConflict, stepSuccess } from '../gateway/answers';
import type { GatewayAnswer } from '../gateway/answers';
import type { AccountRecord, CompanyState, LoginRecord } from '../state/companyState';
import { passwordMatches } from '../state/passwords';
import { otpFailures } from './otpSteps';
import { maskMobile, userDetailsOf } from './records';
import { textParam } from './types';
import type { ActionContext, ActionTable } from './types';

type Registered = { account: AccountRecord; login: LoginRecord };

/** The registered account a login names, or the failure to answer. */
function registeredAccount(company: CompanyState, accountNo: string): Registered | GatewayAnswer {
  const account = company.account(accountNo);
  if (!account) return failure(codes.invalidConsumerNumber);
  if (!account.login) return failure(codes.notRegistered);
  return { account, login: account.login };
}

/**
 * A checked password hands back a flow token with which the login may end the account's other
 * session (the 409 answer) or go on to the OTP; only a verified OTP opens the session.
 */
async function login({ company, params, grant }: ActionContext): Promise<GatewayAnswer> {
  const accountNo = textParam(params, 'accountno');
  const password = params.pwd;
  if (!accountNo || typeof password !== 'string' || password === '') {
    return failure(codes.missingParameters);
  }
  const found = registeredAccount(company, accountNo);
  if (Array.isArray(found)) return found;
  const { account } = found;
  if (company.passwordTries.isLocked(account.accountNo)) return failure(codes.loginLocked);
  const attempt = company.passwordTries.begin(account.accountNo);
  if (!(await passwordMatches(password, found.login.password))) {
    return failure(codes.invalidCredentials);
  }
  attempt.forgive();
  if (company.hasSession(account.accountNo)) {
    grant(company.sessions.issueFlow(account.accountNo, 'password'));
    return sessionConflict();
  }
  // Accounts that skip the OTP step are logged in by the password alone.
  if (config.otpExemptAccounts.includes(account.accountNo)) {
    grant(company.openSession(account.accountNo));
    return stepSuccess({ data: userDetailsOf(account, found.login) });
  }
  grant(company.sessions.issueFlow(account.accountNo, 'password'));
  return stepSuccess({ data: userDetailsOf(account, found.login) });
}

/** With an empty OTP it sends one; with an OTP it verifies it and opens the session. */
function loginWithOtp(context: ActionContext): GatewayAnswer {
  const { company, params, grant, requester } = context;
  const accountNo = textParam(params, 'accno');
  if (!accountNo) return failure(codes.missingParameters);
  const found = registeredAccount(company, accountNo);
  if (Array.isArray(found)) return found;
  const { account, login } = found;
  const otp = textParam(params, 'otp');

  if (!otp) {
    if (!account.mobile) return failure(codes.mobileMissing);
    // After a checked password the send is the owner's; the OTP-only login proves nothing yet.
    const sent = company.otp.issue(account.accountNo, account.mobile, 'login', {
      requester,
      proven: holdsFlow(context, account.accountNo, ['password']),
    });
    grant(company.sessions.issueFlow(account.accountNo, 'otpLogin'));
    return stepSuccess({
      message: codes.otpSent,
      maskMobile: maskMobile(account.mobile),
      data: { id: sent.transactionId },
    });
  }

  // The app sends an empty transaction id once its countdown has run out.
  const transactionId = textParam(params, 'transid');
  if (!transactionId) return failure(codes.otpExpired);
  const check = company.otp.verify(transactionId, account.accountNo, 'login', otp);
  if (check !== 'ok') return failure(otpFailures[check]);
  grant(company.openSession(account.accountNo));
  return stepSuccess({ data: userDetailsOf(account, login) });
}

/**
 * Ends the account's session. It takes the account's own session, or the flow token of a
 * login under way: a checked password may end the other session; the first step of a login by
 * OTP alone proves nothing yet, so its logout ends nothing (the verified OTP replaces the
 * session). Answers success also when no session was open.
 */
function logout(context: ActionContext): GatewayAnswer | HttpRejection {
  const { company, params } = context;
  const accountNo = textParam(params, 'accountno');
  if (!accountNo) return failure(codes.missingParameters);
  const account = company.account(accountNo);
  const ends =
    sessionCovers(context, account?.accountNo, 'own') ||
    (account !== undefined && holdsFlow(context, account.accountNo, ['password']));
  if (!ends && !(account && holdsFlow(context, account.accountNo, ['otpLogin']))) {
    return sessionRequired();
  }
  if (ends && account) company.closeSession(account.accountNo);
  return stepSuccess({ message: codes.logoutSuccess });
}

export const authActions: ActionTable = {
  Login: { kind: 'named', handle: login },
  LoginWithOTP: { kind: 'named', handle: loginWithOtp },
  logout: { kind: 'named', handle: logout },
};
