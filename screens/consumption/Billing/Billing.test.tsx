import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUserDetails } from '../../../store/actions';
import { pickAccount } from '../../../test/accountPicker';
import {
  advance,
  byAccount as byAccountIn,
  linkedAccountsAnswer,
  restoreAccountPage,
  showAccountPage,
  type FakeGateway,
} from '../../../test/accountPages';
import { answer, deferred, type FakeHandler } from '../../../test/fakeGateway';
import { chartShown } from '../../../test/chartShown';
import { lineOf } from '../../../test/shownRows';
import { BillingScreen as Billing } from './BillingScreen';

const LOGIN = '410023456782';
const BILLS = 'billing/rest/getBillDataService/';

const consumer =
  (accountNo: string, prepaidFlag = 'N') =>
  () =>
    answer({ status: 200, data: { accountNo, prepaidFlag } });
/**
 * Units carry three decimals so that the table's rounding to two can be seen.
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

/**
 * Neither number equals the login account, so a request or a row can be traced to one account.
 */
const LINKED = ['410023456799', '410034567893'];

let gateway: FakeGateway;
afterEach(restoreAccountPage);

function showBilling(handlers: Record<string, FakeHandler>) {
  const page = showAccountPage(
    'Billing',
    Billing,
    { getAddedAccountList: linkedAccountsAnswer(...LINKED), ...handlers },
    { login: LOGIN },
  );
  // Kept outside the page so that tests can read the requests and replace handlers midway.
  gateway = page.gateway;
  return page;
}

const showTable = () => fireEvent.press(screen.getByRole('tab', { name: 'Table' }));
const rowTexts = () =>
  screen.getAllByText(/^\d{2}-\d{2}-\d{2}$/).map((cell) => cell.props.children as string);

