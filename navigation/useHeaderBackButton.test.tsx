/*
 * Checks the header back button and the browser's Back on a detail screen whose target comes from
 * its `back` param. The screen calls `useHeaderBackButton` as a real screen would, and the tests
 * open it through the navigation ref and read the route they end on. A second version of the
 * screen draws a sibling that runs the back key listeners within the first commit, to catch a
 * listener that is added too late.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Platform, Text } from 'react-native';

import { renderInDrawer } from '../test/renderInDrawer';
import { runBackKeyListeners } from './backKey';
import { followBackTarget } from './backTarget';
import { useHeaderBackButton } from './useHeaderBackButton';

// The browser's back key layer, not the phone's that the tests would pick by default.
jest.mock('./backKey', () => jest.requireActual('./backKey.ts'));

type Routes = { Start: undefined; Other: undefined; Detail: { back: string } };

function Detail({ navigation, route }: DrawerScreenProps<Routes, 'Detail'>) {
  useHeaderBackButton(navigation, () =>
    followBackTarget(navigation, { navigate: route.params.back }),
  );
  return <Text>Detail</Text>;
}
/** Presses the browser's Back in the commit that first draws the screen beside it. */
const backAsShown: boolean[] = [];
/**
 * React runs the layout effects of earlier siblings first, so `Detail` has added its listener by
 * the time this one runs. If the hook used an effect that runs after the paint, no listener would
 * be there yet and the recorded value would not be true.
 */
function BackAsShown() {
  useLayoutEffect(() => {
    backAsShown.push(runBackKeyListeners());
  }, []);
  return null;
}
function DetailPressedAtOnce(props: DrawerScreenProps<Routes, 'Detail'>) {
  return (
    <>
      <Detail {...props} />
      <BackAsShown />
    </>
  );
}
const Start = () => <Text>Start page</Text>;
const Other = () => <Text>Other page</Text>;

async function renderDrawer(detail = Detail) {
  const { navigationRef } = renderInDrawer('Start', Start, {
    screens: { Other, Detail: detail },
    destinations: [],
  });
  await act(async () => {});
  return navigationRef;
}

describe('useHeaderBackButton', () => {
  // The first visit asks for Other, the second for Start. The screen stays mounted in between, so
  // the press must still lead to Other.
  it('replaces the drawer button and keeps the target of the first showing', async () => {
    const ref = await renderDrawer();
    await act(async () => ref.navigate('Detail', { back: 'Other' }));
    expect(screen.queryByRole('button', { name: 'Show navigation menu' })).toBeNull();

    await act(async () => ref.navigate('Start'));
    await act(async () => ref.navigate('Detail', { back: 'Start' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(ref.getCurrentRoute()?.name).toBe('Other');
  });

  it('takes the browser Back from the moment the screen is drawn', async () => {
    // The hook adds its back key listener on the web platform only, so the platform has to be
    // replaced before the screen is rendered.
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    const ref = await renderDrawer(DetailPressedAtOnce);
    await act(async () => ref.navigate('Detail', { back: 'Other' }));
    expect(backAsShown).toEqual([true]);
    expect(ref.getCurrentRoute()?.name).toBe('Other');
    platform.restore();
  });
});
