/*
 * Runs the whole screen against a fake gateway and a real store, checking both what is drawn and
 * which requests went out. Each test passes its handlers to showScreen, which signs in, renders
 * and lets the first answers land; later steps press controls or swap handlers and settle again.
 * The recorded request list carries much of the proof: its order, its bodies and its length show
 * when the screen asks and when it stays quiet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInDrawer } from '../../../test/renderInDrawer';
import { configureStore } from '../../../store/configureStore';
import { getSelectedDiscom, getUserDetails } from '../../../store/actions';
import { pickAccount } from '../../../test/accountPicker';
import { answer, deferred, installFakeGateway, type FakeHandler } from '../../../test/fakeGateway';
import { chartShown } from '../../../test/chartShown';
import { LoadandQualityScreen as LoadandQuality } from './LoadandQualityScreen';

const LOGIN = '410012345671';
const LINKED = '410012345698';
const METER = 'QLS2207781';
/**
 * Listed in the order the screen sends them. Expectations compare against this order, and the
 * request body check relies on load and voltage being the first two.
 */
const CHART_ACTIONS = ['loadPattern', 'PQVoltage', 'PQCURRENT', 'AVGPF'];

const consumer = (record: Record<string, unknown>) => () => answer({ status: 200, data: record });
const linkedAccounts = () =>
  answer({ status: 200, data: [{ data: [{ new_added_account: LINKED }] }] });

/** A chart answer for the period asked: one point per day, the day number as its value. */
const chartAnswers = (day = (days: string) => `0${days.length}`): Record<string, FakeHandler> => {
  // The date encodes the length of the period text, not the period itself: '7' gives 01-Mar-2024,
  // while '15' and '30' both give 02-Mar-2024. That is enough to tell a 7-day chart from a 30-day
  // one by its label.
  const points = (body: Record<string, unknown>) => {
    const days = String((body.req as { days: string }).days);
    return { days, date: `${day(days)}-Mar-2024` };
  };
  return {
    loadPattern: (body) => {
      const { days, date } = points(body);
      return answer({ status: 200, data: { data: [{ date, kVaImp: Number(days) }] } });
    },
    PQVoltage: (body) => {
      const { days, date } = points(body);
      // The offset of 200 sets voltage apart from load: for 7 days the load is 7 and the voltage
      // 207.
      return answer({
        status: 200,
        data: [{ FISCAL_PERIOD: date, VRN_VOLTAGE: 200 + Number(days) }],
      });
    },
    PQCURRENT: (body) => {
      const { date } = points(body);
      return answer({ status: 200, data: [{ FISCAL_PERIOD: date, IR_CURRENT: 4 }] });
    },
    AVGPF: (body) => {
      const { date } = points(body);
      // A null power factor is answered on purpose; the chart is expected to draw it as 0.
      return answer({ status: 200, data: [{ FISCAL_PERIOD: date, AVG_PF: null }] });
    },
  };
};

