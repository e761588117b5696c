/*
 * Runs the welcome screen through `renderInDrawer`, with a fake gateway answering its requests and
 * a mocked check for location services. The first group covers choosing a company and passing the
 * location gate; the second covers how a configuration is drawn, filtered, cleared and protected
 * from a late answer. The tests share `gateway` and `drawer`, so each one installs its gateway
 * before rendering, and the cleanup after each test restores both the gateway and the location
 * mock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Modal } from 'react-native';

import { config } from '../../../config/settings';
import { getSelectedDiscom } from '../../../store/actions';
import { answer, deferred, installFakeGateway, type FakeAnswer } from '../../../test/fakeGateway';
import { loginDrawer, renderInDrawer } from '../../../test/renderInDrawer';
import { WelcomeScreen } from './WelcomeScreen';

/**
 * Every text carries the company's name, so a test can tell whose data is on screen:
 * `configuration('qeldor', 2)` yields "qeldor notice 1" and "qeldor notice 2". The banner lies
 * under that company's base URL, which gets it through the host filter.
 */
const configuration = (company: 'qeldor' | 'vantir', announcements = 1) => ({
  ANNOUNCEMENTS: Array.from({ length: announcements }, (_, index) => ({
    SHORT_DESCRIPTION: `${company} notice ${index + 1}`,
    DESCRIPTION: `${company} text ${index + 1}`,
  })),
  BANNERS: [{ ATTACHMENT: `${config.baseUrls[company]}/images/banner.png` }],
  FAQS: [],
});
const loaded = (company: 'qeldor' | 'vantir', announcements = 1) =>
  answer({ status: 200, data: configuration(company, announcements) });

/**
 * `jest.mocked` only adds the mock's types; the function has to be a Jest mock already.
 */
const servicesEnabled = jest.mocked(Location.hasServicesEnabledAsync);

let gateway: ReturnType<typeof installFakeGateway>;
let drawer: ReturnType<typeof renderInDrawer>;
/**
 * The tests pass an empty company where the dialog should ask for one, and leave the argument out
 * where the configuration should load at once.
 */
const renderWelcome = (company?: string) =>
  (drawer = renderInDrawer('WelcomeScreen', WelcomeScreen, { ...loginDrawer, company }));
const backToWelcome = () => act(async () => drawer.navigationRef.navigate('WelcomeScreen'));
// The optional call covers a test that fails before installing its gateway. A resolved value set
// on the mock outlives its test, so services are switched on again for the next one.
afterEach(() => {
  gateway?.restore();
  servicesEnabled.mockResolvedValue(true);
});

/**
 * Filtering by action keeps other requests from shifting the counts and indexes the tests rely on.
 */
const configurationRequests = () =>
  gateway.requests.filter((request) => request.action === 'getEntireConfigurations');

