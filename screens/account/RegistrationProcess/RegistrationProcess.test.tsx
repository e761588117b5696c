/*
 * Tests the account lookup against a fake gateway, from the typed number to the screen it leads
 * to. `showLookup` installs the first reply and renders, `search` and `tap` act as the consumer,
 * and `gateway.on` swaps the reply between two searches of one test. That swap is how the tests
 * tell apart the outcomes of a later search: new results, a refusal that keeps the earlier ones,
 * and an empty list that removes them and raises the notice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '../../../config/settings';
import { answer, installFakeGateway, type FakeAnswer } from '../../../test/fakeGateway';
import { RegistrationProcess } from './RegistrationProcess';
import { renderInDrawer } from '../../../test/renderInDrawer';

/**
 * Derives `scno` from the account number, so a test can tell from the landing params that both
 * values came from the same picked entry.
 */
const entry = (accountNo: string, name: string) => ({
  accountNo,
  scno: `SC-${accountNo}`,
  name,
  address1: `${name}'s street`,
  division: 'Kestrana',
});
const irfan = entry('410034567893', 'Irfan Qureshi');
const anil = entry('410045678904', 'Anil Verma');
/**
 * Called without entries, it answers with status 200 and an empty list, which is how the gateway
 * says that nothing was found.
 */
const found =
  (...entries: object[]) =>
  () =>
    answer({ status: 200, data: entries });
/**
 * A refusal carries only a code; the tests then look for the text the screen makes of it, such as
 * "* Invalid Consumer Number" for `msg28`.
 */
const rejected = (code: string) => () =>
  answer({ status: 400, data: { error: { message: code } } });

let gateway: ReturnType<typeof installFakeGateway>;
afterEach(() => gateway?.restore());

const flush = () => act(async () => undefined);

/**
 * The company decides which divisions the notice names, and `loggedIn` decides where Continue and
 * Back lead. Each destination a test may land on has to be listed here.
 */
async function showLookup(reply: () => FakeAnswer, { company = 'qeldor', loggedIn = false } = {}) {
  gateway = installFakeGateway({ getAllConsumerDetails: reply });
  const rendered = renderInDrawer('RegistrationProcess', RegistrationProcess, {
    destinations: ['Register', 'AddServiceConnection', 'Login', 'ManageAccount'],
    company,
    user: loggedIn ? { ACCOUNT_ID: '410012345671' } : undefined,
  });
  await flush();
  return rendered;
}

/**
 * Flushes after the press, so the reply and the render it causes are done when the caller starts
 * asserting.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('CA Number'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await flush();
}
const card = (accountNo: string) => screen.getByText(`CA Number: ${accountNo}`);
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
}
/**
 * A query gives null where a `get` would throw, so tests can assert that the button is absent.
 */
const continueButton = () => screen.queryByRole('button', { name: 'Continue' });
/**
 * Lists the checked state of the cards in screen order: `[true, false]` means that the first of
 * two is picked. It throws when no card is shown, so it can't pass on an empty screen.
 */
const selected = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked as boolean);

describe('the search', () => {
  it('refuses blanks, empties the server message and sends nothing', async () => {
    await showLookup(rejected('msg28'));
    await search('999');
    expect(screen.getByText('* Invalid Consumer Number')).toBeTruthy();
    // Empties the log of the first search, so the count below concerns the blank one alone.
    gateway.requests.length = 0;

    await search('   ');
    expect(screen.getByText('CA Number is required')).toBeTruthy();
    expect(screen.queryByText('* Invalid Consumer Number')).toBeNull();
    expect(gateway.requests).toHaveLength(0);
  });

  it('each line goes with the next search: the blank check, then the refusal above new results', async () => {
    await showLookup(rejected('msg28'));
    await search('');
    expect(screen.getByText('CA Number is required')).toBeTruthy();

    await search('999');
    expect(screen.queryByText('CA Number is required')).toBeNull();
    expect(screen.getByText('* Invalid Consumer Number')).toBeTruthy();

    // Replaces the reply for later requests only; the screen and its refusal line stay as they are
    // until the next search.
    gateway.on('getAllConsumerDetails', found(irfan));
    await search('4100');
    expect(screen.queryByText('* Invalid Consumer Number')).toBeNull();
    expect(card(irfan.accountNo)).toBeTruthy();
  });

  it('sends the text as typed', async () => {
    await showLookup(found(irfan));
    // The spaces around the number must survive into `accno`: trimming serves the blank check, not
    // the request.
    await search(' 4100345 ');
    expect(gateway.requests.map((request) => request.body)).toEqual([
      {
        action: 'getAllConsumerDetails',
        method: 'POST',
        req: { action: 'getAllConsumerDetails', accno: ' 4100345 ' },
        auth: 'NO',
      },
    ]);
  });
});

