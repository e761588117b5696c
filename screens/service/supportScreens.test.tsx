/*
 * Runs the support screen together with the real ticket status and complaint screens, on a fake
 * gateway and a fake clock. Loading goes in two steps: the account's record gives a consumer id,
 * and that id fetches the tickets, which stay hidden until the loading time is over. The cases
 * therefore settle promises and advance the clock separately, and hold back or replace single
 * answers to put events in a chosen order. The gateway variable is shared: renderSupport sets it,
 * requestsOf reads it and the cleanup restores it, so every case has to call renderSupport first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';
import { answer, deferred, installFakeGateway, type FakeHandler } from '../../test/fakeGateway';
import { renderInDrawer } from '../../test/renderInDrawer';
import { RaiseComplaint } from './RaiseComplaint';
import { SupportScreen as Support } from './Support/SupportScreen';
import { SUPPORT_LOADING_MS } from './Support/useSupportData';
import { TicketStatus } from './TicketStatus';

const FIRST = '410012345671';
const SECOND = '410012345698';

/**
 * The two accounts differ in consumer id and prepaid flag, so the "Prepaid" or "Postpaid" label
 * tells whose record is on screen.
 */
const consumers: Record<string, { accountNo: string; consumerId: string; prepaidFlag: string }> = {
  [FIRST]: { accountNo: FIRST, consumerId: 'QC1', prepaidFlag: 'Y' },
  [SECOND]: { accountNo: SECOND, consumerId: 'QC2', prepaidFlag: 'N' },
};

/**
 * Keyed by consumer id, not by CA number, because that is what the ticket request sends. QC1 has
 * one pending and one closed ticket, which tells the opening tab from "All Tickets".
 */
const ticketsOf: Record<string, object[]> = {
  QC1: [
    {
      id: 1,
      RegistrationNo: 'QLC101',
      RegistrationDate: '2026-11-05T09:15:00',
      type: 'Complaint',
      RequestStatus: 'Pending',
      RequestNature: 'No Power Supply',
      toBeRectifiedOn: '2026-11-07T18:00:00',
    },
    {
      id: 2,
      RegistrationNo: 'QLC102',
      RegistrationDate: '2026-11-06T10:00:00',
      type: 'Complaint',
      RequestStatus: 'Closed',
      RequestNature: 'Meter Faulty',
    },
  ],
  QC2: [{ id: 3, RegistrationNo: 'QLC201', type: 'Complaint', RequestStatus: 'Pending' }],
};

/**
 * The default answers, keyed by gateway action. Each reads its key from the request body, so a
 * request for the wrong account brings visibly wrong data.
 */
const handlers: Record<string, FakeHandler> = {
  getConsumerDetails: (body) => {
    const accno = String((body.req as { accno: string }).accno);
    return answer({ status: 200, data: consumers[accno] });
  },
  getAllTickets: (body) => {
    const consId = String((body.req as { consId: string }).consId);
    // The tickets sit one level down, in the data of the first entry. An id without tickets gets
    // an empty list, not undefined.
    return answer({ status: 200, data: [{ data: ticketsOf[consId] ?? [] }] });
  },
  getTicketStatus: (body) => {
    // The ticket number is echoed in both texts, so a case can see which ticket an answer belongs
    // to.
    const number = String((body.req as { ticketNumber: string }).ticketNumber);
    return answer({
      status: 200,
      data: [{ data: [{ Type: `Type of ${number}`, Remarks: `Remarks of ${number}` }] }],
    });
  },
};

let gateway: ReturnType<typeof installFakeGateway>;
// The fake clock has to be in place before the render; a loading timer started on the real clock
// would not react to endLoading.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  gateway.restore();
  jest.useRealTimers();
});

/**
 * Entries in extra replace the default handler of the same action. The logged-in user stays FIRST
 * whatever account is visited, so data of SECOND can only come from the route params.
 */
function renderSupport(extra: Record<string, FakeHandler> = {}, accountId = FIRST) {
  gateway = installFakeGateway({ ...handlers, ...extra });
  return renderInDrawer('Support', Support, {
    user: { ACCOUNT_ID: FIRST },
    initialParams: { accountId },
    screens: { TicketStatus, RaiseComplaint },
    destinations: ['Home', 'NewServiceRequest'],
  });
}

