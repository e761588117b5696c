import { USER_DETAILS, actionTable, type ActionType } from './actionTypes';
import { isLoggedIn } from './isLoggedIn';
import type { AppState } from './types';

export const initialState: AppState = {
  userdetails: {},
  consumerdetails: {},
  otpdetails: {},
  getstaticpagescontent: {},
  selectedindex: 0,
  selectedDiscom: '',
};

export interface AppAction {
  type: string;
  [payload: string]: unknown;
}

function isKnownType(type: string): type is ActionType {
  return Object.prototype.hasOwnProperty.call(actionTable, type);
}

/**
 * Each known action replaces one key whole; anything else returns the very same record. A user
 * record without an account (a logout) also drops the account's consumer and OTP details.
 */
export function UserReducer(state: AppState = initialState, action: AppAction): AppState {
  if (!isKnownType(action.type)) return state;
  const { payload, key } = actionTable[action.type];
  const next = { ...state, [key]: action[payload] };
  if (action.type === USER_DETAILS && !isLoggedIn(next.userdetails)) {
    return { ...next, consumerdetails: {}, otpdetails: {} };
  }
  return next;
}
