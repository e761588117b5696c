/*
 * Mounts the usage screen against a fake gateway and checks what it draws and which requests it
 * sends. Every test starts with `showUsage`, which takes handlers keyed by action and leaves the
 * page's gateway in a shared variable, so the request log can be read only after that call. Time
 * then moves through `advance`: 0 is enough for answers that are ready, while the empty text on a
 * first load takes 3000. The picking tests go from the login account to the linked one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pickAccount } from '../../../test/accountPicker';
import {
  advance,
  byAccount as byAccountIn,
  linkedAccountsAnswer,
  restoreAccountPage,
  showAccountPage,
  type FakeGateway,
} from '../../../test/accountPages';
import { answer, deferred, type FakeAnswer, type FakeHandler } from '../../../test/fakeGateway';
import { chartShown } from '../../../test/chartShown';
import { lineOf } from '../../../test/shownRows';
import { UsageScreen as Usage } from './UsageScreen';

const LOGIN = '410012345671';
const LINKED = '410012345698';
/**
 * Only the start of the action: the account number is appended to it, as in `${READINGS}${LOGIN}`,
 * and handlers are registered under this prefix.
 */
const READINGS = 'billing/rest/getconsumption/';

/**
 * The flag decides the label and whether a history is asked for: 'Y' gives Prepaid, 'N' gives
 * Postpaid, and 'P' stands for an account without a type.
 */
const consumer =
  (accountNo: string, prepaidFlag = 'Y') =>
  () =>
    answer({ status: 200, data: { accountNo, prepaidFlag } });
/**
 * The present reading follows from the units, so 60 units give 120 + 60 = 180 and the table cells
 * can be worked out from the arguments.
 */
const reading = (ReadingDate: string, BillUnits: number, Amount = 412.5) => ({
  ReadingDate,
  PreviousRdg: 120,
  PresentRdg: 120 + BillUnits,
  BillUnits,
  Amount,
});
/**
 * Called without arguments it gives an accepted answer with an empty list, which is different from
 * a failed request.
 */
const readings =
  (...list: unknown[]) =>
  () =>
    answer({ status: 200, data: { ConsumptionData: list } });
const byAccount = (answers: Record<string, FakeHandler>) => byAccountIn(READINGS, answers);

let gateway: FakeGateway;
afterEach(restoreAccountPage);

/**
 * The test's handlers are spread last, so one for `getAddedAccountList` would replace the default
 * list that holds LINKED.
 */
function showUsage(handlers: Record<string, FakeHandler>) {
  const page = showAccountPage(
    'Usage',
    Usage,
    { getAddedAccountList: linkedAccountsAnswer(LINKED), ...handlers },
    { login: LOGIN },
  );
  gateway = page.gateway;
  return page;
}

const showMode = (mode: 'Chart' | 'Table') =>
  fireEvent.press(screen.getByRole('tab', { name: mode }));

/** The chart's data points: the drawn circles that take a press. */
function dataPoints() {
  const chart = screen.getByLabelText('Consumption chart');
  // Host elements have a string type and are skipped; of the components, only a `Circle` with a
  // press handler counts. The tests rely on one match per reading, both for the length and for the
  // index.
  return chart.findAll(
    (node) =>
      typeof node.type !== 'string' &&
      (node.type as { name?: string }).name === 'Circle' &&
      typeof node.props.onPress === 'function',
  );
}

