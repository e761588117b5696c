import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInDrawer } from '../../../test/renderInDrawer';
import { i18n } from '../../../i18n';
import { configureStore } from '../../../store/configureStore';
import { getSelectedDiscom, getUserDetails } from '../../../store/actions';
import { answer, installFakeGateway, type FakeHandler } from '../../../test/fakeGateway';
import { EnergyCalculation } from './EnergyCalculation';
import { EnergyCalculationBilling } from '../EnergyCalculationBilling';

const LOGIN = '410012345671';
const REPORT = '/SPM/billingReportByDatewithAccountno';

/**
 * The defaults mix numbers, a numeric text and null, so the tests can see that values are shown as
 * they came.
 */
const row = (BILL_DATE: string, extra: Record<string, unknown> = {}) => ({
  BILL_DATE,
  Consumption: 7.25,
  Energy_Charges: 12.5,
  fixed_charges: '4.50',
  ARREAR: null,
  OPENING_BALANCE: 480,
  ...extra,
});
/**
 * Builds a handler that answers with the given rows; called without arguments it gives a
 * successful but empty report.
 */
const rows =
  (...list: unknown[]): FakeHandler =>
  () =>
    answer({ status: 200, data: { data: list } });

let gateway: ReturnType<typeof installFakeGateway>;
// Real timers come back here even when a test with a faked clock fails halfway. The optional call
// covers a test that stopped before `show` installed a gateway.
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});

const settle = () => act(async () => undefined);

/**
 * The gateway and the store must be ready before rendering, because the screen asks for its report
 * as soon as it is mounted. `settle` then lets the answer arrive.
 */
async function show(
  component: Parameters<typeof renderInDrawer>[1],
  name: string,
  report: FakeHandler,
  initialParams?: object,
) {
  gateway = installFakeGateway({ [REPORT]: report });
  const store = configureStore();
  store.dispatch(getSelectedDiscom('qeldor'));
  store.dispatch(getUserDetails({ ACCOUNT_ID: LOGIN }));
  const result = renderInDrawer(name, component, { store, initialParams });
  await settle();
  return result;
}

/**
 * Keeps just the query string of the report requests and leaves out other gateway traffic.
 */
const reportQueries = () =>
  gateway.requests.filter((r) => r.action.startsWith(REPORT)).map((r) => r.action.split('?')[1]);

describe('EnergyCalculation', () => {
  it('shows the 28 days up to today, each value as it came', async () => {
    // Months count from 0, so this is 5 March 2024. Going back 28 days gives 6 February, as that
    // year has a 29 February. setImmediate and nextTick stay real so that async work relying on
    // them is not held up by the fake clock.
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 10), doNotFake: ['setImmediate', 'nextTick'] });
    await show(EnergyCalculation, 'EnergyCalculation', rows(row('04-03-2024'), row('05-03-2024')));
    expect(reportQueries()).toEqual([
      `accountNoOrMeterNumber=${LOGIN}&fromDate=2024-02-06&toDate=2024-03-05`,
    ]);
    screen.getByText('05-03-2024');
    // Both days carry the same charges, hence two matches. '4.50' keeps its final zero because it
    // came as text.
    expect(screen.getAllByText('12.5')).toHaveLength(2);
    expect(screen.getAllByText('4.50')).toHaveLength(2);
    screen.getByText('Opening Balance(₹)');
    screen.getByText('Fixed Charges (₹)');
  });

  // The missing 'Fixed Charges (₹)' proves that the language did change. English is set again at
  // the end because the i18n instance is shared with the other tests.
  it('keeps the two charge labels in English in Hindi', async () => {
    await show(EnergyCalculation, 'EnergyCalculation', rows());
    await act(async () => {
      await i18n.changeLanguage('hi');
    });
    screen.getByText('Installment Charges (₹)');
    screen.getByText('Invoice Charges (₹)');
    expect(screen.queryByText('Fixed Charges (₹)')).toBeNull();
    await act(async () => {
      await i18n.changeLanguage('en');
    });
  });

  // One handler answers with an error status, the other fails the request itself; both must end in
  // the same message.
  it.each<[string, FakeHandler]>([
    ['a refused answer', () => answer({ status: 500, data: { message: 'down' } })],
    ['a lost request', () => ({ networkError: true })],
  ])('says so after %s instead of showing an empty report', async (_name, report) => {
    await show(EnergyCalculation, 'EnergyCalculation', report);
    screen.getByText('Something went wrong, Please try again later.');
  });

  it('shows only the labels for a range without days, and leads back to Home', async () => {
    await show(EnergyCalculation, 'EnergyCalculation', rows());
    screen.getByText('Meter Reading Date');
    expect(screen.queryByText('Something went wrong, Please try again later.')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    screen.getByText(/Landed on Home/);
  });
});

describe('EnergyCalculationBilling', () => {
  it('asks for nothing without an account', async () => {
    // No params are passed, so there is no account. The handler would serve a row, but no request
    // reaches it.
    await show(EnergyCalculationBilling, 'EnergyCalculationBilling', rows(row('x')));
    expect(reportQueries()).toEqual([]);
    screen.getByText('Meter Reading Date');
  });

  it('shows the 14 days up to the end date and reloads for a new end date', async () => {
    const { navigationRef } = await show(
      EnergyCalculationBilling,
      'EnergyCalculationBilling',
      (body) => {
        // The row repeats the end date of its own request, so the text on screen tells which
        // request it came from. toDate is the last parameter, so the split leaves the date alone.
        const toDate = String(body.action).split('toDate=')[1];
        return answer({ status: 200, data: { data: [row(`to ${toDate}`)] } });
      },
      { accountId: 'A&B', energyCalculationToDate: '2024-03-01' },
    );
    screen.getByText('to 2024-03-01');
    await act(async () => {
      navigationRef.navigate('EnergyCalculationBilling', {
        accountId: 'A&B',
        energyCalculationToDate: '2024-03-10',
      });
    });
    await settle();
    // Each start lies 14 days before its end: 1 March gives 16 February and 10 March gives 25
    // February. The '&' of the account is encoded so that it does not start a new parameter.
    expect(reportQueries()).toEqual([
      'accountNoOrMeterNumber=A%26B&fromDate=2024-02-16&toDate=2024-03-01',
      'accountNoOrMeterNumber=A%26B&fromDate=2024-02-25&toDate=2024-03-10',
    ]);
    screen.getByText('to 2024-03-10');
    // The new report replaces the old one instead of adding columns to it.
    expect(screen.queryByText('to 2024-03-01')).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    screen.getByText(/Landed on Billing/);
  });
});
