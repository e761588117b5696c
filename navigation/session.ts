/*
 * Tells components whether someone is logged in, judged from the store's `userdetails`.
 */
import { isLoggedIn } from '../store/isLoggedIn';
import { useAppSelector } from '../store/hooks';

export { isLoggedIn };

export function useIsLoggedIn(): boolean {
  return useAppSelector((state) => isLoggedIn(state.userdetails));
}
