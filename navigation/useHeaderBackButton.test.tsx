import { createDrawerNavigator, type DrawerScreenProps } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderWithProviders';
import { followBackTarget } from './backTarget';
import { useHeaderBackButton } from './useHeaderBackButton';

type Routes = { Start: undefined; Other: undefined; Detail: { back: string } };
const Drawer = createDrawerNavigator<Routes>();

function Detail({ navigation, route }: DrawerScreenProps<Routes, 'Detail'>) {
  useHeaderBackButton(navigation, () =>
    followBackTarget(navigation, { navigate: route.params.back }),
  );
  return <Text>Detail</Text>;
}
const Start = () => <Text>Start page</Text>;
const Other = () => <Text>Other page</Text>;

async function renderDrawer() {
  const ref = createNavigationContainerRef<Routes>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Drawer.Navigator>
        <Drawer.Screen name="Start" component={Start} />
        <Drawer.Screen name="Other" component={Other} />
        <Drawer.Screen name="Detail" component={Detail} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
  await act(async () => {});
  return ref;
}

describe('useHeaderBackButton', () => {
  it('replaces the drawer button and keeps the target of the first showing', async () => {
    const ref = await renderDrawer();
    await act(async () => ref.navigate('Detail', { back: 'Other' }));
    expect(screen.queryByRole('button', { name: 'Show navigation menu' })).toBeNull();

    await act(async () => ref.navigate('Start'));
    await act(async () => ref.navigate('Detail', { back: 'Start' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(ref.getCurrentRoute()?.name).toBe('Other');
  });
});
