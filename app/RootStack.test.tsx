import { act, fireEvent, screen } from '@testing-library/react-native';

import { DiscomSelector } from './DiscomSelector';
import { probeNavigation } from '../test/probeScreen';
import { RootStack } from './RootStack';
import { resetDrawerTo } from '../navigation/backTarget';
import { getSelectedDiscom, getUserDetails } from '../store/actions';
import { loggedOutUserDetails } from '../store/loggedOutUserDetails';
import { renderWithProviders } from '../test/renderWithProviders';

// Jest lifts these mocks above the imports, so each factory fetches the probe module itself
// through requireActual instead of using an imported name.
jest.mock('../screens/account/WelcomeScreen/WelcomeScreen', () => ({
  WelcomeScreen: jest.requireActual('../test/probeScreen').probeScreen('WelcomeScreen'),
}));
// The probe is named after the route, not the component, so its text reads "Home tapped 0" and its
// navigation object is probeNavigation.Home.
jest.mock('../screens/consumption/Home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('../test/probeScreen').probeScreen('Home'),
}));
jest.mock('../screens/service/FAQ', () => ({
  FAQ: jest.requireActual('../test/probeScreen').probeScreen('FAQ'),
}));

async function renderShell() {
  const result = renderWithProviders(<RootStack />, {
    withoutNavigation: true,
    withoutSessionDialog: true,
  });
  await act(async () => {});
  return result;
}

const visible = (text: string) => screen.getByText(text);
const hidden = { includeHiddenElements: true };

function tap(text: string) {
  fireEvent.press(screen.getByText(text));
}

/**
 * The async callback makes act wait for promise work as well as state updates, so the swap or
 * navigation set off by the step is finished when this returns.
 */
async function inAct(step: () => void) {
  await act(async () => {
    step();
  });
}

describe('RootStack', () => {
  it('starts on the welcome screen of the logged-out drawer with its own header', async () => {
    await renderShell();

    expect(visible('WelcomeScreen tapped 0')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Show navigation menu' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Select DISCOM' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Language' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: '' })).toBeTruthy();
    expect(screen.getByText('Quick Pay', hidden)).toBeTruthy();
  });

  it('swaps to Home with no back history when a user is stored, and back on logout', async () => {
    const { store } = await renderShell();
    // Leaves the logged-out drawer on FAQ, a route the logged-in drawer has too. If the old
    // navigation state leaked through the swap, the new drawer would open on FAQ instead of Home.
    await inAct(() => probeNavigation.WelcomeScreen.navigate('FAQ'));
    tap('FAQ tapped 0');

    await inAct(() => store.dispatch(getUserDetails({ ACCOUNT_ID: '100200300400' })));
    expect(visible('Home tapped 0')).toBeTruthy();
    expect(probeNavigation.Home.canGoBack()).toBe(false);
    // Hidden elements are included so that a welcome screen still mounted behind Home would fail
    // the check too.
    expect(screen.queryByText('WelcomeScreen tapped 0', hidden)).toBeNull();

    await inAct(() => probeNavigation.Home.navigate('FAQ'));
    expect(visible('FAQ tapped 0')).toBeTruthy();

    await inAct(() => store.dispatch(getUserDetails(loggedOutUserDetails)));
    expect(visible('WelcomeScreen tapped 0')).toBeTruthy();
    expect(probeNavigation.WelcomeScreen.canGoBack()).toBe(false);
    expect(screen.queryByText('Home tapped 0', hidden)).toBeNull();
  });

  it.each([
    ['a record without ACCOUNT_ID', { EMAIL: 'a@b.example' }],
    ['an empty ACCOUNT_ID', { ACCOUNT_ID: '' }],
    ['nothing at all', undefined],
  ])('stays logged out for %s', async (_label, record) => {
    const { store } = await renderShell();
    await inAct(() => store.dispatch(getUserDetails(record as never)));
    expect(visible('WelcomeScreen tapped 0')).toBeTruthy();
  });

  // The store's company and the header's pick are separate values. Dispatching qeldor leaves the
  // header undefined, picking vantir sets both, and after login and logout the header is undefined
  // again while the store still holds vantir.
  it('shows in the header only the company picked through it, and forgets it on logout', async () => {
    const { store } = await renderShell();
    // Looked up again on each call, since swapping drawers unmounts the selector found earlier.
    const selector = () => screen.UNSAFE_getByType(DiscomSelector);

    await inAct(() => store.dispatch(getSelectedDiscom('qeldor')));
    expect(selector().props.selected).toBeUndefined();

    await inAct(() => selector().props.onSelectDiscom('vantir'));
    expect(store.getState().selectedDiscom).toBe('vantir');
    expect(selector().props.selected).toBe('vantir');

    await inAct(() => store.dispatch(getUserDetails({ ACCOUNT_ID: '100200300400' })));
    await inAct(() => store.dispatch(getUserDetails(loggedOutUserDetails)));
    expect(selector().props.selected).toBeUndefined();
    expect(store.getState().selectedDiscom).toBe('vantir');
  });

  it('keeps visited screens on navigate and creates them afresh after a reset', async () => {
    const { store } = await renderShell();
    await inAct(() => store.dispatch(getUserDetails({ ACCOUNT_ID: '100200300400' })));
    tap('Home tapped 0');

    await inAct(() => probeNavigation.Home.navigate('FAQ'));
    tap('FAQ tapped 0');
    // Navigating back finds the mounted Home with its one tap; a new instance would read 0.
    await inAct(() => probeNavigation.FAQ.navigate('Home'));
    expect(visible('Home tapped 1')).toBeTruthy();
    await inAct(() => probeNavigation.Home.navigate('FAQ'));
    expect(visible('FAQ tapped 1')).toBeTruthy();

    // From here both counts start over: Home went from 1 to 0 at the reset, and FAQ reads 0 on its
    // next visit although it had reached 1.
    await inAct(() => resetDrawerTo(probeNavigation.FAQ, 'Home'));
    expect(visible('Home tapped 0')).toBeTruthy();
    expect(screen.queryByText('FAQ tapped 1', hidden)).toBeNull();
    expect(probeNavigation.Home.canGoBack()).toBe(false);

    await inAct(() => probeNavigation.Home.navigate('FAQ'));
    expect(visible('FAQ tapped 0')).toBeTruthy();
  });

  it('ignores a route that the shown drawer does not declare', async () => {
    // React Navigation reports an unhandled navigate on the console in development, which is the
    // expected outcome here and would clutter the output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderShell();
    await inAct(() => probeNavigation.WelcomeScreen.navigate('Home'));
    expect(visible('WelcomeScreen tapped 0')).toBeTruthy();
    error.mockRestore();
  });
});
