import { config } from '../../config/settings';
import { codes, failure, sessionConflict, stepSuccess } from '../gateway/answers';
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

async function login({ company, params }: ActionContext): Promise<GatewayAnswer> {
  const accountNo = textParam(params, 'accountno');
  const password = params.pwd;
  if (!accountNo || typeof password !== 'string' || password === '') {
    return failure(codes.missingParameters);
  }
  const found = registeredAccount(company, accountNo);
  if (Array.isArray(found)) return found;
  if (!(await passwordMatches(password, found.login.password))) {
    return failure(codes.invalidCredentials);
  }
  if (company.hasSession(found.account.accountNo)) return sessionConflict();
  // Accounts that skip the OTP step are logged in by the password alone.
  if (config.otpExemptAccounts.includes(found.account.accountNo)) {
    company.openSession(found.account.accountNo);
  }
  return stepSuccess({ data: userDetailsOf(found.account, found.login) });
}

/** With an empty OTP it sends one; with an OTP it verifies it and opens the session. */
function loginWithOtp({ company, params }: ActionContext): GatewayAnswer {
  const accountNo = textParam(params, 'accno');
  if (!accountNo) return failure(codes.missingParameters);
  const found = registeredAccount(company, accountNo);
  if (Array.isArray(found)) return found;
  const { account, login } = found;
  const otp = textParam(params, 'otp');

  if (!otp) {
    if (!account.mobile) return failure(codes.mobileMissing);
    const sent = company.otp.issue(account.accountNo, account.mobile, 'login');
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
  company.openSession(account.accountNo);
  return stepSuccess({ data: userDetailsOf(account, login) });
}

/** Closes the account's open session; answers success also when none was open. */
function logout({ company, params }: ActionContext): GatewayAnswer {
  const accountNo = textParam(params, 'accountno');
  if (!accountNo) return failure(codes.missingParameters);
  const account = company.account(accountNo);
  if (!account) return failure(codes.invalidConsumerNumber);
  company.closeSession(account.accountNo);
  return stepSuccess({ message: codes.logoutSuccess });
}

export const authActions: ActionTable = {
  Login: { kind: 'named', handle: login },
  LoginWithOTP: { kind: 'named', handle: loginWithOtp },
  logout: { kind: 'named', handle: logout },
};
