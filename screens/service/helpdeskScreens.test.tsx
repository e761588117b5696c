/*
 * Runs the prepaid help-desk screens together in one drawer: the ticket list, the complaint form
 * and the ticket detail, so that moving from one to another is tested as well. `show` installs the
 * fake gateway, opens the first screen with its params and lets the opening requests finish;
 * `choose` and `submit` then work the form, and the tests read the screen and the recorded
 * requests. Most queries are synchronous, so a step that starts a request or a navigation has to
 * be settled before the screen is read. A bare `getByText` serves as an assertion, since it throws
 * when nothing matches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { placeViews } from '../../test/accountPicker';
import { doublePress } from '../../test/doublePress';
import { answer, deferred, installFakeGateway, type FakeHandler } from '../../test/fakeGateway';
import { captureHardwareBack } from '../../test/hardwareBack';
import { i18n } from '../../i18n';
import { renderInDrawer } from '../../test/renderInDrawer';
import { RaiseComplaintPrepaidScreen as RaiseComplaintPrepaid } from './RaiseComplaintPrepaid/RaiseComplaintPrepaidScreen';
import { SupportPrepaidScreen as SupportPrepaid } from './SupportPrepaid/SupportPrepaidScreen';
import { TicketStatusPrepaid } from './TicketStatusPrepaid';

/**
 * The logged-in account differs from `SHOWN`, the one handed over in the params, so a screen that
 * used the login account by mistake would be caught.
 */
const LOGIN = '410012345671';
const SHOWN = '410012345698';
const LIST = '/HD/fetchTicketInformation';
const CATEGORIES = '/HD/fetchTicketCategories';
const POST = '/HD/postTicketInformation';
const DETAIL = '/HD/getTicketDetailsByRegistrationNo';

/**
 * The keys double as route names: `show` uses them to find the first component and to list the
 * destinations.
 */
const screens = { SupportPrepaid, RaiseComplaintPrepaid, TicketStatusPrepaid };

let gateway: ReturnType<typeof installFakeGateway>;
afterEach(() => gateway?.restore());
/**
 * An empty async `act` gives pending promises and the renders they cause time to finish.
 */
const settle = () => act(async () => undefined);

/**
 * Each nature has a single type of its own, so a type identifies its nature: "Display blank" is
 * 201 and belongs to "Meter".
 */
const categories = () =>
  answer({
    status: 200,
    data: {
      data: [
        { moduleId: 1, moduleName: 'Recharge', categoryId: 101, ticketCategory: 'Not credited' },
        { moduleId: 2, moduleName: 'Meter', categoryId: 201, ticketCategory: 'Display blank' },
      ],
    },
  });
/**
 * The month is written as a name here, while the detail screen is expected to show it as a number.
 */
const ticket = (referenceNo: string, status: string) => ({
  id: referenceNo,
  referenceNo,
  createdOn: '05-Nov-2026 09:15',
  ticketNature: 'Meter',
  ticketCategory: 'Display blank',
  categoryId: 201,
  status,
});

/**
 * Handlers passed in are spread after the defaults, so a test can replace the categories or the
 * account details as well as add its own routes.
 */
async function show(
  first: 'SupportPrepaid' | 'RaiseComplaintPrepaid' | 'TicketStatusPrepaid',
  params: object,
  handlers: Record<string, FakeHandler>,
) {
  gateway = installFakeGateway({
    // Echoes the account that was asked for, so the same handler fits a screen that switches from
    // one account to another.
    getConsumerDetails: (body) =>
      answer({
        status: 200,
        data: { accountNo: (body.req as { accno: string }).accno, prepaidFlag: 'Y' },
      }),
    [CATEGORIES]: categories,
    ...handlers,
  });
  const shown = renderInDrawer(first, screens[first], {
    user: { ACCOUNT_ID: LOGIN },
    initialParams: params,
    screens,
    destinations: ['Home', ...Object.keys(screens)],
  });
  await settle();
  return shown;
}

/**
 * The item's text may stand on the screen more than once. Matches come in tree order, and the last
 * one is pressed.
 */
const choose = async (field: string, item: string) => {
  placeViews();
  fireEvent.press(screen.getByLabelText(field));
  await settle();
  const rows = screen.getAllByText(item);
  fireEvent.press(rows[rows.length - 1]);
  await settle();
};
const submit = async () => {
  fireEvent.press(screen.getByText('Submit'));
  await settle();
};
/**
 * An exact match works because this route carries no query string. The list and detail routes do,
 * which is why other checks use `startsWith`.
 */
const posts = () => gateway.requests.filter((r) => r.action === POST);