describe('first start', () => {
  it('asks for the company once services are found on, then loads its configuration', async () => {
    gateway = installFakeGateway({ getEntireConfigurations: () => loaded('qeldor') });
    const { store } = renderWelcome('');

    expect(await screen.findByLabelText('Select DISCOM')).toBeTruthy();
    // While no company is chosen there is no base URL to ask, so the dialog must come before any
    // configuration request.
    expect(configurationRequests()).toHaveLength(0);

    // Dispatching directly stands in for a choice in the dialog; the load has to follow from the
    // store's change alone.
    await act(async () => store.dispatch(getSelectedDiscom('qeldor')));

    expect(await screen.findByText('qeldor notice 1')).toBeTruthy();
    expect(store.getState().getstaticpagescontent).toEqual(configuration('qeldor'));
    expect(configurationRequests()[0]).toMatchObject({
      url: `${config.baseUrls.qeldor}/cvweb/web/json/plugin/com.corvanta.cp.api.ExtIntegrationService/service`,
      body: {
        action: 'getEntireConfigurations',
        method: 'POST',
        req: { action: 'getEntireConfigurations' },
        auth: 'NO',
      },
    });
    expect(screen.queryByLabelText('Select DISCOM')).toBeNull();
  });

  it('closed with the back key, the dialog stays away for the rest of the visit', async () => {
    gateway = installFakeGateway();
    renderWelcome('');
    await screen.findByLabelText('Select DISCOM');

    // React Native's Modal reports the Android back key through `onRequestClose`, which this event
    // triggers.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitFor(() => expect(screen.queryByLabelText('Select DISCOM')).toBeNull());

    fireEvent.press(screen.getByText('Quick Pay'));
    expect(await screen.findByText(/^Landed on QuickPay/)).toBeTruthy();
    await backToWelcome();
    // Waiting for the screen's own button first makes sure the missing dialog is checked on a
    // drawn screen.
    await screen.findByText('Quick Pay');
    expect(screen.queryByLabelText('Select DISCOM')).toBeNull();
  });

  it('with services off shows no dialog until a gate finds them on', async () => {
    servicesEnabled.mockResolvedValue(false);
    gateway = installFakeGateway();
    renderWelcome('');
    expect(await screen.findByText('Quick Pay')).toBeTruthy();
    expect(screen.queryByLabelText('Select DISCOM')).toBeNull();

    // The press runs the location check again, and this time it succeeds. The dialog still has to
    // wait until the user comes back, since QuickPay is now in front.
    servicesEnabled.mockResolvedValue(true);
    fireEvent.press(screen.getByText('Quick Pay'));

    expect(await screen.findByText(/^Landed on QuickPay/)).toBeTruthy();
    expect(screen.queryByLabelText('Select DISCOM')).toBeNull();
    await backToWelcome();
    expect(await screen.findByLabelText('Select DISCOM')).toBeTruthy();
  });

  it('Login goes on only through the location gate', async () => {
    servicesEnabled.mockResolvedValue(false);
    gateway = installFakeGateway({ getEntireConfigurations: () => loaded('qeldor') });
    renderWelcome();
    fireEvent.press(await screen.findByText('Login'));
    // Lets pending promises settle, so the check below would catch a navigation that slipped past
    // the gate.
    await act(async () => undefined);
    expect(screen.queryByText(/^Landed on Login /)).toBeNull();

    servicesEnabled.mockResolvedValue(true);
    fireEvent.press(screen.getByText('Login'));
    expect(await screen.findByText(/^Landed on Login /)).toBeTruthy();
  });
});

