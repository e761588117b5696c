import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getUserDetails } from '../store/actions';
import { loggedOutUserDetails } from '../store/loggedOutUserDetails';
import { useAppDispatch } from '../store/hooks';

/** The navigation of each probe screen mounted last, for tests that drive the drawers. */
export const probeNavigation: Record<string, NavigationProp<ParamListBase>> = {};

/**
 * A stand-in screen for shell tests: it shows its name and a tap count, its only local state,
 * so a test can tell a screen kept mounted from one created afresh.
 */
export function probeScreen(name: string) {
  return function ProbeScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    probeNavigation[name] = navigation;
    const [taps, setTaps] = useState(0);
    return (
      <Pressable accessibilityRole="button" onPress={() => setTaps(taps + 1)}>
        <Text>{`${name} tapped ${taps}`}</Text>
      </Pressable>
    );
  };
}

/** A stand-in login screen: one button that stores a user record, as a login flow does. */
export function loginProbe(accountId: string) {
  return function LoginProbe() {
    const dispatch = useAppDispatch();
    return (
      <Pressable onPress={() => dispatch(getUserDetails({ ACCOUNT_ID: accountId }))}>
        <Text>Log in</Text>
      </Pressable>
    );
  };
}

/** A stand-in profile screen: one button that logs out. */
export function logoutProbe() {
  return function LogoutProbe() {
    const dispatch = useAppDispatch();
    return (
      <Pressable onPress={() => dispatch(getUserDetails(loggedOutUserDetails))}>
        <Text>Log out</Text>
      </Pressable>
    );
  };
}
