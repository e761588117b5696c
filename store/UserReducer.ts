import { actionTable, type ActionType } from './actionTypes';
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

/** Each known action replaces one key whole; anything else returns the very same record. */
export function UserReducer(state: AppState = initialState, action: AppAction): AppState {
  if (!isKnownType(action.type)) return state;
  const { payload, key } = actionTable[action.type];
  return { ...state, [key]: action[payload] };
}
