/*
 * Tests the information pages: the list helper by itself, then FAQ, energy tips, announcements,
 * privacy policy and downloads as mounted screens. `renderPage` builds a new store from the given
 * setup and mounts the page in a drawer, so no stored state passes between tests. Alerts are
 * mocked throughout; a test reads the recorded call and runs the button callbacks itself. The
 * Downloads group adds a document server and a captured back key around each test, and follows a
 * tap through the request, the stored file and the viewer that was started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { config } from '../../config/settings';
import { renderInDrawer } from '../../test/renderInDrawer';
import { i18n } from '../../i18n';
import { configureStore } from '../../store/configureStore';
import { getSelectedDiscom, getstaicpagesDetails, getUserDetails } from '../../store/actions';
import type { GatewayRecord } from '../../store/types';
import { captureHardwareBack } from '../../test/hardwareBack';
import { Announcements } from './Announcements';
import { Downloads } from './Downloads/Downloads';
import { EnergyTips } from './EnergyTips';
import { FAQ } from './FAQ';
import { presentList } from './info/staticLists';
import { PrivacyPolicy } from './PrivacyPolicy';
import { showAlert } from '../../components/appAlert';
import { webViewRecord } from '../../test/androidWebView';
import { pdfDocument, serveDocuments } from '../../test/documentServer';
import { intentLauncherModule, storedFiles } from '../../test/nativeFiles';

// Jest hoists this call above the imports, so the pages receive the mock. No dialog is ever drawn,
// and `AlertHost` renders nothing.
jest.mock('../../components/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
const alertMock = jest.mocked(showAlert);

/**
 * Addresses built from the settings stand for the company's own host. The others differ in one way
 * or another: tip 2 is plain http on another host, tip 3 is https on another host, and the forms
 * have one of each kind.
 */
const qeldorConfiguration = {
  FAQS: [
    { QUESTION: 'How do I register?', ANSWER: 'Choose Register.' },
    { QUESTION: 'Where is my CA Number?', ANSWER: 'On the bill.' },
    { QUESTION: 'When is my bill due?', ANSWER: 'In fifteen days.' },
  ],
  ENERGYTIPS: [
    { C_TIP: 'Switch to LED lamps', ATTACHMENT: `${config.baseUrls.qeldor}/images/tip-1.png` },
    { C_TIP: 'Dry clothes in the sun', ATTACHMENT: 'http://cdn.example.in/tip-2.png' },
    { C_TIP: 'Unplug the charger', ATTACHMENT: 'https://cdn.example.in/tip-3.png' },
  ],
  NOTIFICATIONS: [{ TITLE: 'Tariff order', DESCRIPTION: 'Rates are unchanged.' }],
  UPLOADFORMS: [
    { NAME: 'New Connection', ATTACHMENT: `${config.baseUrls.qeldor}/forms/new.pdf` },
    { NAME: 'Load Change', ATTACHMENT: `${config.baseUrls.qeldor}/forms/load.pdf` },
    { NAME: 'Plain http form', ATTACHMENT: 'http://forms.example.in/old.pdf' },
    { NAME: 'Form elsewhere', ATTACHMENT: 'https://forms.example.in/pump.pdf' },
  ],
};

interface Setup {
  configuration?: GatewayRecord;
  company?: string;
  loggedIn?: boolean;
}

function renderPage(name: string, component: ComponentType, setup: Setup = {}) {
  const store = configureStore();
  // Compared with `undefined` instead of tested for truth, so an empty company code is dispatched
  // like any other.
  if (setup.company !== undefined) store.dispatch(getSelectedDiscom(setup.company));
  if (setup.configuration) store.dispatch(getstaicpagesDetails(setup.configuration));
  if (setup.loggedIn) store.dispatch(getUserDetails({ ACCOUNT_ID: '410012345671' }));
  return renderInDrawer(name, component, { store });
}

// The Downloads tests count alert calls and read the first one, so calls must not carry over. The
// language is reset because one test leaves it on Hindi; `void` drops the promise, which keeps
// this `act` synchronous.
afterEach(() => {
  alertMock.mockClear();
  act(() => void i18n.changeLanguage('en'));
});

