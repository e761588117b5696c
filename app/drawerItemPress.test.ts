/*
 * Runs pressDrawerItem against a stubbed drawer and checks that a press leads to exactly one of
 * two calls, closeDrawer or `go`.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { pressDrawerItem } from './drawerItemPress';

function drawerOn(shown: string) {
  const navigation = { closeDrawer: jest.fn() };
  // The shown screen sits at index 1 behind WelcomeScreen, so code reading the first route would
  // fail the first case.
  const state = { index: 1, routes: [{ name: 'WelcomeScreen' }, { name: shown }] };
  const props = { state, navigation } as unknown as DrawerContentComponentProps;
  return { props, navigation };
}

describe('pressDrawerItem', () => {
  it.each([
    ['the screen shown', 'FAQ', 'FAQ', true],
    ['another screen', 'FAQ', 'Downloads', false],
  ])('for %s', (_, shown, item, closes) => {
    const { props, navigation } = drawerOn(shown);
    const go = jest.fn();
    pressDrawerItem(props, item, go);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(go).toHaveBeenCalledTimes(closes ? 0 : 1);
  });
});
