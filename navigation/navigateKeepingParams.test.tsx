/*
 * Checks that the ways of opening a drawer route covered here keep or replace its params as
 * `navigateKeepingParams` promises. The cases render a drawer, may first give the target params
 * through the navigation ref, move to another route, and then navigate through the code under
 * test. The outcome is read from the navigation state (current route and params) and, in the first
 * table, from a probe's tap counter, which tells a screen that stayed mounted from one created
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../i18n';
import { renderInDrawer } from '../test/renderInDrawer';
import { followBackTarget } from './backTarget';
import { checkLocationAndNavigate } from '../app/checkLocationAndNavigate';
import { CustomHomeDrawerContent } from '../app/CustomHomeDrawerContent';
import { mainPageHeaderOptions } from '../app/mainPageHeaderOptions';
import { navigateKeepingParams } from './navigateKeepingParams';
import { probeNavigation, probeScreen } from '../test/probeScreen';

/**
 * Drawer items are pressed here without opening the drawer first, so the query has to reach
 * elements that count as hidden.
 */
const hidden = { includeHiddenElements: true };

/** Home has the main pages' header and the logged-in drawer contents; the others are probes. */
async function renderDrawer() {
  // Each probe is paired with its route name, so that `Object.fromEntries` can turn the list into
  // the `screens` map.
  const probes = ['ProfileScreen', 'ManageAccount', 'SupportPrepaid', 'Other'].map(
    (name) => [name, probeScreen(name)] as const,
  );
  const { navigationRef: ref } = renderInDrawer('Home', probeScreen('Home'), {
    company: '',
    screens: Object.fromEntries(probes),
    destinations: [],
    drawerContent: CustomHomeDrawerContent,
    screenOptions: ({ navigation, route }) =>
      route.name === 'Home' ? mainPageHeaderOptions(navigation, 'Home', { t: (k) => k }) : {},
  });
  await act(async () => {});
  const paramsOf = (name: string) =>
    ref.getRootState()?.routes.find((r) => r.name === name)?.params;
  return { ref, paramsOf };
}

/**
 * A function, because the tables below are built before anything is rendered; the navigation is
 * looked up when a case calls it, after `renderDrawer` has shown Home.
 */
const fromHome = () => probeNavigation.Home!;

describe("the shell's navigate", () => {
  it.each([
    [
      'the helper itself',
      'SupportPrepaid',
      () => navigateKeepingParams(fromHome(), 'SupportPrepaid'),
    ],
    [
      'a back target',
      'SupportPrepaid',
      () => followBackTarget(fromHome(), { navigate: 'SupportPrepaid' }),
    ],
    [
      'the location gate',
      'SupportPrepaid',
      () => checkLocationAndNavigate('SupportPrepaid', fromHome()),
    ],
    [
      'the header person icon',
      'ProfileScreen',
      () => fireEvent.press(screen.getByRole('button', { name: 'My Profile' })),
    ],
    [
      'a logged-in drawer item',
      'ManageAccount',
      () => fireEvent.press(screen.getByLabelText('Manage Account', hidden)),
    ],
  ])('without params, through %s, shows %s as it was', async (_, target, navigate) => {
    const { ref, paramsOf } = await renderDrawer();
    await act(async () => ref.navigate(target, { accountNo: '123' }));
    // The tap takes the probe from 0 to 1. A screen created again would start at 0, so "tapped 1"
    // at the end shows that the same instance came back.
    fireEvent.press(screen.getByText(`${target} tapped 0`));
    await act(async () => ref.navigate('Home'));

    await act(async () => navigate());

    expect(ref.getCurrentRoute()?.name).toBe(target);
    expect(paramsOf(target)).toEqual({ accountNo: '123' });
    expect(screen.getByText(`${target} tapped 1`)).toBeTruthy();
  });

  // Given `{ accountId: '9' }` over `{ accountNo: '123' }`, a merge would leave both keys, and the
  // expected value has just the new one. The empty text is falsy but not undefined, so it must
  // replace the old params too; a plain truthiness test in the helper would keep `accountNo`.
  it.each([
    ['a route never shown', undefined, undefined, undefined],
    [
      'given params, which replace the old ones whole',
      { accountNo: '123' },
      { accountId: '9' },
      { accountId: '9' },
    ],
    ['the empty text as params', { accountNo: '123' }, '', ''],
  ])('with %s', async (_, before, given, expected) => {
    const { ref, paramsOf } = await renderDrawer();
    if (before) await act(async () => ref.navigate('SupportPrepaid', before));
    await act(async () => ref.navigate('Other'));

    await act(async () =>
      navigateKeepingParams(fromHome(), 'SupportPrepaid', given as object | undefined),
    );

    expect(ref.getCurrentRoute()?.name).toBe('SupportPrepaid');
    expect(paramsOf('SupportPrepaid')).toEqual(expected);
  });

  it('does nothing for a route the drawer does not declare', async () => {
    // React Navigation reports an unhandled navigate through `console.error` in development. The
    // spy keeps the report out of the output and lets the test check that it names the route.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ref } = await renderDrawer();
    await act(async () => ref.navigate('Other'));
    await act(async () => navigateKeepingParams(fromHome(), 'NoSuchRoute'));
    expect(ref.getCurrentRoute()?.name).toBe('Other');
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'NoSuchRoute'"));
    unhandled.mockRestore();
  });
});
