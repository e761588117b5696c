import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import '../i18n';
import type { AppMainStackParamList } from '../navigation/routes';
import { configureStore, getSelectedDiscom, getUserDetails, type UserDetails } from '../store';
import { renderWithProviders } from './renderWithProviders';

const Drawer = createDrawerNavigator<AppMainStackParamList>();

/** A stand-in for a screen the flow leads to: its name and the params it was given. */
function Destination({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type MainRoute = keyof AppMainStackParamList;
type Screens = Partial<Record<MainRoute, ComponentType<never>>>;

/** The logged-in consumer of the account screens' tests. */
export const testUser: Required<UserDetails> = {
  ACCOUNT_ID: '410012345671',
  CONSUMER_NUMBER: 'QC1000456',
  EMAIL: 'rajesh.sharma@example.in',
  ID: '50211',
  MOBILE_NUMBER: '9876543210',
  ROLE: 'CONSUMER',
};

const destinations: MainRoute[] = [
  'Home',
  'ProfileScreen',
  'ChangePassword',
  'EmailChange',
  'ChangePhoneno',
  'ConfirmEmailOTP',
  'ConfirmPhoneOTP',
  'ManageAccount',
  'AccountSummary',
  'RegistrationProcess',
  'AddServiceConnection',
  'ConfirmOtp_NewServiceConnection',
];

interface Options {
  user?: UserDetails;
  initialParams?: object;
}

/**
 * Renders the given logged-in screens in a drawer of their own, with plain destinations for
 * the other account routes, on a store with the company chosen and the test user logged in.
 */
export function renderInMainDrawer(
  screens: Screens,
  initialRouteName: MainRoute,
  { user = testUser, initialParams }: Options = {},
) {
  const store = configureStore();
  store.dispatch(getSelectedDiscom('qeldor'));
  store.dispatch(getUserDetails(user));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator initialRouteName={initialRouteName} screenOptions={{ headerTitle: '' }}>
        {destinations.map((name) => (
          <Drawer.Screen
            key={name}
            name={name}
            component={(screens[name] ?? Destination) as ComponentType<object>}
            initialParams={name === initialRouteName ? (initialParams as never) : undefined}
          />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return { ...result, navigationRef };
}
