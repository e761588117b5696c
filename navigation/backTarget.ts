import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigateKeepingParams } from './navigateKeepingParams';

/**
 * Where a screen's header back button leads: a plain navigate keeps the drawer's screens
 * mounted and, without params, the target's own params; a reset leaves the target alone in the
 * drawer's history, created afresh.
 */
export type BackTarget = { navigate: string; params?: object } | { reset: string; params?: object };

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'reset'>;

/** Replaces the drawer's history with the one route: every screen of the drawer is dropped. */
export function resetDrawerTo(navigation: Navigation, name: string, params?: object): void {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}

export function followBackTarget(navigation: Navigation, target: BackTarget): void {
  if ('reset' in target) {
    resetDrawerTo(navigation, target.reset, target.params);
  } else {
    navigateKeepingParams(navigation, target.navigate, target.params);
  }
}