describe('RaiseComplaintPrepaid', () => {
  it('checks the nature first, then the type, and files for the account the form shows', async () => {
    await show(
      'RaiseComplaintPrepaid',
      { accountNoPrepaid: SHOWN },
      {
        [POST]: () => answer({ status: 200, data: { message: 'Ticket QHD9 raised successfully' } }),
      },
    );
    // Both fields are still empty, yet one message alone may show.
    await submit();
    screen.getByText('Please Select Complaint Nature');
    expect(screen.queryByText('Please Select Complaint Type')).toBeNull();
    await choose('Complaint Nature', 'Meter');
    // Picking a nature removes its message straight away, before the next submit.
    expect(screen.queryByText('Please Select Complaint Nature')).toBeNull();
    await submit();
    screen.getByText('Please Select Complaint Type');
    await choose('Complaint Type', 'Display blank');
    await submit();
    // Submit was pressed three times, and the two incomplete attempts must not have reached the
    // gateway.
    expect(posts()).toHaveLength(1);
    // `req` is a list holding one record. 201 is the `categoryId` of the picked "Display blank",
    // and the account is the one from the params, not the login.
    expect(posts()[0].body).toEqual({
      action: POST,
      method: 'POST',
      httpUrlName: 'HD_URL',
      req: [
        {
          ticketCategoryId: 201,
          account_no: SHOWN,
          description: '',
          attachment: '',
          sourcename: 'CP-Web',
          userName: 'cpconnector',
        },
      ],
      auth: 'NO',
    });
    screen.getByText('Ticket QHD9 raised successfully');
  });

  it('opened before the list had the account, posts nothing and says why, in the language in use', async () => {
    const { navigationRef } = await show(
      'RaiseComplaintPrepaid',
      { accountNoPrepaid: '' },
      { [POST]: () => answer({ status: 200, data: { message: 'Ticket QHD9 raised' } }) },
    );
    // Nature and type are both filled in, which leaves the empty account as the one reason to
    // refuse.
    await choose('Complaint Nature', 'Meter');
    await choose('Complaint Type', 'Display blank');
    await submit();
    expect(posts()).toHaveLength(0);
    expect(screen.queryByText('Ticket QHD9 raised')).toBeNull();
    screen.getByText('Account / consumer number is required');

    // Leaving and returning clears the message, so the Hindi one further down can come from the
    // new submit alone.
    await act(async () => navigationRef.navigate('Home'));
    await act(async () =>
      navigationRef.navigate('RaiseComplaintPrepaid', { accountNoPrepaid: '' }),
    );
    expect(screen.queryByText('Account / consumer number is required')).toBeNull();
    await act(async () => i18n.changeLanguage('hi'));
    // The language belongs to the shared `i18n` instance. `finally` puts English back even when a
    // check throws; otherwise later tests would look for English labels on a Hindi screen.
    try {
      await submit();
      screen.getByText('खाता / उपभोक्ता संख्या आवश्यक है');
    } finally {
      await act(async () => i18n.changeLanguage('en'));
    }
    expect(posts()).toHaveLength(0);
  });

  it('forgets the type when another nature is picked', async () => {
    await show('RaiseComplaintPrepaid', { accountNoPrepaid: SHOWN }, {});
    await choose('Complaint Nature', 'Meter');
    await choose('Complaint Type', 'Display blank');
    // "Display blank" belongs to "Meter". If the form kept it, category 201 would be filed under
    // "Recharge".
    await choose('Complaint Nature', 'Recharge');
    await submit();
    screen.getByText('Please Select Complaint Type');
    expect(posts()).toHaveLength(0);
  });

  it('files one ticket for presses while the post is out, and shows a good post after a failed one', async () => {
    const held = deferred();
    await show(
      'RaiseComplaintPrepaid',
      { accountNoPrepaid: SHOWN },
      { [POST]: () => ({ networkError: true }) },
    );
    await choose('Complaint Nature', 'Meter');
    await choose('Complaint Type', 'Display blank');
    await submit();
    expect(screen.queryByText(/raised/)).toBeNull();
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeTruthy();

    // Swaps the handler while the form stays open, so the next post hangs until the test releases
    // it.
    gateway.on(POST, () => held.promise);
    await doublePress('Submit');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    // One failed post plus one for the double press; a third would mean that the second press got
    // through.
    expect(posts()).toHaveLength(2);
    await act(async () =>
      held.resolve(answer({ status: 200, data: { message: 'Ticket QHD7 raised' } })),
    );
    await settle();
    screen.getByText('Ticket QHD7 raised');
    // The error of the first attempt must not stay beside the success of the second.
    expect(screen.queryByText('Something went wrong, Please try again later.')).toBeNull();
  });

  it('returns to the list after OK or the back key, which lists the new ticket, and the form is empty', async () => {
    const back = captureHardwareBack();
    // Indexed by the number of loads so far: the first gives an empty list, the second and later
    // ones give QHD7, because `Math.min` holds the index at 1.
    const listed: string[][] = [[], ['QHD7']];
    let loads = 0;
    await show(
      'SupportPrepaid',
      { accountId: SHOWN },
      {
        [LIST]: () => {
          const refs = listed[Math.min(loads++, 1)];
          return answer({ status: 200, data: { data: refs.map((ref) => ticket(ref, 'Open')) } });
        },
        [POST]: () => answer({ status: 200, data: { message: 'Ticket QHD7 raised' } }),
      },
    );
    screen.getByText('No records found');
    fireEvent.press(screen.getByRole('link', { name: 'Raise Complaint' }));
    await settle();
    // The form shows the account of the list it was opened from, although the login is another
    // one.
    screen.getByDisplayValue(SHOWN);
    await choose('Complaint Nature', 'Meter');
    await choose('Complaint Type', 'Display blank');
    await submit();
    screen.getByText('Ticket QHD7 raised');
    await act(async () => {
      // `true` means the app handled the key itself instead of leaving it to the system.
      expect(back.press()).toBe(true);
    });
    await settle();
    screen.getByText('QHD7');
    // One load on opening and one on the return; the new ticket can show only because the list was
    // fetched again.
    expect(gateway.requests.filter((r) => r.action.startsWith(LIST))).toHaveLength(2);
    back.restore();
  });
});

