/*
 * Runs the contact page against a fake gateway and a spied link opener. Each test queues the
 * answers its lookups will get, opens the dialog through "Consumer Grievances", searches, and then
 * reads the message lines, the "Proceed" button and the requests the gateway recorded. The dialog
 * has to be opened before a search, since its input is not there until then. Where answers must
 * arrive out of order, a deferred promise holds one back until the test settles it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import '../../../i18n';
import { answer, deferred, installFakeGateway, type FakeAnswer } from '../../../test/fakeGateway';
import { renderInDrawer } from '../../../test/renderInDrawer';
import { ContactUsScreen as ContactUs } from './ContactUsScreen';
import { theftReportChatUrl } from './contactSettings';

const FOUND = '410012345671';
const OTHER = '410012345698';

let gateway: ReturnType<typeof installFakeGateway>;
let openURL: jest.SpyInstance;

// The spy keeps links from really opening and still returns a promise, which the screen needs
// because it chains a `catch` on the result.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// `gateway` is set by renderContact, so `?.` covers a test that stopped before rendering.
afterEach(() => {
  gateway?.restore();
  openURL.mockRestore();
});

/**
 * Each lookup takes the next function off a copy of the list, and the answer is made only when its
 * request arrives. Once the list is used up, further lookups get a 500, which leaves the message
 * lines alone.
 */
function renderContact(
  lookups: (() => FakeAnswer | Promise<FakeAnswer>)[] = [],
  discom = 'qeldor',
) {
  const queue = [...lookups];
  gateway = installFakeGateway({
    getConsumerDetails: () => (queue.shift() ?? (() => answer({ status: 500 })))(),
  });
  renderInDrawer('ContactUs', ContactUs, {
    company: discom,
    user: { ACCOUNT_ID: FOUND },
    destinations: ['RaiseComplaint', 'Home'],
  });
}

const found = (accountNo: string) => () => answer({ status: 200, data: { accountNo } });
const rejected = (code: string) => () =>
  answer({ status: 400, data: { error: { message: code } } });
const broken = () => ({ networkError: true });

/**
 * The empty async `act` lets answers that are ready run through to the screen, so the tests can
 * assert right after it without waiting. An answer held by a deferred promise is still pending
 * then.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('CA Number'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await act(async () => undefined);
}

/**
 * A query, not a get: it gives null when the button is absent, so one helper serves both the
 * checks for presence and those for absence.
 */
const proceed = () => screen.queryByRole('button', { name: 'Proceed' });