let gateway: ReturnType<typeof installFakeGateway>;
// The charts start animation timers that outlive a test; fake timers keep them inside this suite.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
// Pending timers are cleared while the fake clock is still installed, then real time returns. The
// optional call covers a test that failed before its gateway was set.
afterEach(() => {
  gateway?.restore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The caller's handlers are spread last, so a test can replace the default linked accounts list.
 * Utility and user are put in the store before rendering, because the screen needs the login
 * account from its first render.
 */
async function showScreen(handlers: Record<string, FakeHandler>) {
  gateway = installFakeGateway({ getAddedAccountList: linkedAccounts, ...handlers });
  const store = configureStore();
  store.dispatch(getSelectedDiscom('qeldor'));
  store.dispatch(getUserDetails({ ACCOUNT_ID: LOGIN }));
  renderInDrawer('LoadandQuality', LoadandQuality, { store });
  await settle();
}

/**
 * An empty async act lets resolved promises and the state updates they cause finish. Without it an
 * assertion could run before the answers reach the screen.
 */
const settle = () => act(async () => undefined);
const chartRequests = () => gateway.requests.filter((r) => CHART_ACTIONS.includes(r.action));
const choose = async (name: string) => {
  fireEvent.press(screen.getByRole('radio', { name }));
  await settle();
};

describe('LoadandQuality', () => {
  it('shows its empty state before any answer', async () => {
    // A promise that does not resolve holds the screen in the state it has before a consumer
    // record arrives.
    await showScreen({ getConsumerDetails: () => new Promise(() => undefined) });
    screen.getByText(LOGIN);
    screen.getByText('Prepaid');
    expect(screen.getByRole('radio', { name: '7 Days' })).toBeChecked();
    screen.getByText('No data to display');
    expect(screen.getByRole('tab', { name: 'Voltage' })).toBeSelected();
    screen.getByText('No data to display for Voltage');
  });

  it('charts a postpaid meter one request after another, with "PRE" and the fixed load', async () => {
    await showScreen({
      getConsumerDetails: consumer({ accountNo: LOGIN, meterNumber: METER, prepaidFlag: 'N' }),
      ...chartAnswers(),
    });
    screen.getByText('Postpaid');
    // The load and voltage requests carry the fixed load fields; current and power factor do not.
    const loadFields = { consType: 'PRE', contactedLoad: '5.00', loadUnit: 'kW' };
    // Arrays are compared by position, so this checks the sequence as well as the bodies. The
    // record says postpaid, yet consType is still expected to be 'PRE'.
    expect(chartRequests().map((r) => r.body)).toEqual(
      CHART_ACTIONS.map((action, index) => ({
        action,
        method: 'POST',
        req: {
          action,
          mtrno: METER,
          accountno: LOGIN,
          ...(index < 2 ? { ...loadFields, metering_mode: 'NORMAL' } : {}),
          days: '7',
        },
        consType: 'PRE',
        auth: 'NO',
      })),
    );
    // The point's label 01-03 comes from 01-Mar-2024 and its value 7 from the period asked.
    expect(chartShown('Load pattern chart')).toEqual({
      title: ['Recorded Load (KW)'],
      colour: 'rgb(134, 65, 244)',
      points: [['01-03', 7]],
    });

    // Tabs only switch what is drawn, each its own series.
    for (const [tab, chart, value] of [
      ['Voltage', 'Voltage chart', 207],
      ['Current', 'Current chart', 4],
      ['Power Factor', 'Power factor chart', 0],
    ] as const) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      expect(chartShown(chart)).toEqual({
        title: [],
        colour: 'rgb(26, 25, 46)',
        points: [['01-03-24', value]],
      });
    }
    // Still the four requests of the first round: pressing three tabs added none.
    expect(chartRequests()).toHaveLength(4);
  });

  it('accepts a record whose status is the text "200" and sends no meter it lacks', async () => {
    await showScreen({
      getConsumerDetails: () => answer({ status: '200', data: { accountNo: LOGIN } }),
      ...chartAnswers(),
    });
    expect(chartRequests()).toHaveLength(4);
    // Looks for the key itself, not its value, so a meter sent as an empty or null field would
    // fail too.
    expect(chartRequests().every((r) => !('mtrno' in (r.body.req as object)))).toBe(true);
  });

  it('keeps the charts on a refused period and replaces them with an empty answer', async () => {
    await showScreen({
      getConsumerDetails: consumer({ accountNo: LOGIN, meterNumber: METER }),
      ...chartAnswers(),
    });
    // Handlers are swapped after the first round has filled the charts, so the second round meets
    // existing data. Status 500 leaves the load chart standing, while a 200 with an empty list
    // counts as an answer and clears the voltage chart.
    gateway.on('loadPattern', () => answer({ status: 500, data: {} }));
    gateway.on('PQVoltage', () => answer({ status: 200, data: [] }));
    await choose('15 Days');
    expect(screen.getByRole('radio', { name: '15 Days' })).toBeChecked();
    screen.getByLabelText('Load pattern chart');
    screen.getByText('No data to display for Voltage');
  });

  it('takes only the latest period’s answers when an earlier one arrives late', async () => {
    const late = deferred();
    const answers = chartAnswers();
    await showScreen({
      getConsumerDetails: consumer({ accountNo: LOGIN, meterNumber: METER }),
      ...answers,
      // Holds back just the 7-day load answer; the 30-day request is answered at once and so
      // overtakes it.
      loadPattern: (body) =>
        (body.req as { days: string }).days === '7' ? late.promise : answers.loadPattern(body),
    });
    await choose('30 Days');
    // Builds the answer the held request would have had, dated 01-Mar-2024. If it were accepted,
    // the label 01-03 would appear.
    const sevenDay = answers.loadPattern({ req: { days: '7' } }) as { body: unknown };
    await act(async () => late.resolve({ body: sevenDay.body }));
    await settle();

    // The 30-day round ran whole; the 7-day round stopped at its first request.
    expect(
      chartRequests().map((r) => `${r.action} ${(r.body.req as { days: string }).days}`),
    ).toEqual(['loadPattern 7', 'loadPattern 30', 'PQVoltage 30', 'PQCURRENT 30', 'AVGPF 30']);
    // Label of the 30-day point: '30' has two characters, hence 02-Mar-2024.
    screen.getByText('02-03');
    expect(screen.queryByText('01-03')).toBeNull();
  });

  it('takes a good answer after a lost request', async () => {
    const answers = chartAnswers();
    await showScreen({
      getConsumerDetails: consumer({ accountNo: LOGIN, meterNumber: METER }),
      ...answers,
      // The voltage request fails at network level in the first round. The later success shows
      // that such a failure does not block the next period.
      PQVoltage: () => ({ networkError: true }),
    });
    screen.getByText('No data to display for Voltage');
    gateway.on('PQVoltage', answers.PQVoltage);
    await choose('15 Days');
    screen.getByLabelText('Voltage chart');
  });

  it('keeps the account and its charts when a pick fails, charts it for a new period, and the same pick retries', async () => {
    // Reassigned further down. The handler reads the variable when it is called, so the same pick
    // first fails with 400 and later succeeds.
    let pickAnswer = answer({ status: 400, data: {} });
    await showScreen({
      getConsumerDetails: (body) =>
        (body.req as { accno: string }).accno === LOGIN
          ? answer({ status: 200, data: { accountNo: LOGIN, meterNumber: METER } })
          : pickAnswer,
      ...chartAnswers(),
    });
    screen.getByLabelText('Load pattern chart');
    await pickAccount(LOGIN, LINKED);
    screen.getByLabelText('Load pattern chart');
    screen.getByLabelText('Voltage chart');

    await choose('15 Days');
    // Eight requests, every one for the login account: the failed pick sent no chart requests, and
    // the new period went to the account still shown.
    expect(
      chartRequests().map((r) => {
        const req = r.body.req as { accountno: string; days: string };
        return `${r.action} ${req.accountno} ${req.days}`;
      }),
    ).toEqual([
      ...CHART_ACTIONS.map((action) => `${action} ${LOGIN} 7`),
      ...CHART_ACTIONS.map((action) => `${action} ${LOGIN} 15`),
    ]);

    pickAnswer = answer({ status: 200, data: { accountNo: LINKED, meterNumber: 'QLS9' } });
    await pickAccount(LOGIN, LINKED);
    // One request for the login account, one for the failed pick and one for the retry.
    expect(gateway.requests.filter((r) => r.action === 'getConsumerDetails')).toHaveLength(3);
    // Skips the two earlier rounds of four, leaving the round for the newly picked meter.
    expect(
      chartRequests()
        .slice(8)
        .map((r) => (r.body.req as { mtrno: string }).mtrno),
    ).toEqual(['QLS9', 'QLS9', 'QLS9', 'QLS9']);
  });

  it('a picked account whose charts fail shows none of the charts of the account before', async () => {
    await showScreen({
      // Puts the account number into the meter number, so a chart request shows which account's
      // record it was built from.
      getConsumerDetails: (body) => {
        const accountNo = (body.req as { accno: string }).accno;
        return answer({ status: 200, data: { accountNo, meterNumber: `M-${accountNo}` } });
      },
      ...chartAnswers(),
    });
    screen.getByLabelText('Load pattern chart');
    // Fails the charts after the login account's own have been drawn, so there is something old on
    // screen that must disappear.
    for (const action of CHART_ACTIONS) gateway.on(action, () => ({ networkError: true }));
    await pickAccount(LOGIN, LINKED);
    await settle();
    // After the first four, all four kinds are still asked for the new meter: a network failure on
    // one does not end the round.
    expect(
      chartRequests()
        .slice(4)
        .map((r) => (r.body.req as { mtrno: string }).mtrno),
    ).toEqual(CHART_ACTIONS.map(() => `M-${LINKED}`));
    // Unlike a refused period, where old charts stay, a change of account must clear them, or one
    // meter's data would stand under another account.
    expect(screen.queryByLabelText('Load pattern chart')).toBeNull();
    expect(screen.queryByLabelText('Voltage chart')).toBeNull();
    screen.getByText('No data to display');
    screen.getByText('No data to display for Voltage');
  });

  it('asks for the consumer record before the linked accounts; picking the account shown asks nothing', async () => {
    await showScreen({
      getConsumerDetails: consumer({ accountNo: LOGIN, meterNumber: METER }),
      // The list offers the login account itself, so the pick below selects what is already shown.
      getAddedAccountList: () =>
        answer({ status: 200, data: [{ data: [{ new_added_account: LOGIN }] }] }),
      ...chartAnswers(),
    });
    expect(gateway.requests.slice(0, 2).map((r) => r.action)).toEqual([
      'getConsumerDetails',
      'getAddedAccountList',
    ]);
    await pickAccount(LOGIN, LOGIN);
    // Both counts match those after loading: the pick repeated neither the consumer record nor the
    // charts.
    expect(gateway.requests.filter((r) => r.action === 'getConsumerDetails')).toHaveLength(1);
    expect(chartRequests()).toHaveLength(4);
  });

  it('goes back to Home', async () => {
    await showScreen({ getConsumerDetails: consumer({ accountNo: LOGIN }), ...chartAnswers() });
    fireEvent.press(screen.getByLabelText('Back'));
    screen.getByText(/Landed on Home/);
  });
});
