/*
 * Tells components whether a user is logged in, from the store's userdetails.
 */
import { isLoggedIn, useAppSelector } from '../store';

export { isLoggedIn };

export function useIsLoggedIn(): boolean {
  return useAppSelector((state) => isLoggedIn(state.userdetails));
}