describe('ContactUs', () => {
  it.each([
    ['qeldor', 'Qeldor Electricity Supply Company Limited', 'SR No.', '@QeldorHelpdesk'],
    ['vantir', 'Vantir Power Distribution Limited', 'Sl No.', '@VantirCares'],
  ])('shows the block of %s', (discom, legalName, firstHeader, desk) => {
    renderContact([], discom);
    expect(screen.getByText(legalName)).toBeOnTheScreen();
    expect(screen.getByText(firstHeader)).toBeOnTheScreen();
    expect(screen.getByText(desk)).toBeOnTheScreen();
  });

  // `Qeldor` with a capital is not the code `qeldor`, so the company block with its Instagram row
  // is left out while the quick actions stay.
  it('shows only the quick actions for an unknown company code', () => {
    renderContact([], 'Qeldor');
    expect(screen.getByText('Consumer Grievances')).toBeOnTheScreen();
    expect(screen.queryByText('Instagram')).toBeNull();
  });

  // The addresses are compared in the order of the presses, which shows that buttons and link rows
  // end in the same opener.
  it('hands the quick actions and contact rows to the link opener', () => {
    renderContact();
    fireEvent.press(screen.getByRole('button', { name: 'Bill on Missed Call' }));
    fireEvent.press(screen.getByRole('button', { name: 'Customer care 1912' }));
    fireEvent.press(screen.getByRole('button', { name: 'Report Electricity Theft' }));
    fireEvent.press(screen.getByRole('link', { name: 'Instagram' }));
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:919800019120',
      'tel:1912',
      theftReportChatUrl,
      'https://www.instagram.com/qvpower',
    ]);
  });

  it('asks for a number and sends a typed one with its blanks', async () => {
    renderContact([found(FOUND)]);
    fireEvent.press(screen.getByRole('button', { name: 'Consumer Grievances' }));
    // Blanks alone count as no number: the message appears and nothing is sent.
    await search('   ');
    expect(screen.getByText('CA Number is required')).toBeOnTheScreen();
    expect(gateway.requests).toHaveLength(0);

    // Around a real number the blanks are kept, so `accno` goes out exactly as typed.
    await search(` ${FOUND} `);
    expect(gateway.requests[0].body).toEqual({
      action: 'getConsumerDetails',
      method: 'POST',
      req: { action: 'getConsumerDetails', accno: ` ${FOUND} ` },
      auth: 'NO',
    });
    expect(screen.queryByText('CA Number is required')).toBeNull();
    fireEvent.press(proceed()!);
    expect(
      await screen.findByText(`Landed on RaiseComplaint {"accountNo":"${FOUND}"}`),
    ).toBeOnTheScreen();
  });

  it('hides the earlier "Proceed" during a new search, for good if it fails', async () => {
    const slow = deferred();
    // The four searches use these in order: a find, an answer held back, a network failure, and
    // another find.
    renderContact([found(FOUND), () => slow.promise, broken, found(OTHER)]);
    fireEvent.press(screen.getByRole('button', { name: 'Consumer Grievances' }));
    await search(FOUND);
    expect(proceed()).toBeOnTheScreen();

    await search(OTHER);
    expect(proceed()).toBeNull();
    // The held answer turns out to be a 400. The account found by the first search must not bring
    // "Proceed" back.
    await act(async () => slow.resolve(rejected('msg1')()));
    expect(proceed()).toBeNull();

    await search(OTHER);
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeOnTheScreen();
    expect(proceed()).toBeNull();

    // A lookup that gets through again clears the old failure line.
    await search(OTHER);
    expect(screen.queryByText('Something went wrong, Please try again later.')).toBeNull();
    fireEvent.press(proceed()!);
    expect(
      await screen.findByText(`Landed on RaiseComplaint {"accountNo":"${OTHER}"}`),
    ).toBeOnTheScreen();
  });

  // The second search repeats the number already picked and so takes the screen's retry path,
  // while the third picks a new one. Both must send a request.
  it("asks at every search, also for the number found, and drops an earlier search's late answer", async () => {
    const slow = deferred();
    renderContact([found(FOUND), () => slow.promise, found(OTHER)]);
    fireEvent.press(screen.getByRole('button', { name: 'Consumer Grievances' }));
    await search(FOUND);
    await search(FOUND);
    await search(OTHER);
    expect(gateway.requests.map((r) => r.body.req)).toEqual([
      { action: 'getConsumerDetails', accno: FOUND },
      { action: 'getConsumerDetails', accno: FOUND },
      { action: 'getConsumerDetails', accno: OTHER },
    ]);
    // The second search is answered only now, after the third. Had this answer been taken,
    // "Proceed" would carry the first number.
    await act(async () => slow.resolve(found(FOUND)()));
    fireEvent.press(proceed()!);
    expect(
      await screen.findByText(`Landed on RaiseComplaint {"accountNo":"${OTHER}"}`),
    ).toBeOnTheScreen();
  });

  it('shows "Proceed" for an account number sent as a number, and passes it on as text', async () => {
    // The twelve digits lie far below 2^53, so the number is exact and turns back into the same
    // text.
    renderContact([() => answer({ status: 200, data: { accountNo: Number(FOUND) } })]);
    fireEvent.press(screen.getByRole('button', { name: 'Consumer Grievances' }));
    await search(FOUND);
    fireEvent.press(proceed()!);
    expect(
      await screen.findByText(`Landed on RaiseComplaint {"accountNo":"${FOUND}"}`),
    ).toBeOnTheScreen();
  });

  // The unknown code comes before the known one, so its silence is checked while no earlier
  // message is on screen.
  it('a 400 hides "Proceed" and shows the known code\'s text, nothing for an unknown one', async () => {
    renderContact([found(FOUND), rejected('no-such-code'), rejected('msg1')]);
    fireEvent.press(screen.getByRole('button', { name: 'Consumer Grievances' }));
    await search(FOUND);
    await search(OTHER);
    expect(proceed()).toBeNull();
    expect(screen.queryByText('Password Changed Successfully')).toBeNull();
    await search(OTHER);
    expect(screen.getByText('Password Changed Successfully')).toBeOnTheScreen();
  });

  // The message of the first search survives the 500 of the second. The count of two requests
  // proves that the second search really went out.
  it('an answer of any other status leaves the lines as they are', async () => {
    renderContact([rejected('msg1'), () => answer({ status: 500 })]);
    fireEvent.press(screen.getByRole('button', { name: 'Consumer Grievances' }));
    await search(OTHER);
    await search(OTHER);
    expect(gateway.requests).toHaveLength(2);
    expect(screen.getByText('Password Changed Successfully')).toBeOnTheScreen();
  });

  it('closes the dialog from its close icon', () => {
    renderContact();
    fireEvent.press(screen.getByRole('button', { name: 'Consumer Grievances' }));
    expect(screen.getByLabelText('CA Number')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('CA Number')).toBeNull();
  });
});
