import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Landed, renderInDrawer } from './renderInDrawer';

export const hidden = { includeHiddenElements: true };

/** The accessible names of the drawer's items, in order. */
export const itemNames = (): string[] =>
  screen.getAllByRole('menuitem', hidden).map((item) => item.props.accessibilityLabel);

interface OpenDrawerOptions {
  content: (props: DrawerContentComponentProps) => ReactNode;
  /** Every route these items open is a destination of the drawer. */
  items: readonly { route: string }[];
  initialRoute: string;
  /** A text of the drawer content that shows once it has settled. */
  readyText: string;
}

/** Renders a drawer, open from the start, around the drawer content under test, no company chosen. */
export async function renderOpenDrawer({
  content,
  items,
  initialRoute,
  readyText,
}: OpenDrawerOptions) {
  const result = renderInDrawer(initialRoute, Landed, {
    company: '',
    drawerContent: content,
    defaultStatus: 'open',
    destinations: items.map((item) => item.route),
  });
  await screen.findByText(readyText, hidden);
  return result;
}