describe('Billing', () => {
  it('asks for the consumer record, then that account bills, and shows them after the loading period', async () => {
    showBilling({
      getConsumerDetails: consumer(LOGIN),
      [BILLS]: bills(
        bill('11-01-2026', 1, 1200),
        bill('11-03-2026', 3, 900),
        bill('11-02-2026', 2),
      ),
    });
    await advance(0);
    // The linked accounts request is left out here; its place in the order has a test of its own
    // further down.
    expect(
      gateway.requests.filter((r) => r.action !== 'getAddedAccountList').map((r) => r.body),
    ).toEqual([
      {
        action: 'getConsumerDetails',
        method: 'POST',
        req: { action: 'getConsumerDetails', accno: LOGIN },
        auth: 'NO',
      },
      { action: `${BILLS}${LOGIN}`, method: 'GET', auth: 'NO' },
    ]);
    expect(screen.getByText('Postpaid')).toBeOnTheScreen();
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();

    await advance(3000);
    // The chart runs from oldest to newest, the reverse of the table below, though the answer came
    // in neither order.
    expect(chartShown('Bill amount chart')).toEqual({
      title: ['Bill Amount(₹)'],
      colour: 'rgb(8, 143, 143)',
      points: [
        ['11-01-26', 1200],
        ['11-02-26', 1500],
        ['11-03-26', 900],
      ],
    });
    showTable();
    // Whole rows are compared, so each amount must stand beside its own date after sorting. Units
    // of 210.456 are shown as 210.46.
    expect(rowTexts().map((date) => lineOf(date))).toEqual([
      ['11-03-26', '₹900.00', '210.46', 'EN', '/', 'HI'],
      ['11-02-26', '₹1500.00', '210.46', 'EN', '/', 'HI'],
      ['11-01-26', '₹1200.00', '210.46', 'EN', '/', 'HI'],
    ]);
  });

  it('starts the loading period again when the bills arrive within it', async () => {
    const late = deferred();
    showBilling({ getConsumerDetails: consumer(LOGIN), [BILLS]: () => late.promise });
    await advance(2000);
    await act(async () => late.resolve(bills(bill('11-03-2026', 3, 900))()));
    await advance(2000);
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Bill amount chart')).toBeNull();
    await advance(1000);
    expect(chartShown('Bill amount chart').points).toEqual([['11-03-26', 900]]);
  });

  it('opens the PDF of the row pressed, also for two bills of one day', async () => {
    showBilling({
      getConsumerDetails: consumer(LOGIN),
      [BILLS]: bills(bill('11-09-2026', 9), bill('11-09-2026', 8), bill('11-10-2026', 10)),
    });
    await advance(3000);
    showTable();
    const links = screen.getAllByRole('link', { name: 'HI' });
    // The rows are October, then month 9, then month 8, as bills of one day stay in the order of
    // the answer. The third link must therefore open month 8, not the other bill of that date.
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
    // A refusal is not taken for an empty list: the page shows neither the loading text nor the
    // empty one.
    expect(screen.queryByText('No data to display')).toBeNull();

    gateway.on('getConsumerDetails', consumer('410023456799'));
    gateway.on(BILLS, bills());
    act(() => {
      store.dispatch(getUserDetails({ ACCOUNT_ID: '410023456799' }));
    });
    // No time passes here. The loading period is over since the first account, so the new answer
    // shows as soon as it arrives.
    await advance(0);
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
    showTable();
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
  });

  it('takes a later bill answer after a failed bill request', async () => {
    const { store } = showBilling({
      getConsumerDetails: consumer(LOGIN),
      // Unlike the 400 above, this request gets no answer at all; the next account must still be
      // able to load.
      [BILLS]: () => ({ networkError: true }),
    });
    await advance(3500);
    gateway.on('getConsumerDetails', consumer('410023456799'));
    gateway.on(BILLS, bills(bill('11-10-2026', 10, 777)));
    act(() => {
      store.dispatch(getUserDetails({ ACCOUNT_ID: '410023456799' }));
    });
    await advance(0);
    expect(gateway.requests.at(-1)?.action).toBe(`${BILLS}410023456799`);
    showTable();
    expect(screen.getByText('₹777.00')).toBeOnTheScreen();
  });

  it('asks for the consumer record before the linked accounts, and no bills for an account without a type', async () => {
    showBilling({ getConsumerDetails: consumer(LOGIN, 'X') });
    await advance(3500);
    // The list is compared unfiltered, which fixes the order of the two requests and also shows
    // that no bill request follows for flag 'X'.
    expect(gateway.requests.map((r) => r.action)).toEqual([
      'getConsumerDetails',
      'getAddedAccountList',
    ]);
    expect(screen.queryByText('Postpaid')).toBeNull();
    expect(screen.queryByText('Loading data...')).toBeNull();
  });

  describe('a pick of a linked account', () => {
    // Fills in the bills path once, so the answers of both actions can be listed by account
    // number.
    const byAccount = (answers: Record<string, FakeHandler>) => byAccountIn(BILLS, answers);

    // Brings the page to a known start: loading period over, table open and the login account's
    // row visible. Without that last check, later assertions that the row is gone could pass on a
    // page that never showed it.
    async function showLoginAccountTable() {
      await advance(3000);
      showTable();
      expect(screen.getByText('₹100.00')).toBeOnTheScreen();
    }

    it('clears the rows until the picked account answers, then shows only its bills and opens its PDFs', async () => {
      // Holds back the picked account's consumer record, which leaves time to look at the page
      // between the pick and its answer.
      const pickedConsumer = deferred();
      const { navigationRef } = showBilling({
        getConsumerDetails: byAccount({
          [LOGIN]: consumer(LOGIN),
          [LINKED[0]]: () => pickedConsumer.promise,
        }),
        [BILLS]: byAccount({
          [LOGIN]: bills(bill('11-10-2026', 10, 100)),
          [LINKED[0]]: bills(bill('11-09-2026', 9, 200)),
        }),
      });
      await showLoginAccountTable();

      await pickAccount(LOGIN, LINKED[0]);
      // The old rows go at the pick itself, before anything is known about the new account, and
      // the loading text comes back in their place.
      expect(screen.queryByText('₹100.00')).toBeNull();
      expect(screen.getByText('Loading data...')).toBeOnTheScreen();

      await act(async () => pickedConsumer.resolve(consumer(LINKED[0])()));
      // Appears without moving the clock, so a pick does not wait through another loading period.
      expect(screen.getByText('₹200.00')).toBeOnTheScreen();
      expect(screen.queryByText('₹100.00')).toBeNull();
      fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
      expect(
        await screen.findByText(`Landed on Support {"accountId":"${LINKED[0]}"}`),
      ).toBeOnTheScreen();
      // Returning from Support must keep the picked account. A single EN link is found, as that
      // account has one bill, and it opens the PDF under the picked number.
      act(() => navigationRef.navigate('Billing'));
      fireEvent.press(screen.getByRole('link', { name: 'EN' }));
      expect(
        await screen.findByText(
          `Landed on BillingPostPaidDownload {"billYear":2026,"billMonth":9,"accountId":"${LINKED[0]}","language":"E"}`,
        ),
      ).toBeOnTheScreen();
    });

    it('keeps the account shown before when the pick fails, and picking it again retries', async () => {
      let pickFails = true;
      showBilling({
        getConsumerDetails: byAccount({
          [LOGIN]: consumer(LOGIN),
          // Fails until the flag is switched. The later success gives the account as a number
          // instead of text and the type 'Y', so the label has to change from Postpaid to Prepaid.
          [LINKED[0]]: () =>
            pickFails
              ? { networkError: true }
              : answer({ status: 200, data: { accountNo: Number(LINKED[0]), prepaidFlag: 'Y' } }),
        }),
        [BILLS]: byAccount({
          [LOGIN]: bills(bill('11-10-2026', 10, 100)),
          [LINKED[0]]: bills(bill('11-09-2026', 9, 200)),
        }),
      });
      await showLoginAccountTable();

      await pickAccount(LOGIN, LINKED[0]);
      await advance(0);
      // After the failure the login account's rows and type are back, rather than an empty table.
      expect(screen.getByText('₹100.00')).toBeOnTheScreen();
      expect(screen.getByText('Postpaid')).toBeOnTheScreen();
      expect(screen.queryByText('No data to display')).toBeNull();

      // A record whose number is written differently is still the answer to the pick.
      pickFails = false;
      await pickAccount(LOGIN, LINKED[0]);
      await advance(0);
      expect(screen.getByText('₹200.00')).toBeOnTheScreen();
      expect(screen.getByText('Prepaid')).toBeOnTheScreen();
      // The failed pick adds a consumer request but no bill request. The login account's bills
      // appear once in the list, so its rows came back without being asked for again.
      expect(
        gateway.requests
          .filter((r) => r.action !== 'getAddedAccountList')
          .map((r) => (r.action === 'getConsumerDetails' ? r.body.req : r.action)),
      ).toEqual([
        { action: 'getConsumerDetails', accno: LOGIN },
        `${BILLS}${LOGIN}`,
        { action: 'getConsumerDetails', accno: LINKED[0] },
        { action: 'getConsumerDetails', accno: LINKED[0] },
        `${BILLS}${LINKED[0]}`,
      ]);
    });

    it('drops the answers of an account no longer shown', async () => {
      // Two answers are held back, one at each stage: the login account's bills and the first
      // pick's consumer record. Each is released only after the page has moved on to another
      // account.
      const loginBills = deferred();
      const firstPick = deferred();
      showBilling({
        getConsumerDetails: byAccount({
          [LOGIN]: consumer(LOGIN),
          [LINKED[0]]: () => firstPick.promise,
          [LINKED[1]]: consumer(LINKED[1]),
        }),
        [BILLS]: byAccount({
          [LOGIN]: () => loginBills.promise,
          [LINKED[0]]: bills(bill('11-09-2026', 9, 200)),
          [LINKED[1]]: bills(bill('11-08-2026', 8, 300)),
        }),
      });
      await advance(3000);
      showTable();

      await pickAccount(LOGIN, LINKED[0]);
      // The login account's bills arrive after the pick and must not fill the table that now waits
      // for the picked account.
      await act(async () => loginBills.resolve(bills(bill('11-10-2026', 10, 100))()));
      expect(screen.queryByText('₹100.00')).toBeNull();

      // The first argument is the account currently selected, which is already the first pick
      // although its record is still pending.
      await pickAccount(LINKED[0], LINKED[1]);
      // The overtaken record arrives last, when the second pick's bills are already loaded.
      await act(async () => firstPick.resolve(consumer(LINKED[0])()));
      expect(screen.getByText('₹300.00')).toBeOnTheScreen();
      expect(screen.queryByText('₹200.00')).toBeNull();
      // Missing rows alone would not show where the late record was dropped; this shows it did not
      // even lead to a bill request.
      expect(gateway.requests.map((r) => r.action)).not.toContain(`${BILLS}${LINKED[0]}`);
    });
  });
  it.each([
    ['an empty account number', { accountNo: '', prepaidFlag: 'N' }],
    ['no account number', { prepaidFlag: 'Y' }],
  ])('asks no bills for a record with %s and shows it has none', async (_case, record) => {
    showBilling({
      getConsumerDetails: () => answer({ status: 200, data: record }),
      [BILLS]: bills(bill('2026-10-05', 10)),
    });
    await advance(3000);
    expect(gateway.requests.map((r) => r.action)).toEqual([
      'getConsumerDetails',
      'getAddedAccountList',
    ]);
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
    showTable();
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
  });
});
