import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from './renderWithProviders';

const Drawer = createDrawerNavigator();

export const hidden = { includeHiddenElements: true };

/** The accessible names of the drawer's items, in order. */
export const itemNames = (): string[] =>
  screen.getAllByRole('menuitem', hidden).map((item) => item.props.accessibilityLabel);

interface OpenDrawerOptions {
  content: (props: DrawerContentComponentProps) => ReactNode;
  /** Every route these items open becomes a screen showing "screen <route>". */
  items: readonly { route: string }[];
  initialRoute: string;
  /** A text of the drawer content that shows once it has settled. */
  readyText: string;
}

/** Renders a drawer, open from the start, around the drawer content under test. */
export async function renderOpenDrawer({
  content,
  items,
  initialRoute,
  readyText,
}: OpenDrawerOptions) {
  const routes = [...new Set(items.map((item) => item.route))];
  const result = renderWithProviders(
    <Drawer.Navigator initialRouteName={initialRoute} defaultStatus="open" drawerContent={content}>
      {routes.map((route) => (
        <Drawer.Screen key={route} name={route}>
          {() => <Text>{`screen ${route}`}</Text>}
        </Drawer.Screen>
      ))}
    </Drawer.Navigator>,
  );
  await screen.findByText(readyText, hidden);
  return result;
}
