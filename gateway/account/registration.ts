import { namedAction } from '../envelopes';
import type { GatewayRequest, TransactionId } from '../types';

/** The registration's first phase: the OTP send for the account and its password. */
export function registerUserRequest(accno: string, password: string): GatewayRequest {
  return namedAction('registerUser', {
    action: 'registerUser',
    accno,
    mobileNo: '',
    address: null,
    billgroup: null,
    firstName: null,
    lastName: null,
    password,
    role: 'consumer',
    otp: '',
    txid: '',
    caNumber: 'MOBILE',
    type: 'REGISTRATION',
  });
}

/** What the registration's OTP steps send again: the account and the password held for it. */
export interface RegistrationOtpFields {
  accno: string;
  password: string;
}

const registrationOtpReq = (
  { accno, password }: RegistrationOtpFields,
  otp: string,
  txid: TransactionId,
) => ({
  action: 'registerUser',
  accno,
  address: null,
  billgroup: null,
  firstName: null,
  lastName: null,
  password,
  role: 'consumer',
  otp,
  txid,
});

/** The registration's second phase: the first send's fields again, with the OTP and its id. */
export function registrationVerifyRequest(
  fields: RegistrationOtpFields & { scno: string },
  otp: string,
  txid: TransactionId,
): GatewayRequest {
  return namedAction('registerUser', {
    ...registrationOtpReq(fields, otp, txid),
    scno: fields.scno,
    caNumber: 'MOBILE',
    type: 'REGISTRATION',
  });
}

/** A fresh registration OTP: no OTP and no id. */
export function registrationResendRequest(fields: RegistrationOtpFields): GatewayRequest {
  return namedAction('registerUser', {
    ...registrationOtpReq(fields, '', ''),
    caNumber: 'MOBILE',
    type: 'REGISTRATION',
  });
}
