import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../i18n';
import { probeNavigation } from '../test/probeScreen';
import { RootStack } from './RootStack';
import { getUserDetails } from '../store/actions';
import { renderWithProviders } from '../test/renderWithProviders';

/** Which probe screens throw while drawing, as a screen does on a field of the wrong type. */
const mockFailing = new Set<string>();

/**
 * The "mock" prefix is what lets Jest's lifted factories refer to this function and the set. The
 * set is read at each render rather than when the probe is built, so a case can switch the fault
 * on and off in a mounted shell.
 */
function mockFaultyProbe(name: string) {
  const Probe = jest.requireActual('../test/probeScreen').probeScreen(name);
  return function FaultyProbe(props: object) {
    if (mockFailing.has(name)) {
      // A record where a text belongs: React refuses to draw it.
      return <Text>{{ bad: 'field' } as never}</Text>;
    }
    // Probe is created once per name, outside the component, so its type stays the same between
    // renders and its tap count is kept.
    return <Probe {...props} />;
  };
}

jest.mock('../screens/account/WelcomeScreen/WelcomeScreen', () => ({
  WelcomeScreen: jest.requireActual('../test/probeScreen').probeScreen('WelcomeScreen'),
}));
jest.mock('../screens/consumption/Home/HomeScreen', () => ({
  HomeScreen: mockFaultyProbe('Home'),
}));
jest.mock('../screens/service/FAQ', () => ({ FAQ: mockFaultyProbe('FAQ') }));

const hidden = { includeHiddenElements: true };
const failureLine = 'This page could not be shown.';

async function renderShell() {
  const result = renderWithProviders(<RootStack />, {
    withoutNavigation: true,
    withoutSessionDialog: true,
  });
  await act(async () => {});
  return result;
}

/**
 * Awaits the step inside act, so a step that returns a promise, such as a language change, has
 * finished before the case goes on.
 */
async function inAct(step: () => void | Promise<unknown>) {
  await act(async () => {
    await step();
  });
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  mockFailing.clear();
  // React reports each caught render error on the console.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The language belongs to the shared i18n instance, so a case that ends in Hindi would leave the
// next one searching for English texts in vain.
afterEach(async () => {
  consoleError.mockRestore();
  await i18n.changeLanguage('en');
});

describe('a screen that fails to draw', () => {
  it('shows the failure line in its own page while the header and the drawer keep working', async () => {
    await renderShell();
    mockFailing.add('FAQ');
    await inAct(() => probeNavigation.WelcomeScreen.navigate('FAQ'));

    expect(screen.getByText(failureLine)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'FAQ' })).toBeTruthy();
    // The header and the drawer's items sit outside the failed page's boundary. The Quick Pay
    // press passes the asynchronous location gate, so the route changes during the act that
    // follows.
    fireEvent.press(screen.getByRole('button', { name: 'Show navigation menu' }));
    fireEvent.press(screen.getByText('Quick Pay', hidden));
    await act(async () => {});
    expect(screen.getByRole('heading', { name: 'Quick Pay' })).toBeTruthy();
  });

  it('leads back to the first screen of the drawer', async () => {
    await renderShell();
    mockFailing.add('FAQ');
    await inAct(() => probeNavigation.WelcomeScreen.navigate('FAQ'));

    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await act(async () => {});
    expect(screen.getByText('WelcomeScreen tapped 0')).toBeTruthy();
  });

  it('is drawn afresh on the next visit once the user has left it', async () => {
    await renderShell();
    mockFailing.add('FAQ');
    await inAct(() => probeNavigation.WelcomeScreen.navigate('FAQ'));
    // Leaving is what arms the retry: the blur notes that the page had failed, and the focus of
    // the next visit clears the failure.
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await act(async () => {});

    // Has to come before the visit, as the page is drawn again on focus and would fail once more.
    mockFailing.delete('FAQ');
    await inAct(() => probeNavigation.WelcomeScreen.navigate('FAQ'));
    expect(screen.getByText('FAQ tapped 0')).toBeTruthy();
    expect(screen.queryByText(failureLine, hidden)).toBeNull();
  });

  it('offers a new try on the first screen itself, in the chosen language', async () => {
    const { store } = await renderShell();
    // Home is the first route of the logged-in drawer, so the fault strikes as soon as the login
    // swaps the drawers. There is no other page to go back to, and the button clears the failure
    // in place.
    mockFailing.add('Home');
    await inAct(() => i18n.changeLanguage('hi'));
    await inAct(() => store.dispatch(getUserDetails({ ACCOUNT_ID: '100200300400' })));

    expect(screen.getByText('यह पृष्ठ नहीं दिखाया जा सका।')).toBeTruthy();
    mockFailing.delete('Home');
    fireEvent.press(screen.getByRole('button', { name: 'पुनः प्रयास करें' }));
    await act(async () => {});
    expect(screen.getByText('Home tapped 0')).toBeTruthy();
  });
});
