/*
 * Mounts Billing in a drawer on a fake clock and follows its chain of work: the stored user's
 * account leads to the consumer record, the record to a bill request, and the bills to a chart and
 * a table once the loading period is over. `advance` moves the clock, so a test decides whether it
 * looks during or after that period. Two tests then store another user in the same store to start
 * the chain a second time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInDrawer } from '../../components/PortalHandoffScreen.testDrawer';
import { configureStore, getSelectedDiscom, getUserDetails } from '../../store';
import { answer, installFakeGateway, type FakeAnswer } from '../../test/fakeGateway';
import { Billing } from './Billing';

const LOGIN = '410023456782';
/**
 * The account number is appended to this path in the request, while the handlers are registered
 * under the path alone.
 */
const BILLS = 'billing/rest/getBillDataService/';

/**
 * Flag 'N' is shown as Postpaid; 'X' stands for no type, and then no bills are requested.
 */
const consumer =
  (accountNo: string, prepaidFlag = 'N') =>
  () =>
    answer({ status: 200, data: { accountNo, prepaidFlag } });
/**
 * The month is passed apart from the issue date, so two bills can share a date and still be told
 * apart.
 */
const bill = (BillIssueDate: string, BillMonth: number, BillAmount = 1500) => ({
  BillIssueDate,
  BillAmount,
  BillUnits: 210.456,
  BillMonth,
  BillYear: 2026,
});
const bills =
  (...list: unknown[]) =>
  () =>
    answer({ status: 200, data: { BillDataJson: list } });

let gateway: ReturnType<typeof installFakeGateway>;
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});

/**
 * The async act also runs settled promises, so `advance(0)` lets both requests be answered while
 * the loading period has not moved.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function showBilling(handlers: Record<string, () => FakeAnswer | Promise<FakeAnswer>>) {
  // Must come before rendering, so that timers started on mount run on the fake clock.
  jest.useFakeTimers();
  gateway = installFakeGateway(handlers);
  const store = configureStore();
  store.dispatch(getSelectedDiscom('qeldor'));
  store.dispatch(getUserDetails({ ACCOUNT_ID: LOGIN }));
  return renderInDrawer('Billing', Billing, { store });
}

const showTable = () => fireEvent.press(screen.getByRole('tab', { name: 'Table' }));
/**
 * Reads the table's order from its date cells, which show two-digit years: '11-03-2026' becomes
 * '11-03-26'.
 */
const rowTexts = () =>
  screen.getAllByText(/^\d{2}-\d{2}-\d{2}$/).map((cell) => cell.props.children as string);

describe('Billing', () => {
  it('asks for the consumer record, then that account bills, and shows them after the loading period', async () => {
    showBilling({
      getConsumerDetails: consumer(LOGIN),
      [BILLS]: bills(bill('11-01-2026', 1), bill('11-03-2026', 3, 900), bill('11-02-2026', 2)),
    });
    await advance(0);
    expect(gateway.requests.map((r) => r.body)).toEqual([
      {
        action: 'getConsumerDetails',
        method: 'POST',
        req: { action: 'getConsumerDetails', accno: LOGIN },
        auth: 'NO',
      },
      { action: `${BILLS}${LOGIN}`, method: 'GET', auth: 'NO' },
    ]);
    expect(screen.getByText('Postpaid')).toBeOnTheScreen();
    // The bills have already been answered here, but the loading text stays until the period ends.
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();

    await advance(3000);
    expect(screen.getByLabelText('Bill amount chart')).toBeOnTheScreen();
    showTable();
    // The answer listed January, March, February; the table puts the newest first.
    expect(rowTexts()).toEqual(['11-03-26', '11-02-26', '11-01-26']);
    expect(screen.getByText('₹900.00')).toBeOnTheScreen();
  });

  it('opens the PDF of the row pressed, also for two bills of one day', async () => {
    showBilling({
      getConsumerDetails: consumer(LOGIN),
      [BILLS]: bills(bill('11-09-2026', 9), bill('11-09-2026', 8), bill('11-10-2026', 10)),
    });
    await advance(3000);
    showTable();
    const links = screen.getAllByRole('link', { name: 'HI' });
    // October sorts to index 0, and the two September bills keep the order of the answer at 1 and
    // 2. Index 2 is thus the bill of month 8, which a lookup by date alone could confuse with
    // month 9.
    fireEvent.press(links[2]);
    expect(
      await screen.findByText(
        `Landed on BillingPostPaidDownload {"billYear":2026,"billMonth":8,"accountId":"${LOGIN}","language":"H"}`,
      ),
    ).toBeOnTheScreen();
  });

  it('shows nothing for a 400 answer; an empty list after the loading period shows as empty at once', async () => {
    const { store } = showBilling({
      getConsumerDetails: consumer(LOGIN),
      [BILLS]: () => answer({ status: 400, data: { message: 'down' } }),
    });
    await advance(3500);
    expect(screen.queryByText('Loading data...')).toBeNull();
    expect(screen.queryByText('No data to display')).toBeNull();

    gateway.on('getConsumerDetails', consumer('410023456799'));
    gateway.on(BILLS, bills());
    act(() => {
      store.dispatch(getUserDetails({ ACCOUNT_ID: '410023456799' }));
    });
    // The period already ended for the first account, so the second account's empty list shows
    // without moving the clock.
    await advance(0);
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
    showTable();
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
  });

  it('takes a later bill answer after a failed bill request', async () => {
    const { store } = showBilling({
      getConsumerDetails: consumer(LOGIN),
      [BILLS]: () => ({ networkError: true }),
    });
    await advance(3500);
    gateway.on('getConsumerDetails', consumer('410023456799'));
    gateway.on(BILLS, bills(bill('11-10-2026', 10, 777)));
    act(() => {
      store.dispatch(getUserDetails({ ACCOUNT_ID: '410023456799' }));
    });
    await advance(0);
    // Shows that the failed request did not end the chain: the new account gets its own bill
    // request.
    expect(gateway.requests.at(-1)?.action).toBe(`${BILLS}410023456799`);
    showTable();
    expect(screen.getByText('₹777.00')).toBeOnTheScreen();
  });

  it('sends no bill request for an account without a type', async () => {
    showBilling({ getConsumerDetails: consumer(LOGIN, 'X') });
    await advance(3500);
    expect(gateway.requests.map((r) => r.action)).toEqual(['getConsumerDetails']);
    expect(screen.queryByText('Postpaid')).toBeNull();
    expect(screen.queryByText('Loading data...')).toBeNull();
  });
});