describe('presentList', () => {
  // `null` tells a page to show its "No data" line. In the last case the stray 'x' becomes an
  // empty record and is not dropped, so two elements still give two.
  it.each([
    ['no configuration', undefined, null],
    ['no such key', {}, null],
    ['an empty list', { FAQS: [] }, null],
    ['a record in place of a list', { FAQS: { QUESTION: 'q' } }, null],
    ['a list with a stray value', { FAQS: [{ QUESTION: 'q' }, 'x'] }, [{ QUESTION: 'q' }, {}]],
  ])('%s gives %p', (_, configuration, expected) => {
    // The cast lets through shapes that the type would refuse, such as a record where a list
    // belongs.
    expect(presentList(configuration as GatewayRecord | undefined, 'FAQS')).toEqual(expected);
  });
});

describe('list pages', () => {
  it.each([
    ['FAQ', FAQ],
    ['EnergyTips', EnergyTips],
    ['Announcements', Announcements],
    ['Downloads', Downloads],
  ])('%s shows "No data to display" before any configuration', async (name, component) => {
    renderPage(name, component);
    expect(await screen.findByText('No data to display')).toBeOnTheScreen();
  });

  it('FAQ shows every question open; a tap folds only that one', async () => {
    renderPage('FAQ', FAQ, { configuration: qeldorConfiguration });
    expect(await screen.findByText('On the bill.')).toBeOnTheScreen();
    // All three start unfolded, and the labels are compared in order, so the page must keep the
    // order of the configuration.
    const titles = screen.getAllByRole('button', { expanded: true });
    expect(titles.map((title) => title.props.accessibilityLabel)).toEqual([
      'How do I register?',
      'Where is my CA Number?',
      'When is my bill due?',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Where is my CA Number?' }));
    expect(screen.getByRole('button', { name: 'Where is my CA Number?' })).toBeCollapsed();
    // Three were open and one was folded, which leaves two.
    expect(screen.getAllByRole('button', { expanded: true })).toHaveLength(2);
  });

  it('FAQ shows the new company configuration as soon as it is stored', async () => {
    const { store } = renderPage('FAQ', FAQ, { configuration: qeldorConfiguration });
    await screen.findByText('On the bill.');
    // Dispatched while the page is mounted. The checks that follow do not wait, so the page has to
    // read the store live and not keep a copy from its first render.
    act(() => {
      store.dispatch(getstaicpagesDetails({ FAQS: [{ QUESTION: 'Vantir?', ANSWER: 'Yes.' }] }));
    });
    expect(screen.getByText('Yes.')).toBeOnTheScreen();
    expect(screen.queryByText('On the bill.')).toBeNull();
  });

  it('EnergyTips loads only pictures from the hosts of the settings', async () => {
    renderPage('EnergyTips', EnergyTips, { configuration: qeldorConfiguration });
    // The accordion's title and its picture carry the tip's text.
    const picture = async (tip: string) =>
      (await screen.findAllByLabelText(tip)).find((element) => element.props.source);
    expect((await picture('Switch to LED lamps'))?.props.source).toEqual({
      uri: `${config.baseUrls.qeldor}/images/tip-1.png`,
    });
    // `findAllByLabelText` would throw if the tip itself were missing, so `undefined` means that
    // the tip is shown without a picture.
    expect(await picture('Dry clothes in the sun')).toBeUndefined();
    // This address is https, so it is the host that rules the picture out, not the scheme.
    expect(await picture('Unplug the charger')).toBeUndefined();
  });

  it('Announcements follows a language change at once', async () => {
    renderPage('Announcements', Announcements);
    await screen.findByText('No data to display');
    // The `act` is awaited because changing the language is asynchronous. The test does not render
    // the page again; the new text has to come from the page itself.
    await act(() => i18n.changeLanguage('hi'));
    expect(screen.getByText('दिखाने के लिए कोई डेटा नहीं है')).toBeOnTheScreen();
  });

  // The landings follow `infoPageHome`: Home for a logged-in user, the welcome screen for a guest.
  it.each([
    ['FAQ', FAQ, false, 'Landed on WelcomeScreen null'],
    ['FAQ', FAQ, true, 'Landed on Home null'],
    ['EnergyTips', EnergyTips, false, 'Landed on WelcomeScreen null'],
    ['Announcements', Announcements, true, 'Landed on Home null'],
    ['PrivacyPolicy', PrivacyPolicy, true, 'Landed on Home null'],
    ['Downloads', Downloads, false, 'Landed on WelcomeScreen null'],
  ])('%s (logged in: %p) goes back: %s', async (name, component, loggedIn, landing) => {
    renderPage(name, component, { loggedIn });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText(landing)).toBeOnTheScreen();
  });
});

describe('PrivacyPolicy', () => {
  it.each([
    ['qeldor', 'QELDOR'],
    ['vantir', 'VANTIR'],
  ])('for %p names %s', async (company, name) => {
    renderPage('PrivacyPolicy', PrivacyPolicy, { company });
    // A pattern is used because the name stands inside a long paragraph, which an exact text match
    // would have to repeat in full.
    expect(await screen.findByText(new RegExp(`explains how ${name} treats`))).toBeOnTheScreen();
    expect(screen.getByText('Security and Virus Protection:')).toBeOnTheScreen();
  });

  // The codes are compared exactly: 'QELDOR' in capitals is not 'qeldor', so `privacyStatement`
  // gives null and the heading is absent.
  it.each(['', 'QELDOR', 'other'])('for %p shows only the rule', (company) => {
    renderPage('PrivacyPolicy', PrivacyPolicy, { company });
    expect(screen.queryByText('Security and Virus Protection:')).toBeNull();
  });
});

describe('Downloads', () => {
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    back = captureHardwareBack();
  });
  afterEach(() => back.restore());

  // The result is carried out through a variable because the `act` callback does not hand it back.
  // It tells whether a handler took the key.
  const pressBack = () => {
    let taken = false;
    act(() => {
      taken = back.press();
    });
    return taken;
  };

  const newForm = `${config.baseUrls.qeldor}/forms/new.pdf`;
  const loadForm = `${config.baseUrls.qeldor}/forms/load.pdf`;
  let documents: ReturnType<typeof serveDocuments>;
  // The two PDFs have different contents, so a test can tell from the text which of them reached
  // the viewer.
  beforeEach(() => {
    documents = serveDocuments({
      [newForm]: pdfDocument(),
      [loadForm]: { contentType: 'application/pdf', body: '%PDF-1.7 load change' },
    });
  });
  // The launcher and `openURL` mocks outlive a test, and their calls are checked, so they are
  // cleared here.
  afterEach(() => {
    documents.restore();
    (intentLauncherModule.startActivityAsync as jest.Mock).mockClear();
    (Linking.openURL as jest.Mock).mockClear();
  });
  // Lists what each viewer call points at, read at the moment of asking and not at the time of the
  // call. The content address is turned back into the file's key; a file deleted since gives
  // `undefined`, which decodes to ''.
  const viewed = () =>
    (intentLauncherModule.startActivityAsync as jest.Mock).mock.calls.map(([, { data }]) =>
      new TextDecoder().decode(storedFiles.get(data.replace('content://app.files', 'file://'))),
    );

  it('fetches each form tapped, by its row or its icon, into the PDF viewer, and none into Downloads', async () => {
    renderPage('Downloads', Downloads, { configuration: qeldorConfiguration });
    await screen.findByText('New Connection');
    fireEvent.press(screen.getByRole('button', { name: 'New Connection' }));
    expect(await screen.findByRole('button', { name: 'View' })).toBeOnTheScreen();
    expect(viewed()).toEqual(['%PDF-1.7 receipt']);
    // The second form is tapped by its icon, the first by its row, so both ways are covered.
    fireEvent.press(screen.getByLabelText('Download Load Change'));
    // The first form's file went when the second took its place.
    await waitFor(() => expect(viewed()).toEqual(['', '%PDF-1.7 load change']));
    expect(documents.requested).toEqual([newForm, loadForm]);
    expect(screen.getAllByRole('button', { name: 'View' })).toHaveLength(1);
    // The file of the first form has been removed, so opening many forms does not pile up files.
    expect(storedFiles.size).toBe(1);
    // The forms did not go through the web view's own download path.
    expect(webViewRecord.downloads).toEqual([]);
  });

  it('says so when a form cannot be fetched, and shows a form that is a page in the web view', async () => {
    // The server from `beforeEach` is taken down first, then replaced by one that knows the load
    // form alone, and as a page. The new form therefore has no document to fetch. The variable is
    // reassigned so that `afterEach` restores the right server.
    documents.restore();
    documents = serveDocuments({ [loadForm]: { contentType: 'text/html' } });
    renderPage('Downloads', Downloads, { configuration: qeldorConfiguration });
    fireEvent.press(screen.getByRole('button', { name: 'New Connection' }));
    expect(
      await screen.findByText('Something went wrong, Please try again later.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Load Change' }));
    await waitFor(() =>
      expect(screen.getByTestId('webViewComponent').props.source).toEqual({ uri: loadForm }),
    );
  });

  it("opens a form of another host in the phone's browser, and fetches it not", async () => {
    renderPage('Downloads', Downloads, { configuration: qeldorConfiguration });
    // A PDF is opened first, so that the checks at the end can show it being cleared away by the
    // next tap.
    fireEvent.press(screen.getByRole('button', { name: 'New Connection' }));
    await screen.findByRole('button', { name: 'View' });
    fireEvent.press(screen.getByRole('button', { name: 'Form elsewhere' }));
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://forms.example.in/pump.pdf'),
    );
    // The list still holds just the first form: the address elsewhere went to the browser without
    // being requested by the app.
    expect(documents.requested).toEqual([newForm]);
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
    expect(storedFiles.size).toBe(0);
  });

  it('does not open a form address that is not https', async () => {
    renderPage('Downloads', Downloads, { configuration: qeldorConfiguration });
    fireEvent.press(screen.getByRole('button', { name: 'New Connection' }));
    await screen.findByRole('button', { name: 'View' });
    fireEvent.press(screen.getByRole('button', { name: 'Plain http form' }));
    // The earlier form's button is gone, so the tap did take effect, even though nothing was
    // fetched or opened for it.
    expect(screen.queryByRole('button', { name: 'View' })).toBeNull();
    expect(documents.requested).toEqual([newForm]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    [false, 'Landed on WelcomeScreen null'],
    [true, 'Landed on Home null'],
  ])('hardware back asks first; OK (logged in: %p) leads to %s', async (loggedIn, landing) => {
    renderPage('Downloads', Downloads, { loggedIn });
    // The key counts as handled even though the page stays; otherwise the system would act on it
    // before the user had answered.
    expect(pressBack()).toBe(true);
    expect(alertMock).toHaveBeenCalledTimes(1);
    // The mock keeps the arguments in call order: title, message, buttons. The check below fixes
    // Cancel at index 0 and OK at index 1, which the presses after it rely on.
    const [title, message, buttons] = alertMock.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Confirmation',
      'Do you want to go back?',
      ['Cancel', 'OK'],
    ]);
    // Cancel may have no callback at all, hence the optional call; either way the page must not
    // have moved.
    act(() => buttons?.[0].onPress?.());
    expect(screen.queryByText(landing)).toBeNull();
    act(() => buttons?.[1].onPress?.());
    expect(await screen.findByText(landing)).toBeOnTheScreen();
  });

  it('asks only while Downloads is the screen shown', async () => {
    const { navigationRef } = renderPage('Downloads', Downloads);
    // A drawer can keep a screen mounted after it is left, so the question has to depend on which
    // screen is in front, not on Downloads being mounted.
    act(() => navigationRef.navigate('Payments'));
    expect(await screen.findByText('Landed on Payments null')).toBeOnTheScreen();
    pressBack();
    expect(alertMock).not.toHaveBeenCalled();

    act(() => navigationRef.navigate('Downloads'));
    await screen.findByRole('button', { name: 'Back' });
    expect(pressBack()).toBe(true);
    // The count is one after two presses: the press on Payments asked nothing, and the return made
    // the page listen again.
    expect(alertMock).toHaveBeenCalledTimes(1);
  });
});
