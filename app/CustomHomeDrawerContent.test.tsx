import { createDrawerNavigator } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert, Text } from 'react-native';

import '../i18n';
import { getConsumerDetails } from '../store';
import { renderWithProviders } from '../test/renderWithProviders';
import { CustomHomeDrawerContent } from './CustomHomeDrawerContent';
import { homeDrawerItems } from './drawerItems';

const Drawer = createDrawerNavigator();
const routes = homeDrawerItems(undefined)
  .concat(homeDrawerItems('N'))
  .map((item) => item.route)
  .filter((route, index, all) => all.indexOf(route) === index);

function LoggedInDrawer() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      defaultStatus="open"
      drawerContent={CustomHomeDrawerContent}
    >
      {routes.map((route) => (
        <Drawer.Screen key={route} name={route}>
          {() => <Text>{`screen ${route}`}</Text>}
        </Drawer.Screen>
      ))}
    </Drawer.Navigator>
  );
}

const hidden = { includeHiddenElements: true };
const itemNames = () =>
  screen.getAllByRole('menuitem', hidden).map((item) => item.props.accessibilityLabel);

async function renderDrawer() {
  const result = renderWithProviders(<LoggedInDrawer />);
  await screen.findByText('Privacy Policy', hidden);
  return result;
}

describe('logged-in drawer', () => {
  it('follows the consumer record that Home stores', async () => {
    const { store } = await renderDrawer();
    expect(itemNames()).toHaveLength(11);

    await act(async () => {
      store.dispatch(getConsumerDetails({ accountNo: '100000000001', prepaidFlag: 'Y' }));
    });
    expect(itemNames()).toHaveLength(9);
    expect(itemNames()).not.toContain('Load Enhancement');

    await act(async () => {
      store.dispatch(getConsumerDetails({ accountNo: '100000000002', prepaidFlag: 'N' }));
    });
    expect(itemNames()).toHaveLength(12);
    expect(itemNames()[2]).toBe('Self Bill Generation');
  });

  it('navigates at once, without the location gate', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.mocked(Location.getForegroundPermissionsAsync).mockClear();
    await renderDrawer();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Contact Us', ...hidden }));

    expect(await screen.findByText('screen ContactUs', hidden)).toBeTruthy();
    expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
