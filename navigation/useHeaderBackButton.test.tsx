/*
 * Checks in a rendered drawer that the hook swaps the drawer button for a back button, and that
 * the button keeps its first handler across visits. Detail takes its back target from its params,
 * so a second visit with other params would reveal a replaced handler.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInDrawer } from '../test/renderInDrawer';
import { followBackTarget } from './backTarget';
import { useHeaderBackButton } from './useHeaderBackButton';

type Routes = { Start: undefined; Other: undefined; Detail: { back: string } };

function Detail({ navigation, route }: DrawerScreenProps<Routes, 'Detail'>) {
  useHeaderBackButton(navigation, () =>
    followBackTarget(navigation, { navigate: route.params.back }),
  );
  return <Text>Detail</Text>;
}
const Start = () => <Text>Start page</Text>;
const Other = () => <Text>Other page</Text>;

async function renderDrawer() {
  const { navigationRef } = renderInDrawer('Start', Start, {
    screens: { Other, Detail },
    destinations: [],
  });
  await act(async () => {});
  return navigationRef;
}

describe('useHeaderBackButton', () => {
  it('replaces the drawer button and keeps the target of the first showing', async () => {
    const ref = await renderDrawer();
    await act(async () => ref.navigate('Detail', { back: 'Other' }));
    expect(screen.queryByRole('button', { name: 'Show navigation menu' })).toBeNull();

    await act(async () => ref.navigate('Start'));
    // Detail is still mounted from the first visit, so its params now say Start while the kept
    // handler still closes over Other; pressing Back must therefore lead to Other.
    await act(async () => ref.navigate('Detail', { back: 'Start' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(ref.getCurrentRoute()?.name).toBe('Other');
  });
});