describe('Usage', () => {
  it('shows the login account readings: a chart at once, a table newest first', async () => {
    // The readings come as March, January, February, so neither the chart's oldest-first order nor
    // the table's newest-first order can pass by keeping the answer's order.
    showUsage({
      getConsumerDetails: consumer(LOGIN),
      [READINGS]: readings(
        reading('10-Mar-2024', 60),
        reading('10-Jan-2024', 20),
        reading('10-Feb-2024', 40, 1234.5),
      ),
    });
    await advance(0);
    // The linked-accounts request is filtered out, which leaves the pair that matters: the details
    // first, then the history of the account.
    expect(
      gateway.requests.filter((r) => r.action !== 'getAddedAccountList').map((r) => r.body),
    ).toEqual([
      {
        action: 'getConsumerDetails',
        method: 'POST',
        req: { action: 'getConsumerDetails', accno: LOGIN },
        auth: 'NO',
      },
      { action: `${READINGS}${LOGIN}`, method: 'GET', auth: 'NO' },
    ]);
    expect(screen.getByText('Prepaid')).toBeOnTheScreen();
    expect(screen.queryByText('Loading data...')).toBeNull();
    expect(chartShown('Consumption chart')).toEqual({
      title: ['Consumption(KW)'],
      colour: 'rgb(134, 65, 244)',
      points: [
        ['10-01-24', 20],
        ['10-02-24', 40],
        ['10-03-24', 60],
      ],
    });

    showMode('Table');
    // The February line shows the formats: 120 + 40 gives 160.00, and 1234.5 becomes ₹1234.50
    // without a thousands separator.
    expect(['10-03-24', '10-02-24', '10-01-24'].map((date) => lineOf(date))).toEqual([
      ['10-03-24', '120.00', '180.00', '60.00', '₹412.50'],
      ['10-02-24', '120.00', '160.00', '40.00', '₹1234.50'],
      ['10-01-24', '120.00', '140.00', '20.00', '₹412.50'],
    ]);
  });

  it('waits through the loading period for a late answer, then says there is nothing, then draws it', async () => {
    // The history request stays open until the test resolves it, so both the loading text and the
    // empty text appear before any answer.
    const late = deferred();
    showUsage({ getConsumerDetails: consumer(LOGIN), [READINGS]: () => late.promise });
    await advance(0);
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();
    await advance(3000);
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
    // The first call of `readings(...)` builds a handler and the second runs it, which gives the
    // answer to resolve with. `act` flushes the resulting updates before the chart is looked for.
    await act(async () => late.resolve(readings(reading('10-Mar-2024', 3))()));
    expect(screen.getByLabelText('Consumption chart')).toBeOnTheScreen();
  });

  it('shows a tapped value with two decimals, and drops the card with the series or the chart', async () => {
    showUsage({
      getConsumerDetails: byAccount({ [LOGIN]: consumer(LOGIN), [LINKED]: consumer(LINKED, 'N') }),
      [READINGS]: byAccount({
        [LOGIN]: readings(reading('10-Jan-2024', 1), reading('10-Mar-2024', 3)),
        [LINKED]: readings(reading('10-Apr-2024', 7)),
      }),
    });
    await advance(0);
    // Points run oldest first, so index 1 is the March reading of 3 units, shown as 3.00.
    fireEvent.press(dataPoints()[1]);
    expect(within(screen.getByLabelText('Point value')).getByText('3.00')).toBeOnTheScreen();

    // The chart is rendered only in Chart mode, so going to the table and back mounts a new one
    // without the card.
    showMode('Table');
    showMode('Chart');
    expect(screen.queryByLabelText('Point value')).toBeNull();

    // The card is opened again so that the change of account is what has to remove it.
    fireEvent.press(dataPoints()[0]);
    expect(screen.getByLabelText('Point value')).toBeOnTheScreen();
    await pickAccount(LOGIN, LINKED);
    await advance(0);
    expect(screen.getByText('Postpaid')).toBeOnTheScreen();
    // LOGIN has two readings and LINKED has one, so a single point shows that the series was
    // replaced.
    expect(dataPoints()).toHaveLength(1);
    expect(screen.queryByLabelText('Point value')).toBeNull();
  });

  it('a pick waits for the picked account; a failed one gives back the account shown, which can be picked again', async () => {
    const picked = deferred();
    showUsage({
      getConsumerDetails: byAccount({ [LOGIN]: consumer(LOGIN), [LINKED]: () => picked.promise }),
      [READINGS]: byAccount({
        [LOGIN]: readings(reading('10-Mar-2024', 60)),
        [LINKED]: readings(reading('10-Apr-2024', 75)),
      }),
    });
    await advance(0);
    showMode('Table');
    expect(screen.getByText('10-03-24')).toBeOnTheScreen();

    await pickAccount(LOGIN, LINKED);
    expect(screen.queryByText('10-03-24')).toBeNull();
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();

    // The failed details request ends the pick: the old record and its rows come back without
    // being fetched again, as the request list at the end confirms.
    await act(async () => picked.resolve({ networkError: true }));
    expect(screen.getByText('10-03-24')).toBeOnTheScreen();
    expect(screen.getByText('Prepaid')).toBeOnTheScreen();
    expect(screen.queryByText('No data to display')).toBeNull();

    // Only LINKED needs a handler now, because the details of LOGIN are not asked for a second
    // time.
    gateway.on('getConsumerDetails', byAccount({ [LINKED]: consumer(LINKED, 'N') }));
    await pickAccount(LOGIN, LINKED);
    await advance(0);
    expect(screen.getByText('10-04-24')).toBeOnTheScreen();
    expect(screen.getByText('Postpaid')).toBeOnTheScreen();
    expect(screen.queryByText('10-03-24')).toBeNull();
    // LINKED's details appear twice, once for the failed pick and once for the good one, but its
    // history appears once: a failed pick never gets as far as the history.
    expect(
      gateway.requests.filter((r) => r.action !== 'getAddedAccountList').map((r) => r.body),
    ).toEqual([
      {
        action: 'getConsumerDetails',
        method: 'POST',
        req: { action: 'getConsumerDetails', accno: LOGIN },
        auth: 'NO',
      },
      { action: `${READINGS}${LOGIN}`, method: 'GET', auth: 'NO' },
      {
        action: 'getConsumerDetails',
        method: 'POST',
        req: { action: 'getConsumerDetails', accno: LINKED },
        auth: 'NO',
      },
      {
        action: 'getConsumerDetails',
        method: 'POST',
        req: { action: 'getConsumerDetails', accno: LINKED },
        auth: 'NO',
      },
      { action: `${READINGS}${LINKED}`, method: 'GET', auth: 'NO' },
    ]);
  });

  // The details succeed in all three cases. The last one has readings ready that would draw 75
  // units if they were shown, so their absence comes from the missing type.
  it.each([
    ['whose readings fail', consumer(LINKED, 'N'), (): FakeAnswer => ({ networkError: true })],
    ['whose readings are refused', consumer(LINKED, 'N'), (): FakeAnswer => ({ httpStatus: 500 })],
    ['without a type', consumer(LINKED, 'P'), readings(reading('10-Apr-2024', 75))],
  ])(
    'a picked account %s shows none of the readings of the account before',
    async (_case, record, picked) => {
      showUsage({
        getConsumerDetails: byAccount({ [LOGIN]: consumer(LOGIN), [LINKED]: record }),
        [READINGS]: byAccount({ [LOGIN]: readings(reading('10-Mar-2024', 60)), [LINKED]: picked }),
      });
      await advance(0);
      expect(dataPoints()).toHaveLength(1);

      await pickAccount(LOGIN, LINKED);
      // 3500 goes past the 3000 of the loading period, so the checks see the settled screen and
      // not the passing loading state.
      await advance(3500);
      expect(screen.queryByLabelText('Consumption chart')).toBeNull();
      showMode('Table');
      expect(screen.queryByText('10-03-24')).toBeNull();
      expect(screen.queryByText('60.00')).toBeNull();
    },
  );

  it('draws an empty list as "No data to display" in both modes after the loading period', async () => {
    showUsage({ getConsumerDetails: consumer(LOGIN), [READINGS]: readings() });
    await advance(3000);
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
    showMode('Table');
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
  });

  it.each([
    ['an empty account number', { accountNo: '', prepaidFlag: 'Y' }],
    ['no account number', { prepaidFlag: 'N' }],
  ])('asks no history for a record with %s and shows it has none', async (_case, record) => {
    // A history handler is present although it must not be used: a wrongly sent request would show
    // up as 414 units as well as in the request log.
    showUsage({
      getConsumerDetails: () => answer({ status: 200, data: record }),
      [READINGS]: readings(reading('10-Mar-2024', 414)),
    });
    await advance(0);
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();
    await advance(3000);
    // The complete log is compared here, so any history request, whatever account number it ended
    // with, would fail the test.
    expect(gateway.requests.map((r) => r.action)).toEqual([
      'getAddedAccountList',
      'getConsumerDetails',
    ]);
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
    showMode('Table');
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
  });

  it('a pick of a record without an account number sends no history and drops the shown one', async () => {
    showUsage({
      getConsumerDetails: byAccount({
        [LOGIN]: consumer(LOGIN),
        [LINKED]: () => answer({ status: 200, data: { accountNo: '', prepaidFlag: 'Y' } }),
      }),
      [READINGS]: readings(reading('10-Mar-2024', 414)),
    });
    await advance(3000);
    showMode('Table');
    expect(screen.getByText('414.00')).toBeOnTheScreen();
    await pickAccount(LOGIN, LINKED);
    // The empty text is expected without a further 3000, as the loading period was already spent
    // before the pick.
    await advance(0);
    expect(screen.queryByText('414.00')).toBeNull();
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
    // The single history request is the one for LOGIN; the pick added none.
    expect(gateway.requests.filter((r) => r.action.startsWith(READINGS))).toHaveLength(1);
  });

  it('asks no history for an account without a type and shows no label or history', async () => {
    showUsage({ getConsumerDetails: consumer(LOGIN, 'P') });
    await advance(3500);
    expect(gateway.requests.map((r) => r.action)).not.toContain(`${READINGS}${LOGIN}`);
    expect(screen.queryByText('Prepaid')).toBeNull();
    // An account without a type gets no empty text either, unlike a record that has a type but no
    // account number.
    expect(screen.queryByText('No data to display')).toBeNull();
  });
});
