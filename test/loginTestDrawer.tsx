import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import '../i18n';
import type { AnyDrawerParamList, LoginStackParamList } from '../navigation/routes';
import { renderWithProviders } from './renderWithProviders';
import { configureStore, getSelectedDiscom, getUserDetails, type UserDetails } from '../store';

const Drawer = createDrawerNavigator<LoginStackParamList>();

/** A stand-in for a screen the flow leads to: its name and the params it was given. */
function Destination({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { navigate: (name: string) => void };
}) {
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Login')}>
        <Text>Go to Login</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('WelcomeScreen')}>
        <Text>Go to Welcome</Text>
      </Pressable>
    </>
  );
}

type Screens = Partial<Record<keyof LoginStackParamList, ComponentType<never>>>;

/**
 * Renders the given logged-out screens in a drawer of their own, with plain destinations for
 * the routes the account screens navigate to, on a store with the company chosen.
 */
export function renderInLoginDrawer(
  screens: Screens,
  initialRouteName: keyof LoginStackParamList,
  company = 'qeldor',
) {
  const store = configureStore();
  if (company) store.dispatch(getSelectedDiscom(company));
  const destinations: (keyof LoginStackParamList)[] = [
    'WelcomeScreen',
    'Login',
    'QuickPay',
    'LoginOtp',
    'ForgotPassword',
    'RegistrationProcess',
    'ConfirmOtpLogin',
  ];
  return renderWithProviders(
    <Drawer.Navigator initialRouteName={initialRouteName} screenOptions={{ headerTitle: '' }}>
      {destinations.map((name) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={(screens[name] ?? Destination) as ComponentType<object>}
        />
      ))}
    </Drawer.Navigator>,
    { store },
  );
}

type AnyScreens = Partial<Record<keyof AnyDrawerParamList, ComponentType<never>>>;
const AnyDrawer = createDrawerNavigator<AnyDrawerParamList>();

/**
 * Renders the given screens of either drawer in a drawer of their own, beside plain
 * destinations for the routes named, on a store with the company chosen and, when given, a
 * logged-in user.
 */
export function renderInTestDrawer(
  screens: AnyScreens,
  destinations: (keyof AnyDrawerParamList)[],
  { company = 'qeldor', user }: { company?: string; user?: UserDetails } = {},
) {
  const store = configureStore();
  if (company) store.dispatch(getSelectedDiscom(company));
  if (user) store.dispatch(getUserDetails(user));
  const names = [...(Object.keys(screens) as (keyof AnyDrawerParamList)[]), ...destinations];
  return renderWithProviders(
    <AnyDrawer.Navigator initialRouteName={names[0]} screenOptions={{ headerTitle: '' }}>
      {names.map((name) => (
        <AnyDrawer.Screen
          key={name}
          name={name}
          component={(screens[name] ?? Destination) as ComponentType<object>}
        />
      ))}
    </AnyDrawer.Navigator>,
    { store },
  );
}

/** The navigation of the screen a flow starts from, once `FlowStart` has been shown. */
export const flowStart: { navigation?: NavigationProp<ParamListBase> } = {};

/** A first step that only hands out its navigation, as the screens that open a flow do. */
export function FlowStart({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useEffect(() => {
    flowStart.navigation = navigation;
  }, [navigation]);
  return <Text>First step</Text>;
}
