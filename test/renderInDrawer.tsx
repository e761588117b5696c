import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import '../i18n';
import { configureStore, type AppStore } from '../store/configureStore';
import { getSelectedDiscom, getUserDetails } from '../store/actions';
import type { UserDetails } from '../store/types';
import { renderWithProviders } from './renderWithProviders';

/** Any screen: each is rendered with the route and navigation the drawer gives it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any> | ComponentType<never>;

/** A route a screen leads to, standing in for its screen: its name and the params it was given. */
export function Landed({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Landed on ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The back targets of the portal screens and the pages the history screens open. */
export const backTargets = [
  'Home',
  'WelcomeScreen',
  'Support',
  'Payments',
  'Billing',
  'BillingPostPaidDownload',
  'PaymentDownload',
] as const;

/** The logged-out routes the account screens lead to. */
export const loginRoutes = [
  'WelcomeScreen',
  'Login',
  'QuickPay',
  'LoginOtp',
  'ForgotPassword',
  'RegistrationProcess',
  'ConfirmOtpLogin',
] as const;

/** The logged-in routes the account screens lead to. */
export const accountRoutes = [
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
] as const;

/** The logged-in consumer of the account screens' tests. */
export const testUser: Required<UserDetails> = {
  ACCOUNT_ID: '410012345671',
  CONSUMER_NUMBER: 'QC1000456',
  EMAIL: 'rajesh.sharma@example.in',
  ID: '50211',
  MOBILE_NUMBER: '9876543210',
  ROLE: 'CONSUMER',
};

/** A drawer of the logged-in account screens, with the test user logged in. */
export const accountDrawer = { user: testUser, destinations: accountRoutes };

/** A drawer of the logged-out account screens. */
export const loginDrawer = { destinations: loginRoutes };

interface DrawerOptions {
  /** The app state; by default a fresh store with `company` chosen and `user` logged in. */
  store?: AppStore;
  /** The company chosen in the default store; '' chooses none. */
  company?: string;
  user?: UserDetails;
  /** The params of the first route. */
  initialParams?: object;
  /** Further real screens of the drawer, for flows that move between them. */
  screens?: Record<string, AnyScreen>;
  /** The routes the screens lead to, each shown by `Landed`. */
  destinations?: readonly string[];
  drawerContent?: (props: DrawerContentComponentProps) => ReactNode;
  defaultStatus?: 'open' | 'closed';
  screenOptions?:
    | DrawerNavigationOptions
    | ((props: { route: RouteProp<ParamListBase>; navigation: never }) => DrawerNavigationOptions);
  /** Header title keys per route, looked up in the language in use, as the route tables do. */
  titles?: Record<string, string>;
}

function storeFor({ store, company = 'qeldor', user }: DrawerOptions) {
  if (store) return store;
  const fresh = configureStore();
  if (company) fresh.dispatch(getSelectedDiscom(company));
  if (user) fresh.dispatch(getUserDetails(user));
  return fresh;
}

const Drawer = createDrawerNavigator();

function TestDrawer({
  first,
  screens,
  options,
}: {
  first: string;
  screens: [string, AnyScreen][];
  options: DrawerOptions;
}) {
  const { t } = useTranslation();
  const { titles = {} } = options;
  return (
    <Drawer.Navigator
      initialRouteName={first}
      defaultStatus={options.defaultStatus}
      drawerContent={options.drawerContent}
      screenOptions={options.screenOptions as DrawerNavigationOptions}
    >
      {screens.map(([name, component]) => (
        <Drawer.Screen
          key={name}
          name={name}
          component={component as ComponentType<object>}
          initialParams={name === first ? options.initialParams : undefined}
          options={titles[name] ? { title: t(titles[name]) } : undefined}
        />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * Renders `component` as the route shown first in a drawer of its own, beside the other screens
 * given and plain destinations (the back targets unless told otherwise), on a real store. The
 * navigation ref drives the drawer from outside, as a drawer item or a link would.
 */
export function renderInDrawer(name: string, component: AnyScreen, options: DrawerOptions = {}) {
  const store = storeFor(options);
  const { screens = {}, destinations = backTargets } = options;
  const real: [string, AnyScreen][] = [
    [name, component],
    ...Object.entries(screens).filter(([other]) => other !== name),
  ];
  const declared = [...new Set(destinations)];
  // The destinations keep their order (a drawer's back goes to its first route); the real
  // screens take their places among them, or come first.
  const routes: [string, AnyScreen][] = [
    ...real.filter(([shown]) => !declared.includes(shown)),
    ...declared.map(
      (route): [string, AnyScreen] => real.find(([shown]) => shown === route) ?? [route, Landed],
    ),
  ];
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <TestDrawer first={name} screens={routes} options={options} />
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return { ...result, navigationRef };
}
