import type { AddedAccount } from '../accountRecords';
import { fieldText, hasStatus, readPath, readText, recordsIn } from '../answers';
import { namedAction } from '../envelopes';
import type { GatewayRequest, TransactionId } from '../types';

/** The accounts linked to the login account. */
export function addedAccountListRequest(accountNumber: string): GatewayRequest {
  return namedAction('getAddedAccountList', { accountNumber, action: 'getAddedAccountList' });
}

/**
 * The linked accounts of a `getAddedAccountList` answer of status 200; nothing otherwise. Both
 * fields come as text; a row that is no record or names no account is skipped.
 */
export function addedAccounts(answer: unknown): AddedAccount[] | undefined {
  if (!hasStatus(answer, 200)) return undefined;
  const rows = readPath(answer, 'data.0.data');
  if (!Array.isArray(rows)) return undefined;
  return recordsIn(rows)
    .map((row) => ({
      new_added_account: fieldText(row.new_added_account),
      customer_name: fieldText(row.customer_name),
    }))
    .filter((row) => row.new_added_account !== '');
}

/**
 * The linked account numbers of a list answer for the account picker, in answer order; nothing
 * when the answer holds no list, or (unless any status is taken) its status is not 200. A row
 * that is no record gives the empty text.
 */
export function addedAccountNumbers(answer: unknown, takeAnyStatus: boolean): string[] | undefined {
  if (!takeAnyStatus && !hasStatus(answer, 200)) return undefined;
  const rows = readPath(answer, 'data.0.data');
  if (!Array.isArray(rows)) return undefined;
  return rows.map((row: Partial<AddedAccount> | null) => String(row?.new_added_account ?? ''));
}

/** Unlinks `accountNumber` from the login account `consumerNumber`. */
export function deleteAccountRequest(
  accountNumber: string,
  consumerNumber: string,
): GatewayRequest {
  return namedAction('DeleteAccount', { accountNumber, consumerNumber });
}

/** The text of a removal's dialog: the message of a 200 answer ('' opens none); nothing otherwise. */
export function readDeleteAccount(answer: unknown): string | undefined {
  return hasStatus(answer, 200) ? readText(answer, 'data.0.message') : undefined;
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
