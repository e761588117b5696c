import type { UserDetails } from '../../store/types';
import { namedAction } from '../envelopes';
import type { GatewayParams, GatewayRequest, TransactionId } from '../types';

/** Which contact a change changes. */
export type ContactKind = 'email' | 'mobile';

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The first step of a contact change. The old value and the account come from the stored user
 * record (not from the profile's shown record); the new value goes as typed.
 */
export function changeRequest(
  kind: ContactKind,
  newValue: string,
  user: UserDetails | undefined,
): GatewayRequest {
  const accno = asText(user?.ACCOUNT_ID);
  const userId = asText(user?.ID);
  if (kind === 'email') {
    return namedAction('UpdateEmail', {
      oldEmail: user?.EMAIL ?? '',
      newEmail: newValue,
      otp: '',
      accno,
      userId,
      type: 'UPDATEEMAIL',
    });
  }
  return namedAction('UpdateMobile', {
    action: 'UpdateMobile',
    newMobile: newValue,
    oldMobile: user?.MOBILE_NUMBER ?? '',
    otp: '',
    accno,
    userId,
    type: 'UPDATEMOBILE',
  });
}

const ACTION: Record<ContactKind, string> = { email: 'UpdateEmail', mobile: 'UpdateMobile' };

/** The OTP steps' fields in the order the gateway reads them, with the user's values as stored. */
function contactOtpReq(
  kind: ContactKind,
  newValue: string | undefined,
  user: UserDetails,
  otp: string,
): GatewayParams {
  if (kind === 'email') {
    return {
      oldEmail: user.EMAIL,
      newEmail: newValue,
      otp,
      accno: user.ACCOUNT_ID,
      userId: user.ID,
      type: 'UPDATEEMAIL',
    };
  }
  return {
    action: 'UpdateMobile',
    newMobile: newValue,
    oldMobile: user.MOBILE_NUMBER,
    otp,
    accno: user.ACCOUNT_ID,
    userId: user.ID,
    type: 'UPDATEMOBILE',
  };
}

/** The OTP check of a contact change; a value the user record lacks is left out. */
export function contactVerifyRequest(
  kind: ContactKind,
  newValue: string | undefined,
  user: UserDetails,
  otp: string,
  txid: TransactionId,
): GatewayRequest {
  return namedAction(ACTION[kind], { ...contactOtpReq(kind, newValue, user, otp), txid });
}

/** A fresh OTP for a contact change: every value as text, a missing one as the empty text. */
export function contactResendRequest(
  kind: ContactKind,
  newValue: string | undefined,
  user: UserDetails,
): GatewayRequest {
  const req = contactOtpReq(kind, newValue, user, '');
  return namedAction(
    ACTION[kind],
    Object.fromEntries(Object.entries(req).map(([key, value]) => [key, asText(value)])),
  );
}
