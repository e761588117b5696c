import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Alert } from 'react-native';

import { i18n } from '../i18n';
import { getSelectedDiscom } from '../store/actions';
import { customLoginContent } from './customLoginContent';
import { hidden, itemNames, renderOpenDrawer } from '../test/drawerContent';
import { loginDrawerItems } from './drawerItems';

/**
 * Items of both companies are handed over, so the routes of either one are available whichever
 * company a case selects.
 */
const renderDrawer = () =>
  renderOpenDrawer({
    content: customLoginContent,
    items: [...loginDrawerItems('qeldor'), ...loginDrawerItems('vantir')],
    initialRoute: 'WelcomeScreen',
    readyText: 'Build No: 2',
  });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// The language outlives a case because i18n is shared. The act covers a tree that is still mounted
// and redraws on the change.
afterEach(async () => {
  jest.mocked(Alert.alert).mockRestore();
  await act(() => i18n.changeLanguage('en'));
});

describe('logged-out drawer', () => {
  it('lists nine items without a company and adds that company’s two items once one is chosen', async () => {
    const { store } = await renderDrawer();
    expect(itemNames()).toHaveLength(9);

    await act(async () => {
      store.dispatch(getSelectedDiscom('vantir'));
    });
    // Nine common items plus the company's two make eleven. The new ones go in at positions 2 and
    // 3, after the first two common items, rather than at the end.
    const names = itemNames();
    expect(names).toHaveLength(11);
    expect(names.slice(2, 4)).toEqual(['LT New Connection(VANTIR)', 'HT New Connection(VANTIR)']);
    expect(names).not.toContain('LT New Connection(QELDOR)');
  });

  it('shows the app name, version and build in its footer', async () => {
    await renderDrawer();
    expect(screen.getByText('Consumer Mobile App(Tavesko Dorvu)', hidden)).toBeTruthy();
    expect(screen.getByText('Ver1.0.46', hidden)).toBeTruthy();
    expect(screen.getByText('Build No: 2', hidden)).toBeTruthy();
  });

  it('follows the language', async () => {
    await renderDrawer();
    await act(() => i18n.changeLanguage('hi'));
    expect(screen.getByText(`${i18n.t('Build No')}: 2`, hidden)).toBeTruthy();
    // i18next returns the key when a translation is missing, so without this check the line above
    // would also pass on untranslated text.
    expect(i18n.t('Build No')).not.toBe('Build No');
  });

  // The targets are functions because the table is built before anything is rendered.
  it.each([
    ['an item', () => screen.getByRole('menuitem', { name: 'Quick Pay', ...hidden }), 'QuickPay'],
    ['the footer link', () => screen.getByRole('link', hidden), 'PrivacyPolicy'],
  ])('opens the route of %s after the location gate', async (_, target, route) => {
    await renderDrawer();
    fireEvent.press(target());
    // The gate awaits the permission and services queries before it navigates, so the landing text
    // appears some time after the press.
    expect(await screen.findByText(`Landed on ${route} null`, hidden)).toBeTruthy();
    expect(Location.hasServicesEnabledAsync).toHaveBeenCalled();
  });

  it('stays where it is when the gate refuses', async () => {
    // "denied" with canAskAgain true sends the gate on to the request. That is refused as well,
    // giving the "required" alert; the gate reads just the status of the second answer, so its
    // canAskAgain does not turn this into the "blocked" alert.
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied', canAskAgain: true, granted: false } as never);
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied', canAskAgain: false, granted: false } as never);
    await renderDrawer();
    fireEvent.press(screen.getByRole('menuitem', { name: 'FAQ', ...hidden }));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Permission Required',
        'Location permission is required to proceed.',
        undefined,
      ),
    );
    // Checked after the alert has appeared, when the gate has made its decision. Right after the
    // press these lines would hold even for a gate that navigates later.
    expect(screen.getByText('Landed on WelcomeScreen null', hidden)).toBeTruthy();
    expect(screen.queryByText('Landed on FAQ null', hidden)).toBeNull();
  });
});