describe('SupportPrepaid', () => {
  it('shows open tickets, all tickets on the other tab, and "No data found" for a 400', async () => {
    await show(
      'SupportPrepaid',
      { accountId: SHOWN },
      {
        // The status is the text '200' here and a number in other tests; the screen has to accept
        // both.
        [LIST]: () =>
          answer({
            status: '200',
            data: { data: [ticket('QHD1', 'Open'), ticket('QHD2', 'Closed')] },
          }),
      },
    );
    screen.getByText('Prepaid');
    screen.getByText('QHD1');
    expect(screen.queryByText('QHD2')).toBeNull();
    expect(gateway.requests.find((r) => r.action.startsWith(LIST))?.action).toBe(
      `${LIST}?accountNo=${SHOWN}`,
    );
    fireEvent.press(screen.getByRole('tab', { name: 'All Tickets' }));
    await settle();
    screen.getByText('QHD2');
  });

  // In the first case the old list arrives after the switch, while the second account has QHD9. In
  // the other case the old list is already on screen and the second account's request fails, so no
  // new rows come to replace it.
  it.each([
    ['comes late', true, () => answer({ status: 200, data: { data: [ticket('QHD9', 'Open')] } })],
    ['was shown', false, () => answer({ status: 500 })],
  ])(
    "after a switch, the first account's list that %s never shows under the second",
    async (_, firstLate, second) => {
      const late = deferred();
      const firstList = () => answer({ status: 200, data: { data: [ticket('QHD1', 'Open')] } });
      const { navigationRef } = await show(
        'SupportPrepaid',
        { accountId: SHOWN },
        {
          // The account stands at the end of the address, which tells the two requests apart.
          [LIST]: (body) =>
            !String(body.action).endsWith(SHOWN)
              ? second()
              : firstLate
                ? late.promise
                : firstList(),
        },
      );
      if (!firstLate) screen.getByText('QHD1');

      await act(async () => navigationRef.navigate('SupportPrepaid', { accountId: LOGIN }));
      // This matters to the late case; in the other one no request was given this promise.
      await act(async () => late.resolve(firstList()));

      expect(screen.queryByText('QHD1')).toBeNull();
      if (firstLate) screen.getByText('QHD9');
      // List requests have no `req`, so their address is compared instead. Each account's details
      // are asked for before its tickets.
      expect(gateway.requests.map((r) => r.body.req ?? r.action)).toEqual([
        { action: 'getConsumerDetails', accno: SHOWN },
        `${LIST}?accountNo=${SHOWN}`,
        { action: 'getConsumerDetails', accno: LOGIN },
        `${LIST}?accountNo=${LOGIN}`,
      ]);
    },
  );

  it('says "No data found" in red when the help-desk has no tickets for the account', async () => {
    await show(
      'SupportPrepaid',
      { accountId: SHOWN },
      {
        [LIST]: () => answer({ status: 400, data: { message: 'No data found' } }),
      },
    );
    expect(screen.getByText('No data found')).toHaveStyle({ color: 'red' });
    // The empty-list line is expected as well as the red message.
    screen.getByText('No records found');
  });

  it('opens a ticket: params at once, the detail when it comes', async () => {
    // While the detail is held back, whatever the screen shows can come only from the list's
    // ticket.
    const held = deferred();
    await show(
      'SupportPrepaid',
      { accountId: SHOWN },
      {
        [LIST]: () => answer({ status: 200, data: { data: [ticket('QHD1', 'Open')] } }),
        [DETAIL]: () => held.promise,
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'QHD1' }));
    await settle();
    // The list gave "05-Nov-2026 09:15"; the month name has become 11.
    screen.getByText('05-11-2026 09:15');
    screen.getByText('Display blank');
    await act(async () =>
      held.resolve(
        answer({
          status: 200,
          data: { data: [{ customerName: 'Rajesh', description: 'Blank', statusName: 'Open' }] },
        }),
      ),
    );
    await settle();
    screen.getByText('Rajesh');
    expect(gateway.requests.find((r) => r.action.startsWith(DETAIL))?.action).toBe(
      `${DETAIL}?registrationNo=QHD1`,
    );
  });
});