/**
 * Advances the clock by exactly the loading time, inside act so that the state the timer sets is
 * rendered before the next check.
 */
const endLoading = () => act(() => jest.advanceTimersByTime(SUPPORT_LOADING_MS));
/**
 * Returns the request bodies of one action in the order they were recorded, so a toEqual on the
 * result checks their number and order as well as their content.
 */
const requestsOf = (action: string) =>
  gateway.requests
    .filter((request) => request.action === action)
    .map((request) => request.body.req);

describe('Support', () => {
  it('loads the record, then the tickets, and shows them once the loading time is over', async () => {
    renderSupport();
    expect(await screen.findByText('Loading data...')).toBeOnTheScreen();
    // Lets pending promises and their state updates run without moving the clock, so the check
    // below sees the list held back although its loading time has not passed.
    await act(async () => undefined);
    expect(screen.queryByText('QLC101 | Complaint | Pending')).toBeNull();
    endLoading();
    expect(await screen.findByText('QLC101 | Complaint | Pending')).toBeOnTheScreen();
    // The closed ticket is absent from the opening tab and appears only after the press on "All
    // Tickets" below.
    expect(screen.queryByText('QLC102 | Complaint | Closed')).toBeNull();
    expect(screen.getByText('Prepaid')).toBeOnTheScreen();
    expect(requestsOf('getConsumerDetails')).toEqual([
      { action: 'getConsumerDetails', accno: FIRST },
    ]);
    expect(requestsOf('getAllTickets')).toEqual([{ consId: 'QC1', action: 'getAllTickets' }]);

    fireEvent.press(screen.getByRole('tab', { name: 'All Tickets' }));
    expect(await screen.findByText('QLC102 | Complaint | Closed')).toBeOnTheScreen();
  });

  it('a later visit for another account loads that account afresh', async () => {
    const { navigationRef } = renderSupport();
    endLoading();
    expect(await screen.findByText('QLC101 | Complaint | Pending')).toBeOnTheScreen();

    // Support is already mounted, so only its account param changes. Loading starts over, which is
    // why the clock is advanced a second time.
    act(() => navigationRef.navigate('Support', { accountId: SECOND }));
    endLoading();
    expect(await screen.findByText('QLC201 | Complaint | Pending')).toBeOnTheScreen();
    expect(screen.queryByText('QLC101 | Complaint | Pending')).toBeNull();
    expect(screen.getByText('Postpaid')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Raise Complaint' }));
    expect(await screen.findByTestId('webViewComponent')).toBeOnTheScreen();
    // The address ends in SECOND although FIRST is logged in: the complaint is raised for the
    // account being visited.
    expect(screen.getByTestId('webViewComponent').props.source.uri).toBe(
      `https://selfservice.qeldor-power.example/cportal/#/guest/secure/complaint/${SECOND}`,
    );
  });

  // The flag says whether the first account's list is still on its way at the switch (true) or
  // already on screen (false). The handler then answers for the second account. A network error
  // shows the error text, while a status 500 without data shows "No records found".
  it.each([
    ['comes late', true, handlers.getAllTickets, 'QLC201 | Complaint | Pending'],
    [
      'was shown',
      false,
      () => ({ networkError: true }),
      'Something went wrong, Please try again later.',
    ],
    ['was shown', false, () => answer({ status: 500 }), 'No records found'],
  ])(
    "after a switch, the first account's list that %s never shows under the second",
    async (_, firstLate, second, shown) => {
      // Resolved in every row, but it matters only where firstLate made the QC1 handler return its
      // promise.
      const late = deferred();
      const { navigationRef } = renderSupport({
        getAllTickets: (body) =>
          (body.req as { consId: string }).consId !== 'QC1'
            ? second(body)
            : firstLate
              ? late.promise
              : handlers.getAllTickets(body),
      });
      // Lets the record arrive, so the ticket request for QC1 is already out when the account
      // changes.
      await act(async () => undefined);
      endLoading();
      fireEvent.press(screen.getByRole('tab', { name: 'All Tickets' }));
      if (!firstLate) expect(await screen.findByText(/^QLC102/)).toBeOnTheScreen();

      act(() => navigationRef.navigate('Support', { accountId: SECOND }));
      await act(async () => undefined);
      // The old list arrives after the switch, once the second account's requests have had their
      // turn, so a late answer could overwrite newer data if it were not ignored.
      await act(async () => late.resolve(answer({ status: 200, data: [{ data: ticketsOf.QC1 }] })));
      endLoading();

      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // The pattern matches QLC101 and QLC102 but not QLC201, so either ticket of the first
      // account would fail the check.
      expect(screen.queryByText(/^QLC10/)).toBeNull();
      expect(requestsOf('getConsumerDetails')).toEqual([
        { action: 'getConsumerDetails', accno: FIRST },
        { action: 'getConsumerDetails', accno: SECOND },
      ]);
      expect(requestsOf('getAllTickets')).toEqual([
        { consId: 'QC1', action: 'getAllTickets' },
        { consId: 'QC2', action: 'getAllTickets' },
      ]);
    },
  );

  // The second column holds functions because the query must run after the press, not when the
  // table is built.
  it.each([
    ['Raise Complaint', () => screen.findByTestId('webViewComponent')],
    [
      'New Service Request',
      () => screen.findByText(`Landed on NewServiceRequest {"accountNo":"${FIRST}"}`),
    ],
  ])(
    '"%s" shows it waits before the account is known, and opens for it once known',
    async (label, opened) => {
      // Holding the record keeps the account unknown for as long as the case needs, so the press
      // below falls in the waiting state.
      const held = deferred();
      const { navigationRef } = renderSupport({ getConsumerDetails: () => held.promise });
      const link = await screen.findByRole('link', { name: label });
      expect(link).toBeBusy();
      fireEvent.press(link);
      await act(async () => undefined);
      // The promises were settled first, so a navigation started by the press would already show
      // in the current route.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Support');

      await act(async () => held.resolve(answer({ status: 200, data: consumers[FIRST] })));
      expect(screen.getByRole('link', { name: label })).not.toBeBusy();
      fireEvent.press(screen.getByRole('link', { name: label }));
      expect(await opened()).toBeOnTheScreen();
    },
  );

  it('after a failed load, "Raise Complaint" asks for the record again', async () => {
    renderSupport({ getConsumerDetails: () => ({ networkError: true }) });
    endLoading();
    expect(
      await screen.findByText('Something went wrong, Please try again later.'),
    ).toBeOnTheScreen();
    // Replaced only after the first request has failed, so the retry is the first to get a good
    // answer.
    gateway.on('getConsumerDetails', handlers.getConsumerDetails);
    fireEvent.press(screen.getByRole('link', { name: 'Raise Complaint' }));
    await act(async () => undefined);
    // The first press spends itself on loading the record again. With the record known, the second
    // press below opens the page.
    expect(requestsOf('getConsumerDetails')).toHaveLength(2);
    expect(await screen.findByText('QLC101 | Complaint | Pending')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Raise Complaint' }));
    expect(await screen.findByTestId('webViewComponent')).toBeOnTheScreen();
  });

  // A press without a record retries once. If that fails too, the next press opens the page with
  // the account number of the visit, so a gateway that stays down does not block a complaint.
  it('when the record fails again on the retry, "Raise Complaint" opens the complaint page', async () => {
    renderSupport({ getConsumerDetails: () => ({ networkError: true }) });
    endLoading();
    expect(
      await screen.findByText('Something went wrong, Please try again later.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Raise Complaint' }));
    await act(async () => undefined);
    expect(requestsOf('getConsumerDetails')).toHaveLength(2);
    fireEvent.press(screen.getByRole('link', { name: 'Raise Complaint' }));
    expect(await screen.findByTestId('webViewComponent')).toBeOnTheScreen();
    expect(screen.getByTestId('webViewComponent').props.source.uri).toBe(
      `https://selfservice.qeldor-power.example/cportal/#/guest/secure/complaint/${FIRST}`,
    );
    // Still two: the press that opened the page sent no third request for the record.
    expect(requestsOf('getConsumerDetails')).toHaveLength(2);
    // Its back returns to the account the user came from.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(async () => undefined);
    expect(screen.getByLabelText('CA Number').props.value).toBe(FIRST);
  });

  // A network error and an HTTP 502 end in the same general text, whichever of the two requests
  // fails. A refusal with status 400 and msg28 gets a text of its own.
  it.each([
    [
      'the ticket list fails',
      { getAllTickets: () => ({ networkError: true }) },
      'Something went wrong, Please try again later.',
    ],
    [
      'the record fails',
      { getConsumerDetails: () => ({ httpStatus: 502, body: { message: 'Bad gateway' } }) },
      'Something went wrong, Please try again later.',
    ],
    [
      'the record is refused',
      { getConsumerDetails: () => answer({ status: 400, data: { error: { message: 'msg28' } } }) },
      '* Invalid Consumer Number',
    ],
  ])('when %s, the list says why', async (_, extra, text) => {
    renderSupport(extra);
    endLoading();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A failed load must not look like an account that simply has no tickets.
    expect(screen.queryByText('No records found')).toBeNull();
  });

  // A 400 is not an error in itself: on the ticket list, with msg22, it means an empty list,
  // unlike the refused record above.
  it('an account without tickets (a 400) shows "No records found"', async () => {
    renderSupport({
      getAllTickets: () => answer({ status: 400, data: { error: { message: 'msg22' } } }),
    });
    endLoading();
    expect(await screen.findByText('No records found')).toBeOnTheScreen();
  });

  it('a ticket opens its status, and back returns to the list as it was', async () => {
    renderSupport();
    endLoading();
    fireEvent.press(await screen.findByRole('tab', { name: 'All Tickets' }));
    fireEvent.press(screen.getByRole('button', { name: 'QLC101 | Complaint | Pending' }));
    expect(await screen.findByText('Type of QLC101')).toBeOnTheScreen();
    // The fixture's 2026-11-05T09:15:00 is shown as day, month and two-digit year, then hours and
    // minutes.
    expect(screen.getByText('05-11-26 09:15')).toBeOnTheScreen();
    expect(screen.getByText('Remarks of QLC101')).toBeOnTheScreen();

    // Support can stay mounted under the ticket, so there may be several Back buttons; the last
    // one is taken as that of the screen in front.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // QLC102 is closed and so is listed only under "All Tickets"; seeing it proves that the chosen
    // tab survived the visit.
    expect(await screen.findByText('QLC102 | Complaint | Closed')).toBeOnTheScreen();
  });
});

describe('TicketStatus', () => {
  it("clears the earlier ticket's type and remarks while the next one loads", async () => {
    const { navigationRef } = renderSupport();
    const params = (registrationNo: string) => ({
      registrationNo,
      registrationDate: '',
      requestStatus: 'Pending',
      requestNature: '',
      tobeRectifiedOn: '',
      accountNo: FIRST,
    });
    act(() => navigationRef.navigate('TicketStatus', params('QLC101')));
    expect(await screen.findByText('Remarks of QLC101')).toBeOnTheScreen();

    const held = deferred();
    // From here on the status request stays open, which gives time to look at the screen between
    // the two tickets.
    gateway.on('getTicketStatus', () => held.promise);
    act(() => navigationRef.navigate('TicketStatus', params('QLC102')));
    expect(screen.queryByText('Remarks of QLC101')).toBeNull();
    // Two dashes stand for the missing type and remarks. The params also leave other fields blank,
    // which may add more, so this is a lower bound.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
    await act(async () =>
      held.resolve(answer({ status: 200, data: [{ data: [{ Type: 'T2', Remarks: 'R2' }] }] })),
    );
    expect(screen.getByText('R2')).toBeOnTheScreen();
  });
});

describe('RaiseComplaint', () => {
  it('goes back to a fresh Support for the account', async () => {
    const { navigationRef } = renderSupport();
    // Support was opened for FIRST, so finding QLC201 after going back shows that the complaint
    // screen passes its own account along.
    act(() => navigationRef.navigate('RaiseComplaint', { accountNo: SECOND }));
    expect(await screen.findByTestId('webViewComponent')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    endLoading();
    expect(await screen.findByText('QLC201 | Complaint | Pending')).toBeOnTheScreen();
    // The comparison covers the whole params object, so the empty complainNature has to be sent
    // along with the account.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      accountId: SECOND,
      complainNature: '',
    });
  });
});
