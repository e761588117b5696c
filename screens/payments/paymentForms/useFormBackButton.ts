import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { useIsLoggedIn } from '../../../navigation/session';
import { useHeaderBackButton } from '../../../navigation/useHeaderBackButton';
import { backRouteOfFlag } from './formRules';

/**
 * The forms' back button: Home or Payments by the opening `flag`. Neither is a route of the
 * logged-out drawer, so there the button does nothing for any flag.
 */
export function useFormBackButton(navigation: NavigationProp<ParamListBase>, flag?: string) {
  const loggedIn = useIsLoggedIn();
  useHeaderBackButton(navigation, () => {
    const target = backRouteOfFlag(flag);
    if (loggedIn && target) navigation.navigate(target);
  });
}
