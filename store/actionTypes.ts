/**
 * Names the store's actions and maps each to its payload field and state key. The creators write
 * the payload under that field and the reducer reads it back from there, so both sides must share
 * this one table.
 */
export const USER_DETAILS = 'USER_DETAILS';
export const CONSUMER_DETAILS = 'CONSUMER_DETAILS';
export const OTP_DETAILS = 'OTP_DETAILS';
export const STATICPAGE_DEATILS = 'STATICPAGE_DEATILS';
export const SELECTED_INDEX = 'SELECTED_INDEX';
export const SELECTED_DISCOM = 'SELECTED_DISCOM';

/** Action type → the payload field it carries → the state key it replaces. */
export const actionTable = {
  [USER_DETAILS]: { payload: 'userDetails', key: 'userdetails' },
  [CONSUMER_DETAILS]: { payload: 'consumerDetails', key: 'consumerdetails' },
  [OTP_DETAILS]: { payload: 'otpDetails', key: 'otpdetails' },
  [STATICPAGE_DEATILS]: { payload: 'staticDetails', key: 'getstaticpagescontent' },
  [SELECTED_INDEX]: { payload: 'index', key: 'selectedindex' },
  [SELECTED_DISCOM]: { payload: 'selectedDiscom', key: 'selectedDiscom' },
} as const;

/**
 * Derived from the table, so a new row widens the union by itself.
 */
export type ActionType = keyof typeof actionTable;
