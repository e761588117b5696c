import type { NavigationHelpers, NavigationState, ParamListBase } from '@react-navigation/native';

/** What a navigate needs of a screen's or a drawer content's navigation. */
export type Navigates = Pick<NavigationHelpers<ParamListBase>, 'navigate'>;

/**
 * The route list of a screen's navigation, read from its state so that route names and params
 * are checked; any name goes for a navigation typed without one (drawer contents, headers).
 */
type RoutesOf<Nav> = Nav extends { getState(): NavigationState<infer ParamList> }
  ? ParamList
  : ParamListBase;

interface MergingNavigate {
  navigate(name: string, params: object | undefined, options?: { merge: boolean }): void;
}

/**
 * The app's one way of opening a route of the shown drawer by name. Without params the target
 * shows as it was, its params kept (the router would otherwise set them to undefined); given
 * params replace the target's params whole.
 */
export function navigateKeepingParams<
  Nav extends Navigates,
  Name extends keyof RoutesOf<Nav> & string,
>(navigation: Nav, name: Name, params?: RoutesOf<Nav>[Name]): void {
  const loose = navigation as unknown as MergingNavigate;
  if (params === undefined) {
    loose.navigate(name, undefined, { merge: true });
  } else {
    loose.navigate(name, params);
  }
}
