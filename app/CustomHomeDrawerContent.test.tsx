/*
 * Renders the logged-in drawer open and checks its items against the consumer record in the store.
 * Records are dispatched the way the app does it, and the item list is read again after each
 * dispatch. The last test presses an item and checks that navigation happens with no location
 * check or alert on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import '../i18n';
import { getConsumerDetails } from '../store/actions';
import type { GatewayRecord } from '../store/types';
import { CustomHomeDrawerContent } from './CustomHomeDrawerContent';
import { hidden, itemNames, renderOpenDrawer } from '../test/drawerContent';
import { homeDrawerItems } from './drawerItems';

/**
 * Passes the lists for an unknown flag and for 'N' together, so items found in just one of them
 * are covered too.
 */
const renderDrawer = () =>
  renderOpenDrawer({
    content: CustomHomeDrawerContent,
    items: [...homeDrawerItems(undefined), ...homeDrawerItems('N')],
    initialRoute: 'Home',
    readyText: 'Privacy Policy',
  });

describe('logged-in drawer', () => {
  // The list has 11 items without a record, 9 for 'Y' and 12 for 'N', so each step shows a change.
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

  it.each([
    ['a record without the flag', { accountNo: '100000000003' }],
    ['nothing at all', undefined],
  ])('shows the items of an unknown flag when the consumer key holds %s', async (_, record) => {
    // Starting from 'Y' makes the test meaningful: the drawer already shows the unknown-flag items
    // before any record, so without this step a dispatch that did nothing would pass.
    const { store } = await renderDrawer();
    await act(async () => {
      store.dispatch(getConsumerDetails({ prepaidFlag: 'Y' }));
    });

    await act(async () => {
      store.dispatch(getConsumerDetails(record as GatewayRecord));
    });

    expect(itemNames()).toEqual(homeDrawerItems(undefined).map((item) => item.label));
  });

  it('navigates at once, without the location gate', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Drops calls counted earlier, so the check below concerns this press alone.
    jest.mocked(Location.getForegroundPermissionsAsync).mockClear();
    await renderDrawer();

    fireEvent.press(screen.getByRole('menuitem', { name: 'Contact Us', ...hidden }));

    expect(await screen.findByText('Landed on ContactUs null', hidden)).toBeTruthy();
    expect(Location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });
});
