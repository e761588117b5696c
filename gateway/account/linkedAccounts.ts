import { namedAction } from '../envelopes';
import type { GatewayRequest, TransactionId } from '../types';

/** The accounts linked to the login account. */
export function addedAccountListRequest(accountNumber: string): GatewayRequest {
  return namedAction('getAddedAccountList', { accountNumber, action: 'getAddedAccountList' });
}

/** Unlinks `accountNumber` from the login account `consumerNumber`. */
export function deleteAccountRequest(
  accountNumber: string,
  consumerNumber: string,
): GatewayRequest {
  return namedAction('DeleteAccount', { accountNumber, consumerNumber });
}

/** The first step of linking `newAcct` to the login account: an SMS OTP. */
export function addAccountRequest(newAcct: string, existAcct: string): GatewayRequest {
  return namedAction('WssAddAccount', { newAcct, existAcct, type: 'SMS' });
}

/** The OTP check of a link; a fresh OTP is asked for with `addAccountRequest` again. */
export function addAccountVerifyRequest(
  newAcct: string,
  existAcct: string,
  otp: string,
  txid: TransactionId,
): GatewayRequest {
  return namedAction('WssAddAccount', { newAcct, existAcct, otp, txid, type: 'SMS' });
}