describe('the configuration load', () => {
  it('shows only the banners from the hosts of the settings', async () => {
    const qeldor = config.baseUrls.qeldor;
    // Of these six only the second and the last may stay: the others are a plain http address, a
    // foreign host that merely contains the company's name, and two other schemes. Numbering
    // follows the filter, so "Banner 1" is first.png.
    const banners = [
      `${qeldor.replace('https:', 'http:')}/plain.png`,
      `${qeldor}/first.png`,
      'https://qeldor.example/elsewhere.png',
      'javascript:alert(1)',
      'file:///sdcard/x.png',
      `${config.billingServiceHost}/second.png`,
    ].map((ATTACHMENT) => ({ ATTACHMENT }));
    gateway = installFakeGateway({
      getEntireConfigurations: () =>
        answer({ status: 200, data: { ...configuration('qeldor'), BANNERS: banners } }),
    });
    renderWelcome();
    expect(await screen.findByText('qeldor notice 1')).toBeTruthy();
    expect((await screen.findByLabelText('Banner 1')).props.source).toEqual({
      uri: `${qeldor}/first.png`,
    });
    // The carousel draws only the banners near the one shown: its list holds them all.
    const [carousel] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && Array.isArray(node.props.data),
    );
    expect(carousel.props.data).toEqual([
      { ATTACHMENT: `${qeldor}/first.png` },
      { ATTACHMENT: `${config.billingServiceHost}/second.png` },
    ]);
  });

  // The 404 case carries a complete configuration in its body, which shows that the status decides
  // and not the data.
  it.each([
    ['an empty announcement list', () => loaded('qeldor', 0)],
    ['status 404', () => answer({ status: 404, data: configuration('qeldor') })],
    ['a transport error', () => ({ networkError: true }) as FakeAnswer],
  ])('%s shows no announcements band', async (_case, reply) => {
    gateway = installFakeGateway({ getEntireConfigurations: reply });
    renderWelcome();
    await waitFor(() => expect(configurationRequests()).toHaveLength(1));
    // The request being sent does not mean its answer was handled; this extra turn keeps the
    // absence check from passing too early.
    await act(async () => undefined);
    expect(screen.queryByText(/notice/)).toBeNull();
  });

  it.each([
    ['a transport error', () => ({ networkError: true }) as FakeAnswer],
    ['status 400', () => answer({ status: 400, data: { error: { message: 'msg22' } } })],
  ])('%s after a company change leaves nothing of the previous company', async (_n, reply) => {
    gateway = installFakeGateway({ getEntireConfigurations: () => loaded('qeldor') });
    const { store } = renderWelcome();
    expect(await screen.findByText('qeldor notice 1')).toBeTruthy();
    expect(screen.getByLabelText('Banner 1')).toBeTruthy();

    // The reply is swapped only after the first company is on screen, so there is something to
    // clear when the second load fails.
    gateway.on('getEntireConfigurations', reply);
    await act(async () => store.dispatch(getSelectedDiscom('vantir')));

    await waitFor(() => expect(configurationRequests()).toHaveLength(2));
    expect(configurationRequests()[1].url.startsWith(config.baseUrls.vantir)).toBe(true);
    expect(screen.queryByText('qeldor notice 1')).toBeNull();
    expect(screen.queryByLabelText('Banner 1')).toBeNull();
    // The store must be emptied as well, or other readers of it would still get the previous
    // company's content.
    expect(store.getState().getstaticpagescontent).toEqual({});
  });

  it('draws what fits of a configuration with fields of the wrong type', async () => {
    gateway = installFakeGateway({
      // Covers a null entry, an object and a list in place of texts, an object as attachment and a
      // bare string as banner. The one well-formed announcement must still appear, and no banner
      // may.
      getEntireConfigurations: () =>
        answer({
          status: 200,
          data: {
            ANNOUNCEMENTS: [
              null,
              { SHORT_DESCRIPTION: { en: 'Outage' }, DESCRIPTION: ['Sector 4'] },
              { SHORT_DESCRIPTION: 'Meter drive', DESCRIPTION: 'Sunday' },
            ],
            BANNERS: [{ ATTACHMENT: { uri: 'x' } }, 'https://qeldor.example/b.png'],
          },
        }),
    });
    renderWelcome();
    expect(await screen.findByText('Meter drive')).toBeTruthy();
    expect(screen.getByText('Sunday')).toBeTruthy();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByLabelText('Banner 1')).toBeNull();
  });

  it('drops an answer that arrives after the user switched company', async () => {
    // Holds the first company's answer open, so the test decides when it arrives.
    const late = deferred();
    gateway = installFakeGateway({
      getEntireConfigurations: () => late.promise,
    });
    const { store } = renderWelcome();
    await waitFor(() => expect(configurationRequests()).toHaveLength(1));

    gateway.on('getEntireConfigurations', () => loaded('vantir'));
    await act(async () => store.dispatch(getSelectedDiscom('vantir')));
    expect(await screen.findByText('vantir notice 1')).toBeTruthy();

    // Both answers are now in, in reverse order of their requests: qeldor was asked first and
    // replies last. Screen and store must both keep vantir.
    await act(async () => late.resolve(loaded('qeldor')));

    expect(screen.queryByText('qeldor notice 1')).toBeNull();
    expect(screen.getByText('vantir notice 1')).toBeTruthy();
    expect(store.getState().getstaticpagescontent).toEqual(configuration('vantir'));
  });
});