describe('results and the pick', () => {
  it('shows the accounts unpicked; a tap picks, the same tap unpicks, another moves the pick', async () => {
    await showLookup(found(irfan, anil));
    await search('4100');
    expect(screen.getByText('Irfan Qureshi')).toBeTruthy();
    expect(screen.getAllByText('Division: Kestrana')).toHaveLength(2);
    expect(selected()).toEqual([false, false]);
    expect(continueButton()).toBeNull();

    await tap(card(irfan.accountNo));
    expect(selected()).toEqual([true, false]);
    expect(continueButton()).toBeTruthy();
    await tap(card(irfan.accountNo));
    expect(continueButton()).toBeNull();
    // Taps the second radio itself, where the earlier taps hit the card's text, so both ways of
    // picking are covered.
    await tap(screen.getAllByRole('radio')[1]);
    expect(selected()).toEqual([false, true]);
  });

  // The same pick leads to two screens depending on the login, with the same two params in both
  // cases.
  it.each([
    ['logged out: the registration', false, 'Register'],
    ['logged in: linking the account', true, 'AddServiceConnection'],
  ])('Continue, %s', async (_case, loggedIn, route) => {
    await showLookup(found(irfan, anil), { loggedIn });
    await search('4100');
    await tap(card(anil.accountNo));
    fireEvent.press(continueButton()!);
    await flush();
    expect(
      screen.getByText(`Landed on ${route} {"accountNo":"410045678904","scNo":"SC-410045678904"}`),
    ).toBeTruthy();
  });

  // The pick belongs to an account, not to a position: the second card was picked, and the one
  // card left is a different account, so it must come up unpicked.
  it('a new search whose results lack the picked account drops the pick', async () => {
    await showLookup(found(irfan, anil));
    await search('4100');
    await tap(card(anil.accountNo));
    gateway.on('getAllConsumerDetails', found(irfan));
    await search('410034567893');
    expect(selected()).toEqual([false]);
    expect(continueButton()).toBeNull();
  });

  // The counterpart: the picked account moves from second place to first and stays picked, which a
  // pick remembered by index would not manage.
  it('a new search that still shows the picked account keeps the pick', async () => {
    await showLookup(found(irfan, anil));
    await search('4100');
    await tap(card(anil.accountNo));
    gateway.on('getAllConsumerDetails', found(anil));
    await search('410045678904');
    expect(selected()).toEqual([true]);
  });

  // Only an answered search replaces the results. A refused one adds its line and leaves the cards
  // working.
  it('a refusal after a search shows its message above the earlier results, still pickable', async () => {
    await showLookup(found(irfan));
    await search('4100');
    gateway.on('getAllConsumerDetails', rejected('msg39'));
    await search('x');
    expect(screen.getByText('In Request Required Parameters Not Present')).toBeTruthy();
    await tap(card(irfan.accountNo));
    expect(continueButton()).toBeTruthy();
  });
});

describe('the notice when nothing is found', () => {
  it.each([
    ['qeldor', 'Kestrana', 'Kestrana Rural'],
    ['VANTIR', 'Selvadi', 'Morvath'],
  ])('names the divisions of %s, links the portal page and closes on OK', async (company, a, b) => {
    // The stub keeps the test from opening a real page and records the address it was given.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showLookup(found(irfan), { company });
    await search('4100');
    await tap(card(irfan.accountNo));
    gateway.on('getAllConsumerDetails', found());
    await search('999999999999');

    expect(screen.getByText('Alert')).toBeTruthy();
    // A string matcher compares the whole text, so "Kestrana" does not also match "Kestrana Rural"
    // and each division is found once.
    expect(screen.getByText(a)).toBeTruthy();
    expect(screen.getByText(b)).toBeTruthy();
    expect(screen.queryByText('Irfan Qureshi')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: config.registrationNoticeUrl }));
    expect(openURL).toHaveBeenCalledWith(config.registrationNoticeUrl);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(screen.queryByText('Alert')).toBeNull();
    // The account picked before the empty search is gone together with its card, so closing the
    // notice must not bring Continue back.
    expect(continueButton()).toBeNull();
    openURL.mockRestore();
  });
});

describe('back', () => {
  // The `null` in the landing text stands for no params: Back passes nothing on to either screen.
  it.each([
    ['logged out: the login screen', false, 'Landed on Login null'],
    ['logged in: the linked accounts', true, 'Landed on ManageAccount null'],
  ])('%s', async (_case, loggedIn, shown) => {
    await showLookup(found(irfan), { loggedIn });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
