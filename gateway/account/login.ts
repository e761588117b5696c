import { namedAction } from '../envelopes';
import type { GatewayRequest, TransactionId } from '../types';

/** The password login, with the CA number and the password as typed. */
export function loginRequest(accountno: string, pwd: string): GatewayRequest {
  return namedAction('Login', { action: 'Login', accountno, pwd });
}

/** The login OTP is sent (an empty `otp`), or verified with the transaction id in force. */
export function loginWithOtpRequest(
  accno: string,
  otp = '',
  transid?: TransactionId,
): GatewayRequest {
  const req = { accno, action: 'LoginWithOTP', otp };
  return namedAction('LoginWithOTP', transid === undefined ? req : { ...req, transid });
}

/** Ends the session the account may have open. */
export function logoutRequest(accountno: string): GatewayRequest {
  return namedAction('logout', { action: 'logout', accountno });
}
