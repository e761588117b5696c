/*
 * Draws the two payment forms in a test drawer with a real store and a fake gateway, then checks
 * both what is on screen and which requests went out. Most of the work is in renderForm, which
 * installs the gateway, fills the store and renders one form. Tests wait with settle for the loads
 * to finish, and some swap a handler midway to control what the next load gets.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import '../../../i18n';
import { configureStore } from '../../../store/configureStore';
import { getSelectedDiscom, getstaicpagesDetails, getUserDetails } from '../../../store/actions';
import { answer, deferred, installFakeGateway, type FakeHandler } from '../../../test/fakeGateway';
import { renderInDrawer } from '../../../test/renderInDrawer';
import { MakePaymentScreen as MakePayment } from './MakePaymentScreen';
import { RechargeScreen as Recharge } from './RechargeScreen';

const POSTPAID = '410012345698';
const OTHER = '410012345704';
const PREPAID = '410012345671';

/**
 * Two postpaid accounts allow a switch from one bill to another; the prepaid one covers the path
 * without a bill.
 */
const consumers: Record<string, object> = {
  [POSTPAID]: { accountNo: POSTPAID, scno: 'SC698', name: 'Meera Joshi', prepaidFlag: 'N' },
  [OTHER]: { accountNo: OTHER, scno: 'SC704', name: 'Arjun Rao', prepaidFlag: 'N' },
  [PREPAID]: { accountNo: PREPAID, scno: 'SC671', name: 'Rakesh Sharma', prepaidFlag: 'Y' },
};

/**
 * The bill number carries the account number, so a test can tell whose bill is on screen.
 */
const billOf = (accountNo: string) => ({
  BillMonth: 9,
  BillYear: 2026,
  BillIssueDate: '05-09-2026',
  BillDueDate: '20-09-2026',
  BillNo: `B-${accountNo}`,
  BillAmount: 1530.4,
  Arrear: 0,
  RebateGiven: 12.5,
  LEDGERAMT: 1517.9,
});

/**
 * Set by renderForm, so a test has to call that before it reads the requests or changes a handler.
 * The hook below then undoes the fake after each test.
 */
let gateway: ReturnType<typeof installFakeGateway>;
afterEach(() => gateway.restore());

const baseHandlers: Record<string, FakeHandler> = {
  getConsumerDetails: (body) =>
    answer({ status: 200, data: consumers[String((body.req as { accno: string }).accno)] }),
  'billing/rest/getBillDataWss/': (body) => {
    // The account number is the last segment of the action path, which lets one handler serve all
    // accounts.
    const accountNo = String(body.action).split('/').at(-1)!;
    // The second entry must never show, as the form uses the first bill of the list.
    return answer({ status: 200, data: { BillDataJson: [billOf(accountNo), { BillNo: 'old' }] } });
  },
};

function renderForm(
  name: 'MakePayment' | 'Recharge',
  params: object,
  { loggedIn = true, handlers = {} as Record<string, FakeHandler> } = {},
) {
  // Installed before rendering, since the form starts loading as soon as it is mounted. A test's
  // own handlers are spread last and so replace the base ones of the same name.
  gateway = installFakeGateway({ ...baseHandlers, ...handlers });
  const store = configureStore();
  store.dispatch(getSelectedDiscom('qeldor'));
  // GatewayRow takes its single option from this content.
  store.dispatch(getstaicpagesDetails({ PAYMENTGATEWAYS: [{ id: 'PG1', name: 'Net Banking' }] }));
  if (loggedIn) store.dispatch(getUserDetails({ ACCOUNT_ID: POSTPAID }));
  return renderInDrawer(name, name === 'MakePayment' ? MakePayment : Recharge, {
    store,
    initialParams: params,
    destinations: loggedIn ? ['Payments', 'Home'] : ['WelcomeScreen'],
  });
}

/**
 * An empty async act lets answers that are already resolved arrive and the renders they cause
 * finish.
 */
