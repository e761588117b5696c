import { namedAction } from '../envelopes';
import type { GatewayRequest } from '../types';

/** The accounts whose CA number matches the searched text, sent exactly as typed. */
export function consumerSearchRequest(accno: string): GatewayRequest {
  return namedAction('getAllConsumerDetails', { action: 'getAllConsumerDetails', accno });
}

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
