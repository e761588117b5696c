import { act, fireEvent, screen } from '@testing-library/react-native';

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
import { backTargets } from '../../../test/renderInDrawer';
import { PaymentsScreen as Payments } from './PaymentsScreen';

const LOGIN = '410023456782';
const LINKED = '410023456799';
const HISTORY = 'collections/rest/PaymentDetailsTService/getPaymentDetails/';

/**
 * One number serves as both account and service connection. The flag sets the type: "Y" makes the
 * account prepaid, and an empty one leaves it without a type.
 */
const consumer = (accountNo: string, prepaidFlag: string) => () =>
  answer({ status: 200, data: { accountNo, scno: accountNo, prepaidFlag } });
const payment = (prno: string, amountPaid = 250, paymentDate = '05-03-2024') => ({
  paymentDate,
  paymentMode: 'UPI',
  prno,
  amountPaid,
});
/**
 * Gives a handler, not an answer, so a test that resolves a deferred has to call the result once
 * more.
 */
const payments =
  (...list: unknown[]) =>
  () =>
    answer({ status: 200, responseCode: 200, data: list });

const byAccount = (answers: Record<string, FakeHandler>) => byAccountIn(HISTORY, answers);

let gateway: FakeGateway;
afterEach(restoreAccountPage);

/**
 * The given handlers are spread last and so replace a default with the same key. The module's
 * gateway is set here, which is why requests can be read only after this call.
 */
function showPayments(handlers: Record<string, FakeHandler>) {
  const page = showAccountPage(
    'Payments',
    Payments,
    {
      getAddedAccountList: linkedAccountsAnswer(LINKED),
      'cvexternal/rest/fetchBillDetails/': () =>
        answer({
          status: 200,
          data: { status: 'S', consumerType: 'Postpaid', amountPayble: 546.5 },
        }),
      LAST_PAYMENT_DETAILS: () => answer({ status: 200, data: { status: 404 } }),
      ...handlers,
    },
    { login: LOGIN, destinations: [...backTargets, 'QuickRecharge'] },
  );
  gateway = page.gateway;
  return page;
}

const receiptIcons = () => screen.queryAllByRole('button', { name: /^Download receipt/ });