const settle = () => act(async () => undefined);
const back = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('MakePayment', () => {
  it('shows a postpaid account latest bill from the two loads', async () => {
    renderForm('MakePayment', { consumerAccountNumber: POSTPAID, flag: 'Payments' });
    await settle();
    // The whole list is compared, so this fixes the order as well: the consumer record first, then
    // the bill. A third request would fail the test.
    expect(gateway.requests.map((request) => request.body)).toEqual([
      {
        action: 'getConsumerDetails',
        method: 'POST',
        req: { action: 'getConsumerDetails', accno: POSTPAID },
        auth: 'NO',
      },
      { action: `billing/rest/getBillDataWss/${POSTPAID}`, method: 'GET', auth: 'NO' },
    ]);
    expect(screen.getByText('Meera Joshi')).toBeOnTheScreen();
    expect(screen.getByText('09-26')).toBeOnTheScreen();
    expect(screen.getByText('05-09-26')).toBeOnTheScreen();
    expect(screen.getByText(`B-${POSTPAID}`)).toBeOnTheScreen();
    expect(screen.getByText('₹1530.4')).toBeOnTheScreen();
    // The arrears of 0 keep their digit, and no other row has this exact text.
    expect(screen.getByText('₹0')).toBeOnTheScreen();

    back();
    expect(await screen.findByText(/^Landed on Payments /)).toBeOnTheScreen();
  });

  it('sends no bill load for a prepaid account and keeps the rows empty', async () => {
    renderForm('MakePayment', { consumerAccountNumber: PREPAID, flag: '' });
    await settle();
    // The single request is the one for the consumer record; the flag "Y" stops the bill load.
    expect(gateway.requests).toHaveLength(1);
    expect(screen.getByText('Rakesh Sharma')).toBeOnTheScreen();
    expect(screen.getByText('-')).toBeOnTheScreen();
    // The four are the bill amount, arrears, rebate and net payable rows, each a bare sign for the
    // empty bill.
    expect(screen.getAllByText('₹')).toHaveLength(4);
    // The empty flag names no target, so pressing back must leave the form where it is.
    back();
    expect(screen.queryByText(/Landed on/)).toBeNull();
  });

  it('clears the earlier bill when opened for another account, until that bill comes', async () => {
    // A promise the test resolves itself holds the second bill back, which makes the moment
    // between the two answers visible.
    const slowBill = deferred();
    const { navigationRef } = renderForm('MakePayment', {
      consumerAccountNumber: POSTPAID,
      flag: 'Home',
    });
    await settle();
    expect(screen.getByText(`B-${POSTPAID}`)).toBeOnTheScreen();

    // Swapped only after the first bill is on screen, so the delay hits the second account alone.
    gateway.on('billing/rest/getBillDataWss/', () => slowBill.promise);
    // Navigating to the same route name gives the form already open a new account number; it is
    // not rendered afresh by the test.
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate({ name: 'MakePayment', params: { consumerAccountNumber: OTHER } }),
      ),
    );
    await settle();
    // The old bill has to be gone while the new one is still pending, although the new consumer's
    // name already shows.
    expect(screen.queryByText(`B-${POSTPAID}`)).toBeNull();
    expect(screen.getByText('Arjun Rao')).toBeOnTheScreen();
    await act(async () =>
      slowBill.resolve(answer({ status: 200, data: { BillDataJson: [billOf(OTHER)] } })),
    );
    expect(screen.getByText(`B-${OTHER}`)).toBeOnTheScreen();
  });

  it('a 400 for the account blanks what was shown; failures change nothing', async () => {
    const { navigationRef } = renderForm(
      'MakePayment',
      { consumerAccountNumber: POSTPAID, flag: 'Home' },
      {
        handlers: {
          // The handler answers by account: the postpaid one gets its record, any other number a
          // 400 in the body.
          getConsumerDetails: (body) => {
            const accno = String((body.req as { accno: string }).accno);
            if (accno === POSTPAID) return answer({ status: 200, data: consumers[POSTPAID] });
            return answer({ status: 400, data: { error: { message: 'msg28' } } });
          },
        },
      },
    );
    await settle();
    gateway.on('billing/rest/getBillDataWss/', () => ({ networkError: true }));
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate({ name: 'MakePayment', params: { consumerAccountNumber: '1' } }),
      ),
    );
    await settle();
    expect(screen.queryByText('Meera Joshi')).toBeNull();
    // The "-" is the month row of the empty bill, so the earlier bill has gone along with the
    // name.
    expect(screen.getByText('-')).toBeOnTheScreen();
  });
});

describe('Recharge', () => {
  it('adds the quick amounts and toggles the one gateway', async () => {
    renderForm('Recharge', { serviceConNo: 'KUM200', flag: 'Home' });
    expect(screen.getByDisplayValue('KUM200')).toBeOnTheScreen();
    await settle();
    // The presses add up from the empty field: 0 + 100, then 100 + 250, which gives 350.
    fireEvent.press(screen.getByRole('button', { name: '+100' }));
    fireEvent.press(screen.getByRole('button', { name: '+250' }));
    expect(screen.getByDisplayValue('350')).toBeOnTheScreen();
    // Typing replaces the 350, and the next press starts from the typed text: 12.5 + 450 = 462.5.
    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '12.5');
    fireEvent.press(screen.getByRole('button', { name: '+450' }));
    expect(screen.getByDisplayValue('462.5')).toBeOnTheScreen();

    expect(screen.getByText('Net Banking')).toBeOnTheScreen();
    const option = screen.getByRole('radio');
    fireEvent.press(option);
    expect(screen.getByRole('radio')).toBeChecked();
    // A second press on the same option clears it, which a usual radio button would not do.
    fireEvent.press(option);
    expect(screen.getByRole('radio')).not.toBeChecked();
    // Neither the quick adds nor the gateway choice reaches the gateway.
    expect(gateway.requests).toHaveLength(0);

    back();
    expect(await screen.findByText(/^Landed on Home /)).toBeOnTheScreen();
  });

  it.each(['Home', 'Payments'])(
    'does nothing on back in the logged-out drawer, flag %s',
    (flag) => {
      // The logged-out drawer is given WelcomeScreen as its sole destination, so neither flag has
      // a screen to land on.
      renderForm('Recharge', { serviceConNo: 'KUM200', flag }, { loggedIn: false });
      back();
      expect(screen.queryByText(/Landed on/)).toBeNull();
    },
  );
});
