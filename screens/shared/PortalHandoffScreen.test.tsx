/*
 * Mounts the handoff screen in a test drawer and drives its web view by hand: the helpers fire
 * load events at it and count the spinners named Loading, which tells the screen's own cover from
 * the web view's spinner. The screen's tests follow three things: the line shown without a page,
 * the life of the cover, and the back target when the params change. The last block renders the
 * browser component alone and checks which page messages raise a download alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { BackTarget } from '../../navigation/backTarget';
import { i18n } from '../../i18n';
import { hi } from '../../i18n/hi';
import { BrowserComponent } from '../../components/BrowserComponent';
import { PortalHandoffScreen } from './PortalHandoffScreen';
import { renderWithProviders } from '../../test/renderWithProviders';
import { renderInDrawer } from '../../test/renderInDrawer';

// The Jest build holds the production addresses; the web view shows only the app's hosts.
const page = 'https://selfservice.qeldor-power.example/cportal/#/guest/secure/applicationstatus';

/**
 * The query form gives an empty list instead of throwing, so one helper serves for two, one or no
 * spinners.
 */
const spinners = () => screen.queryAllByRole('progressbar', { name: 'Loading' });
const webView = () => screen.getByTestId('webViewComponent');
const loadStart = () =>
  act(() => fireEvent(webView(), 'loadStart', { nativeEvent: { url: page } }));
const loadEnd = () => act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: { url: page } }));

function FixedPage({ url = page }: { url?: string | null }) {
  return <PortalHandoffScreen url={url} back={{ navigate: 'WelcomeScreen' }} />;
}

describe('PortalHandoffScreen', () => {
  it.each([
    ['en', 'Select DISCOM'],
    ['hi', hi['Select DISCOM']],
  ])('asks for a company in %s, without a spinner, while there is no page', async (lng, line) => {
    await i18n.changeLanguage(lng);
    renderInDrawer('Portal', () => <FixedPage url={null} />);
    expect(await screen.findByText(line)).toBeTruthy();
    expect(spinners()).toHaveLength(0);
    expect(screen.queryByTestId('webViewComponent')).toBeNull();
    // The language belongs to the shared i18n instance, and later tests look up English names such
    // as Back.
    await i18n.changeLanguage('en');
  });

  it('covers the first load twice, then lets later loads show only the web view spinner', async () => {
    renderInDrawer('Portal', FixedPage);
    await screen.findByTestId('webViewComponent');
    expect(webView().props.source).toEqual({ uri: page });
    // One is the screen's cover, the other the web view's own spinner.
    expect(spinners()).toHaveLength(2);

    loadEnd();
    expect(spinners()).toHaveLength(0);

    // Nothing sets the cover's state to true again, so a second load adds one spinner, not two.
    loadStart();
    expect(spinners()).toHaveLength(1);
    loadEnd();
    expect(spinners()).toHaveLength(0);
  });

  it('drops its own spinner at the first load end even when that load failed', async () => {
    renderInDrawer('Portal', FixedPage);
    await screen.findByTestId('webViewComponent');
    // The screen's load callback ignores what it is given, so an end with an error code lifts the
    // cover just as a good one does.
    act(() => fireEvent(webView(), 'loadEnd', { nativeEvent: { url: page, code: -2 } }));
    expect(spinners()).toHaveLength(0);
  });

  function ByParam({ route }: { route: { params?: { flag?: string } } }) {
    const flag = route.params?.flag;
    // The flag feeds both the url and the back target, so new params change both props of a screen
    // that stays mounted.
    const back: BackTarget | null =
      flag === 'Home' ? { reset: 'Home' } : flag === 'Payments' ? { reset: 'Payments' } : null;
    return <PortalHandoffScreen url={`${page}?${flag}`} back={back} />;
  }

  it('keeps the back target of its first showing when shown again with other params', async () => {
    const { navigationRef } = renderInDrawer('Portal', ByParam, {
      initialParams: { flag: 'Home' },
    });
    await screen.findByTestId('webViewComponent');
    act(() => navigationRef.navigate('Portal', { flag: 'Payments' }));
    expect(webView().props.source).toEqual({ uri: `${page}?Payments` });

    // The props now say Payments, but backFollowsShowing is left at false, so the press has to
    // lead to the first target, Home.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText(/^Landed on Home/)).toBeOnTheScreen();
  });

  it('does nothing on back when its params name no target', async () => {
    renderInDrawer('Portal', ByParam, { initialParams: { flag: 'Elsewhere' } });
    await screen.findByTestId('webViewComponent');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText(/^Landed on/)).toBeNull();
  });
});

describe('BrowserComponent', () => {
  const formUrl = 'https://selfservice.qeldor-power.example/forms/new-connection.pdf';

  // The message has to match exactly: another case or a longer word raises no alert.
  it.each([
    ['download', 1],
    ['Download', 0],
    ['downloaded', 0],
  ])('a page message %p raises %p download alerts', (data, alerts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(<BrowserComponent url={formUrl} />);
    fireEvent(screen.getByTestId('browserComponent'), 'message', { nativeEvent: { data } });
    expect(alert).toHaveBeenCalledTimes(alerts);
    if (alerts) expect(alert.mock.calls[0][0]).toBe(`Downloading file from ${formUrl}`);
    alert.mockRestore();
  });
});