describe('Payments', () => {
  it('runs the summary chain with the payment history, and lists the payments in answer order', async () => {
    showPayments({
      getConsumerDetails: consumer(LOGIN, 'N'),
      [HISTORY]: payments(payment('P-2', 250), payment('P-1', -5, '01-01-2024')),
    });
    await advance(0);
    expect(gateway.requests.map((r) => r.action)).toEqual([
      'getAddedAccountList',
      'getConsumerDetails',
      'cvexternal/rest/fetchBillDetails/',
      'LAST_PAYMENT_DETAILS',
      `${HISTORY}${LOGIN}`,
    ]);
    expect(gateway.requests.at(-1)?.body).toEqual({
      action: `${HISTORY}${LOGIN}`,
      method: 'GET',
      auth: 'NO',
    });
    // The history has been asked for by now, but the loading text holds the table back until its
    // period ends.
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();

    await advance(3000);
    expect(screen.getAllByText(/^P-\d$/).map((cell) => cell.props.children)).toEqual([
      'P-2',
      'P-1',
    ]);
    expect(screen.getByText('05-03-24')).toBeOnTheScreen();
    expect(screen.getByText('₹-5.00')).toBeOnTheScreen();

    // The second icon belongs to P-1, so this shows that a press carries its own row's receipt
    // number and not the first one's.
    fireEvent.press(receiptIcons()[1]);
    expect(
      await screen.findByText(`Landed on PaymentDownload {"prno":"P-1","scno":"${LOGIN}"}`),
    ).toBeOnTheScreen();
  });

  it('shows payments that arrive after the loading period, once "No data to display" was shown', async () => {
    const late = deferred();
    showPayments({ getConsumerDetails: consumer(LOGIN, 'N'), [HISTORY]: () => late.promise });
    // The period runs out while the answer is still pending and there are no rows, which is the
    // empty state. That state follows the row count, so the late answer ends it.
    await advance(3000);
    expect(screen.getByText('No data to display')).toBeOnTheScreen();

    await act(async () => late.resolve(payments(payment('P-9'))()));
    expect(screen.getByText('P-9')).toBeOnTheScreen();
    expect(screen.queryByText('No data to display')).toBeNull();
  });

  it('a pick clears the rows, and the receipts then open under the picked account', async () => {
    // Held back to expose the time between the pick and the new rows. A P-1 row still on show then
    // could be opened under the wrong account.
    const picked = deferred();
    showPayments({
      getConsumerDetails: byAccount({
        [LOGIN]: consumer(LOGIN, 'N'),
        [LINKED]: consumer(LINKED, 'Y'),
      }),
      [HISTORY]: byAccount({
        [LOGIN]: payments(payment('P-1')),
        [LINKED]: () => picked.promise,
      }),
      'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo': () =>
        answer({ status: 200, data: { current_balance: 10, connection_status: 'connected' } }),
    });
    await advance(3000);
    expect(screen.getByText('P-1')).toBeOnTheScreen();

    await pickAccount(LOGIN, LINKED);
    expect(screen.queryByText('P-1')).toBeNull();
    expect(screen.getByText('Loading data...')).toBeOnTheScreen();
    expect(screen.getByText('Prepaid')).toBeOnTheScreen();

    await act(async () => picked.resolve(payments(payment('R-7', 1000))()));
    // The pick began a loading period of its own, so it has to pass before R-7 is looked for.
    await advance(3000);
    expect(screen.getByText('R-7')).toBeOnTheScreen();
    fireEvent.press(receiptIcons()[0]);
    expect(
      await screen.findByText(`Landed on PaymentDownload {"prno":"R-7","scno":"${LINKED}"}`),
    ).toBeOnTheScreen();
  });

  it('after a pick whose history fails, shows none of the previous rows', async () => {
    showPayments({
      getConsumerDetails: byAccount({
        [LOGIN]: consumer(LOGIN, 'N'),
        [LINKED]: consumer(LINKED, 'N'),
      }),
      [HISTORY]: byAccount({
        [LOGIN]: payments(payment('P-1')),
        [LINKED]: () => ({ networkError: true }),
      }),
    });
    // The linked account's failed history brings no rows that could overwrite P-1, so its absence
    // below proves that the pick itself does the clearing.
    await advance(3000);
    await pickAccount(LOGIN, LINKED);
    await advance(3000);
    expect(screen.queryByText('P-1')).toBeNull();
    expect(receiptIcons()).toHaveLength(0);
    expect(screen.getByText('No data to display')).toBeOnTheScreen();
  });

  it("Recharge on a prepaid account's balance card passes its service connection number", async () => {
    // The service connection number differs from the account number here, so passing one in place
    // of the other would show.
    showPayments({
      getConsumerDetails: () =>
        answer({ status: 200, data: { accountNo: LOGIN, scno: 'QS-77', prepaidFlag: 'Y' } }),
      [HISTORY]: payments(),
      'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo': () =>
        answer({ status: 200, data: { current_balance: 10, connection_status: 'connected' } }),
    });
    await advance(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Recharge' }));
    expect(
      await screen.findByText(
        `Landed on QuickRecharge {"accountNumber":"${LOGIN}","flag":"Payments","serviceConNo":"QS-77"}`,
      ),
    ).toBeOnTheScreen();
  });

  it('a balance that is no number shows the failure line; a null payment shows no row', async () => {
    showPayments({
      getConsumerDetails: consumer(LOGIN, 'Y'),
      'cvexternal/rest/fetchBillDetails/': () =>
        answer({ status: 200, data: { status: 'S', consumerType: 'Prepaid', scno: LOGIN } }),
      [HISTORY]: payments(null, payment('P-1')),
      'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo': () =>
        answer({ status: 200, data: { current_balance: 'abc', connection_status: 'connected' } }),
    });
    await advance(3000);
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByText('Connected')).toBeNull();
    expect(screen.getByText('P-1')).toBeOnTheScreen();
    expect(receiptIcons()).toHaveLength(1);
  });

  it('shows no card or history for an account without a type, and asks for neither', async () => {
    showPayments({ getConsumerDetails: consumer(LOGIN, '') });
    await advance(3000);
    // Without a type the chain stops after the consumer details: bill, last payment and history
    // are not requested.
    expect(gateway.requests.map((r) => r.action)).toEqual([
      'getAddedAccountList',
      'getConsumerDetails',
    ]);
    expect(screen.queryByText('Payment History')).toBeNull();
  });

  it('shows the text of a consumer-details code in the red line, until the next visit', async () => {
    const { navigationRef } = showPayments({
      getConsumerDetails: () => answer({ status: 400, data: { error: { message: 'msg28' } } }),
    });
    await advance(0);
    expect(screen.getByText('* Invalid Consumer Number')).toBeOnTheScreen();
    await act(async () => navigationRef.navigate('Home'));
    await act(async () => navigationRef.navigate('Payments'));
    expect(screen.queryByText('* Invalid Consumer Number')).toBeNull();
  });

  it("keeps the recharge info's failure line across visits", async () => {
    const { navigationRef } = showPayments({
      getConsumerDetails: consumer(LOGIN, 'Y'),
      'cvexternal/rest/fetchBillDetails/': () =>
        answer({ status: 200, data: { status: 'S', consumerType: 'Prepaid', scno: LOGIN } }),
      [HISTORY]: payments(),
      'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo': () => ({
        body: { status: 500, error: { message: 'Meter not reachable' } },
      }),
    });
    await advance(3000);
    expect(screen.getByText('Meter not reachable')).toBeOnTheScreen();
    await act(async () => navigationRef.navigate('Home'));
    await act(async () => navigationRef.navigate('Payments'));
    expect(screen.getByText('Meter not reachable')).toBeOnTheScreen();
  });

  it('a pick whose record comes drops the red line of the refused record before', async () => {
    showPayments({
      getConsumerDetails: byAccount({
        [LOGIN]: () => answer({ status: 400, data: { error: { message: 'msg28' } } }),
        [LINKED]: consumer(LINKED, 'N'),
      }),
      [HISTORY]: byAccount({ [LINKED]: payments(payment('PR-7')) }),
    });
    await advance(0);
    expect(screen.getByText('* Invalid Consumer Number')).toBeOnTheScreen();

    await pickAccount(LOGIN, LINKED);
    await advance(3000);
    expect(screen.getByText('PR-7')).toBeOnTheScreen();
    expect(screen.queryByText('* Invalid Consumer Number')).toBeNull();
  });
});
