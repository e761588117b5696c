/*
 * Drives the account summary hook against a fake gateway and a real store, checking which requests
 * go out and what the hook then shows. Picking an account asks for its consumer record; the bill,
 * last payment and history requests follow from that, and the bill's type decides whether a
 * balance request is added. Each test supplies its own handlers, keyed by action. A plain `act` is
 * used to look at the state before an answer lands, an async one to let answers through.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '../../../store/configureStore';
import { getSelectedDiscom } from '../../../store/actions';
import { answer, deferred, installFakeGateway, type FakeHandler } from '../../../test/fakeGateway';
import { consumptionHistoryRequest } from '../../../gateway/consumption/histories';
import { LOAD_FAILED_TEXT } from './summaryScreens';
import { useAccountSummary } from './useAccountSummary';

/**
 * The two accounts differ in `prepaidFlag`, but it is the bill's `consumerType` that settles
 * whether a balance is asked for.
 */
const PREPAID = { accountNo: '410012345671', name: 'Rajesh', prepaidFlag: 'Y' };
const POSTPAID = { accountNo: '410023456782', name: 'Sunita', prepaidFlag: 'N' };

const consumer = (record: Record<string, unknown>) => answer({ status: 200, data: record });
/**
 * Status "S" inside the data is what makes this a found bill; the given fields are spread last and
 * could override it.
 */
const bill = (fields: Record<string, unknown>) =>
  answer({ status: 200, data: { status: 'S', ...fields } });
const balance = answer({
  status: 200,
  data: { current_balance: 742.35, connection_status: 'connected' },
});

/**
 * The gateway is installed and the discom chosen before the hook renders, so both are in place for
 * the first request.
 */
