import type { UserDetails } from './types';

/** Storing this record through getUserDetails is the one way to log out. */
export const loggedOutUserDetails: Readonly<Required<UserDetails>> = Object.freeze({
  ACCOUNT_ID: '',
  CONSUMER_NUMBER: '',
  EMAIL: '',
  ID: '',
  MOBILE_NUMBER: '',
  ROLE: '',
});
