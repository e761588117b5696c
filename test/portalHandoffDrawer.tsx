import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { AppStore } from '../store';
import { renderWithProviders } from './renderWithProviders';

const Drawer = createDrawerNavigator();

/**
 * The back targets of the portal screens and the pages the history screens open; each says
 * where it was reached, with params.
 */
const targetRoutes = [
  'Home',
  'WelcomeScreen',
  'Support',
  'Payments',
  'Billing',
  'BillingPostPaidDownload',
  'PaymentDownload',
] as const;

function Landed({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`Landed on ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

interface Options {
  store?: AppStore;
  initialParams?: object;
}

/** Renders one screen as the first route of a drawer that also holds the back targets. */
export function renderInDrawer(
  name: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>,
  { store, initialParams }: Options = {},
) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator initialRouteName={name}>
        <Drawer.Screen name={name} component={component} initialParams={initialParams} />
        {targetRoutes
          .filter((target) => target !== name)
          .map((target) => (
            <Drawer.Screen key={target} name={target} component={Landed} />
          ))}
      </Drawer.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
  return { ...result, navigationRef };
}
