import type { UserDetails } from '../../store';
import { namedAction } from '../envelopes';
import type { GatewayRequest } from '../types';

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
