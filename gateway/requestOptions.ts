import { config } from '../config/settings';
import type { GatewayHttpOptions } from './types';

/** The options of every request object. */
export const gatewayOptions: GatewayHttpOptions = {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
};

/** Only for the OTP request that follows a successful password login. */
export const loginOtpSendOptions: GatewayHttpOptions = {
  method: 'POST',
  headers: { 'Content-Type': 'application/json', api_key: config.apiKey },
};
