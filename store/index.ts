export * from './actionTypes';
export * from './actions';
export { configureStore } from './configureStore';
export type { AppDispatch, AppStore } from './configureStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { loggedOutUserDetails } from './loggedOutUserDetails';
export { UserReducer, initialState } from './UserReducer';
export type { AppAction } from './UserReducer';
export type * from './types';