function renderSummary(handlers: Record<string, FakeHandler>) {
  const gateway = installFakeGateway(handlers);
  const store = configureStore();
  store.dispatch(getSelectedDiscom('qeldor'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The hook runs as Home, so the messages expected below follow Home's handling row: a failed
  // balance request and a failed reload both give LOAD_FAILED_TEXT.
  const hook = renderHook(
    () => useAccountSummary('Home', { historyRequest: consumptionHistoryRequest }),
    { wrapper },
  );
  return { gateway, ...hook };
}

/**
 * Keeps the order of the requests, so comparing the whole list checks sequence as well as
 * presence.
 */
const actions = (gateway: ReturnType<typeof installFakeGateway>) =>
  gateway.requests.map((r) => r.action);

describe('the account summary chain', () => {
  // The flag is matched exactly: "Y" and "N" let the chain go on, while a lower-case "y" or a
  // missing flag stops it after the consumer details.
  it.each([
    ['Y', true],
    ['N', true],
    ['y', false],
    ['', false],
    [undefined, false],
  ])('prepaidFlag %p: the bill, payment and history requests follow: %p', async (flag, follows) => {
    const { gateway, result } = renderSummary({
      getConsumerDetails: () => consumer({ accountNo: '41', prepaidFlag: flag }),
      'cvexternal/rest/fetchBillDetails/': () => bill({ scno: '41', consumerType: 'Postpaid' }),
      LAST_PAYMENT_DETAILS: () => answer({ data: [] }),
      'billing/rest/getconsumption/': () => answer({ data: { ConsumptionData: [] } }),
    });
    await act(async () => result.current.pick('41'));
    await waitFor(() => expect(result.current.consumer).toBeDefined());
    // An empty async `act` gives pending work one more turn, so a request that should not follow
    // has a chance to show up in the list.
    await act(async () => undefined);
    // The bill here is of type "Postpaid", which is why no balance request appears even for flag
    // "Y". The history handler is keyed without the account number, which the action carries at
    // its end.
    expect(actions(gateway)).toEqual(
      follows
        ? [
            'getConsumerDetails',
            'cvexternal/rest/fetchBillDetails/',
            'LAST_PAYMENT_DETAILS',
            'billing/rest/getconsumption/41',
          ]
        : ['getConsumerDetails'],
    );
  });

  // The last column is the vendor text expected in the balance request; undefined there means no
  // such request may be sent. The type must be exactly "Prepaid", and the vendor is trimmed, so "
  // Genus " goes out as "Genus" and blanks become "N/A".
  it.each([
    ['Prepaid', ' Genus ', 'Genus'],
    ['Prepaid', '   ', 'N/A'],
    ['Prepaid', undefined, 'N/A'],
    ['prepaid', 'Genus', undefined],
    ['Postpaid', 'Genus', undefined],
  ])(
    'consumerType %p with vendor %j sends the balance request with %p',
    async (type, vendor, sent) => {
      const { gateway, result } = renderSummary({
        // The record holds the account number as a number although a text was picked, so the
        // checks below can tell which form each request carries.
        getConsumerDetails: () => consumer({ ...PREPAID, accountNo: 410012345671 }),
        'cvexternal/rest/fetchBillDetails/': () =>
          bill({ scno: '410012345671', consumerType: type, vendorName: vendor }),
        'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo': () => balance,
        LAST_PAYMENT_DETAILS: () => answer({ data: [] }),
        'billing/rest/getconsumption/': () => answer({ data: {} }),
      });
      await act(async () => result.current.pick('410012345671'));
      await waitFor(() => expect(result.current.billDetails).toBeDefined());
      await act(async () => undefined);
      const byAction = (name: string) => gateway.requests.find((r) => r.action.startsWith(name));
      // The bill request keeps the number as the record has it, whereas the last payment, the
      // history and the balance requests use text.
      expect(byAction('cvexternal/rest/fetchBillDetails/')?.body.req).toEqual({
        scno: 410012345671,
      });
      expect(byAction('LAST_PAYMENT_DETAILS')?.body.req).toEqual({
        action: 'LAST_PAYMENT_DETAILS',
        accno: '410012345671',
      });
      expect(byAction('billing/rest/getconsumption/')?.action).toBe(
        'billing/rest/getconsumption/410012345671',
      );
      const recharge = byAction('cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo');
      // When no balance request was sent, `find` gives undefined and so does the optional chain,
      // which is what the rows without a vendor text expect.
      expect(recharge?.body.req).toEqual(
        sent === undefined ? undefined : { consumerNo: '410012345671', vendoerName: sent },
      );
    },
  );

  it('keeps the shown account until the picked one comes, then drops what arrives for the old one', async () => {
    // Answers held back by hand let the test choose their order: the first account's balance is
    // released only after the second account is shown.
    const slowBill = deferred();
    const slowBalance = deferred();
    const { result } = renderSummary({
      // The handlers look at the account in the request body, so one set of them serves both
      // accounts.
      getConsumerDetails: (body) =>
        consumer((body.req as { accno: string }).accno === PREPAID.accountNo ? PREPAID : POSTPAID),
      'cvexternal/rest/fetchBillDetails/': (body) =>
        (body.req as { scno: string }).scno === PREPAID.accountNo
          ? bill({ scno: PREPAID.accountNo, consumerType: 'Prepaid', vendorName: 'Genus' })
          : slowBill.promise,
      'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo': () => slowBalance.promise,
      LAST_PAYMENT_DETAILS: (body) =>
        (body.req as { accno: string }).accno === PREPAID.accountNo
          ? answer({ data: [{ STATUS: 'S', TXNREFNO: 'QR1' }] })
          : answer({ data: [{ status: 404 }] }),
      'billing/rest/getconsumption/': () => answer({ data: { ConsumptionData: [] } }),
    });
    await act(async () => result.current.pick(PREPAID.accountNo));
    // The wait matters: the first account must have a last payment on show, or its removal after
    // the switch would prove nothing.
    await waitFor(() => expect(result.current.lastPayment?.TXNREFNO).toBe('QR1'));

    // With a plain `act` the new consumer record has not landed yet, so `picked` has already
    // changed while the name is still the old account's.
    act(() => result.current.pick(POSTPAID.accountNo));
    expect(result.current.picked).toBe(POSTPAID.accountNo);
    expect(result.current.consumer?.name).toBe('Rajesh');
    await waitFor(() => expect(result.current.consumer?.name).toBe('Sunita'));
    // The new record clears everything that belonged to the old account at once, although the new
    // bill is still held back.
    expect(result.current).toMatchObject({
      billDetails: undefined,
      lastPayment: undefined,
      balance: undefined,
      balanceState: 'awaiting',
    });
    // The first account's balance arrives after the new record: it answers no request shown.
    await act(async () => slowBalance.resolve(balance));
    // The late 742.35 belongs to the account that is no longer shown, so it must not fill the
    // balance.
    expect(result.current.balance).toBeUndefined();

    // Dropping the stale balance must not shut out the current account: its own late bill is still
    // taken.
    await act(async () => slowBill.resolve(bill({ scno: POSTPAID.accountNo, amountPayble: 980 })));
    await waitFor(() => expect(result.current.billDetails?.amountPayble).toBe(980));
  });

  it('names the failed balance request, clears it on a later success, and shows the error only after a failure', async () => {
    // The handler calls this variable on each request, so assigning a new function changes the
    // next answer without rendering the hook again.
    let balanceAnswer: () => ReturnType<FakeHandler> = () => ({ networkError: true });
    const { result } = renderSummary({
      getConsumerDetails: () => consumer(PREPAID),
      'cvexternal/rest/fetchBillDetails/': () =>
        bill({ scno: PREPAID.accountNo, consumerType: 'Prepaid', vendorName: 'Genus' }),
      'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo': () => balanceAnswer(),
      LAST_PAYMENT_DETAILS: () => answer({ data: [] }),
      'billing/rest/getconsumption/': () => answer({ data: {} }),
    });
    await act(async () => result.current.pick(PREPAID.accountNo));
    await waitFor(() => expect(result.current.balanceState).toBe('failed'));
    expect(result.current.message).toBe(LOAD_FAILED_TEXT);

    // This request gets an answer, but one with an error text instead of a balance; Home shows
    // that text in place of its general one.
    balanceAnswer = () => answer({ error: { message: 'Meter not reachable' } });
    act(() => result.current.handleReloadPrepaid());
    // The reload resets the state at once, before any answer, so the failure of the earlier
    // request is no longer reported.
    expect(result.current.balanceState).toBe('awaiting');
    await waitFor(() => expect(result.current.message).toBe('Meter not reachable'));

    balanceAnswer = () => balance;
    await act(async () => result.current.handleReloadPrepaid());
    await waitFor(() => expect(result.current.balanceState).toBe('shown'));
    // A good balance also removes the message left by the failure before it.
    expect(result.current.message).toBe('');
    expect(result.current.balance?.current_balance).toBe(742.35);

    // The same failure twice in a row is still reported the second time.
    balanceAnswer = () => ({ networkError: true });
    await act(async () => result.current.handleReloadPrepaid());
    await waitFor(() => expect(result.current.balanceState).toBe('failed'));
    // Each reload goes back to "awaiting", so reaching "failed" again needs the second, identical
    // failure to be taken as a new end.
    await act(async () => result.current.handleReloadPrepaid());
    await waitFor(() => expect(result.current.balanceState).toBe('failed'));
    expect(result.current.message).toBe(LOAD_FAILED_TEXT);
  });

  // The consumer flag "N" and the bill type "Prepaid" disagree here; the bill type wins for the
  // balance request.
  it('asks a "Postpaid"-flagged account of type "Prepaid" for its balance too', async () => {
    const { gateway, result } = renderSummary({
      getConsumerDetails: () => consumer(POSTPAID),
      'cvexternal/rest/fetchBillDetails/': () =>
        bill({ scno: POSTPAID.accountNo, consumerType: 'Prepaid', vendorName: '' }),
      'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo': () => balance,
      LAST_PAYMENT_DETAILS: () => answer({ data: [] }),
      'billing/rest/getconsumption/': () => answer({ data: {} }),
    });
    await act(async () => result.current.pick(POSTPAID.accountNo));
    await waitFor(() => expect(result.current.balance?.current_balance).toBe(742.35));
    expect(
      gateway.requests.find((r) => r.action.includes('getConsumerPrepaidRechargeInfo'))?.body.req,
    ).toEqual({ consumerNo: POSTPAID.accountNo, vendoerName: 'N/A' });
  });

  // A zero balance without a connection state counts as no answer and leaves "failed". Zero with a
  // state is a real balance, and so is 15 without one.
  it.each([
    [{ current_balance: 0 }, 'failed'],
    [{ current_balance: 0, connection_status: 'connected' }, 'shown'],
    [{ current_balance: 15 }, 'shown'],
  ])('a balance answer %j leaves the balance %p', async (data, state) => {
    const { result } = renderSummary({
      getConsumerDetails: () => consumer(PREPAID),
      'cvexternal/rest/fetchBillDetails/': () =>
        bill({ scno: PREPAID.accountNo, consumerType: 'Prepaid', vendorName: 'Genus' }),
      'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo': () => answer({ status: 200, data }),
      LAST_PAYMENT_DETAILS: () => answer({ data: [] }),
      'billing/rest/getconsumption/': () => answer({ data: {} }),
    });
    await act(async () => result.current.pick(PREPAID.accountNo));
    // Waiting on the record works for the failed row too, because the record is kept even when the
    // state says "failed".
    await waitFor(() => expect(result.current.balance).toBeDefined());
    expect(result.current.balanceState).toBe(state);
  });

  it('gives back the emptied bill when its reload fails, says so, and a good reload clears it', async () => {
    // Read at each bill request, so flipping it decides how the next reload ends.
    let fails = false;
    const { result } = renderSummary({
      getConsumerDetails: () => consumer(POSTPAID),
      'cvexternal/rest/fetchBillDetails/': () =>
        fails ? { networkError: true } : bill({ scno: POSTPAID.accountNo, amountPayble: 980 }),
      LAST_PAYMENT_DETAILS: () => answer({ data: [] }),
      'billing/rest/getconsumption/': () => answer({ data: {} }),
    });
    await act(async () => result.current.pick(POSTPAID.accountNo));
    await waitFor(() => expect(result.current.billDetails?.amountPayble).toBe(980));
    fails = true;
    act(() => result.current.handleReloadPostpaid());
    // The reload empties the bill straight away, which the plain `act` makes visible before the
    // failure arrives.
    expect(result.current.billDetails).toBeUndefined();
    // The reload brought no bill, so this 980 is the earlier one put back, now with the failure
    // message beside it.
    await waitFor(() => expect(result.current.billDetails?.amountPayble).toBe(980));
    expect(result.current.message).toBe(LOAD_FAILED_TEXT);
    fails = false;
    await act(async () => result.current.handleReloadPostpaid());
    // The message is the thing to wait for, since the amount is 980 both before and after this
    // reload.
    await waitFor(() => expect(result.current.message).toBe(''));
    expect(result.current.billDetails?.amountPayble).toBe(980);
  });
});
