/*
 * Builds the store's action creators from one factory. Each takes a value and returns a thunk,
 * which dispatches synchronously, so the state has changed by the time the outer dispatch returns.
 */
import type { Dispatch } from 'redux';

import { debugLog } from '../utils/debug';
import {
  CONSUMER_DETAILS,
  OTP_DETAILS,
  SELECTED_DISCOM,
  SELECTED_INDEX,
  STATICPAGE_DEATILS,
  USER_DETAILS,
  actionTable,
  type ActionType,
} from './actionTypes';
import type { GatewayRecord, UserDetails } from './types';

export type AsyncAction = (dispatch: Dispatch) => void;

function creator<T>(type: ActionType) {
  return (value: T): AsyncAction =>
    (dispatch) => {
      try {
        // For SELECTED_INDEX and 3 this sends { type: 'SELECTED_INDEX', index: 3 }.
        dispatch({ type, [actionTable[type].payload]: value });
      } catch (error) {
        // The error stops here, so callers get no sign that a dispatch failed.
        debugLog('dispatch failed', type, error);
      }
    };
}

/**
 * Passing undefined, or a record without an ACCOUNT_ID, logs the user out.
 */
export const getUserDetails = creator<UserDetails | undefined>(USER_DETAILS);
export const getConsumerDetails = creator<GatewayRecord | undefined>(CONSUMER_DETAILS);
export const getConfirmOtpDetails = creator<GatewayRecord | undefined>(OTP_DETAILS);
export const getstaicpagesDetails = creator<GatewayRecord | undefined>(STATICPAGE_DEATILS);
export const getSelectedIndex = creator<number>(SELECTED_INDEX);
export const getSelectedDiscom = creator<string>(SELECTED_DISCOM);
