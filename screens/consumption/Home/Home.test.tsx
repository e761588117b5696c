/*
 * Renders the home screen against a fake gateway and checks the texts shown, the store and the
 * requests sent. The seeded handlers answer for a prepaid login account and a postpaid linked one,
 * and a test overlays its own handlers on them when it opens the page. Later in a test, gateway.on
 * swaps an answer and deferred answers hold a request open, so that the states in between can be
 * checked. Time is moved on with advance, because the balance appears only after a loading line
 * has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pickAccount } from '../../../test/accountPicker';
import {
  advance,
  restoreAccountPage,
  showAccountPage,
  type FakeGateway,
} from '../../../test/accountPages';
import { answer, deferred, type FakeHandler } from '../../../test/fakeGateway';
import { backTargets } from '../../../test/renderInDrawer';
import { lineOf } from '../../../test/shownRows';
import { HomeScreen as Home } from './HomeScreen';

/**
 * The two numbers must differ, since the handlers choose their answer by comparing the asked
 * account with LOGIN.
 */
const LOGIN = '410012345671';
const LINKED = '410012345698';
const BILL = 'cvexternal/rest/fetchBillDetails/';
const BALANCE = 'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo';
const READINGS = 'billing/rest/getconsumption/';

/**
 * The empty contracted load is deliberate input: the meter details are expected to show it as a
 * dash.
 */
const prepaid = {
  accountNo: LOGIN,
  name: 'Rajesh Kumar Sharma',
  prepaidFlag: 'Y',
  meterNumber: 'QLS2207781',
  category: 'LT-1 Domestic',
  contractedLoad: '',
};
const postpaid = {
  accountNo: LINKED,
  name: 'Shop Account',
  prepaidFlag: 'N',
  billingStatus: 'L',
  meterNumber: 'QLC1904410',
};
/**
 * Only the date, the units and the present reading vary between entries, as those are the values
 * the tests look for on the screen.
 */
const reading = (ReadingDate: string, BillUnits: number, PresentRdg: number | null = 9000) => ({
  ReadingDate,
  PresentRdg,
  PreviousRdg: 8800,
  BillUnits,
  Amount: 500,
});

/**
 * Finds the account a request is about: accno or scno in its req, or else the end of the action.
 * For readings the action is the READINGS prefix plus the number, so cutting off the prefix leaves
 * 410012345671. The balance request names its account consumerNo, which is not looked for here.
 */
const accountOf = (body: Record<string, unknown>) => {
  const req = body.req as { accno?: string; scno?: string } | undefined;
  return req?.accno ?? req?.scno ?? String(body.action).slice(READINGS.length);
};

/** Answers for the login account (prepaid) and its linked account (postpaid). */
function seededHandlers(): Record<string, FakeHandler> {
  // A new set is built on each call, so a test can also take single handlers from it, to delegate
  // to them or to put them back.
  return {
    getAddedAccountList: () =>
      answer({
        status: 200,
        data: [{ data: [{ new_added_account: LOGIN }, { new_added_account: LINKED }] }],
      }),
    getConsumerDetails: (body) =>
      answer({ status: 200, data: accountOf(body) === LOGIN ? prepaid : postpaid }),
    // The vendor name has blanks around it, and the balance request is expected to carry it
    // trimmed. The amount has three decimals, so 4210.456 must be rounded to show as ₹4210.46.
    [BILL]: (body) =>
      accountOf(body) === LOGIN
        ? answer({
            status: 200,
            data: { status: 'S', scno: LOGIN, consumerType: 'Prepaid', vendorName: ' Genus ' },
          })
        : answer({
            status: 200,
            data: {
              status: 'S',
              scno: LINKED,
              consumerType: 'Postpaid',
              amountPayble: 4210.456,
              billDueDate: '26-11-2026',
            },
          }),
    // Gives the same balance for whichever account asks; the pick test checks that only the
    // prepaid login does.
    [BALANCE]: () =>
      answer({ status: 200, data: { current_balance: 742.35, connection_status: 'connected' } }),
    // The linked account has no payment: the outer status is 200 but the one inside is 404.
    LAST_PAYMENT_DETAILS: (body) =>
      accountOf(body) === LOGIN
        ? answer({
            status: 200,
            data: [
              {
                STATUS: 'S',
                TXNREFNO: 'QR20261112',
                AMOUNT_PAID: 1000,
                TRANS_DATE: 'Nov 9, 2026 6:33:40 PM',
              },
            ],
          })
        : answer({ status: 200, data: { status: 404 } }),
    // The login's readings come out of date order, with one undated entry and one two-digit year.
    // Sorted, November (176) and October (189) are the newest two, so neither the undated 999 nor
    // September's 221 may reach the bars.
    [READINGS]: (body) =>
      accountOf(body) === LOGIN
        ? answer({
            status: 200,
            data: {
              ConsumptionData: [
                reading('03-Oct-2026', 189, 10500),
                reading('03-Nov-2026', 176, 10676),
                reading('', 999),
                reading('03-Sep-26', 221, 10311),
              ],
            },
          })
        : answer({ status: 200, data: { ConsumptionData: [reading('05-Nov-2026', 417, 36000)] } }),
  };
}

/**
 * Set by showHome, so gateway and the bodies helper can be used only after the page has been
 * opened.
 */
let gateway: FakeGateway;
afterEach(restoreAccountPage);

/**
 * Opens the page as the login account. Handlers passed in win over seeded ones of the same action,
 * as they are spread last.
 */
async function showHome(handlers: Record<string, FakeHandler> = {}) {
  const page = showAccountPage(
    'Home',
    Home,
    { ...seededHandlers(), ...handlers },
    { login: LOGIN, destinations: [...backTargets, 'QuickRecharge'] },
  );
  gateway = page.gateway;
  // An empty async act lets the answers already due arrive and render before the test looks at the
  // screen.
  await act(async () => undefined);
  return page;
}

/**
 * A string must match a whole text, so '₹' finds only a bare sign and not an amount. The query
 * gives null for no match but throws for several, which is why repeated texts are read with
 * getAllByText.
 */
const text = (content: string | RegExp) => screen.queryByText(content);
/** The `req` of every request of one action; the consumer records by the account asked. */
const bodies = (action: string) =>
  gateway.requests
    .filter((r) => r.action === action)
    .map((r) =>
      action === 'getConsumerDetails' ? (r.body.req as { accno: string }).accno : r.body.req,
    );
const ERROR_LINE = 'Something went wrong, Please try again later.';

describe('Home for a prepaid login', () => {
  it('shows the balance, meter state, last payment, meter details and the two newest readings', async () => {
    const { store } = await showHome();
    expect(text('Rajesh Kumar Sharma')).toBeTruthy();
    expect(text('Prepaid')).toBeTruthy();
    expect(text('Loading your recharge summary...')).toBeTruthy();
    expect(store.getState().consumerdetails).toEqual(prepaid);

    // The loading line covers the balance for 2500 ms, so the amount can be looked for only after
    // that time.
    await advance(2500);
    expect(text('₹742.35')).toBeTruthy();
    expect(text('Connected')).toBeTruthy();
    expect(text(ERROR_LINE)).toBeNull();
    expect(text('QR20261112')).toBeTruthy();
    expect(text('₹ 1000.00')).toBeTruthy();
    expect(text('09-11-26')).toBeTruthy();
    expect(
      ['Meter serial number', 'Tariff category', 'Contracted load'].map((label) => lineOf(label)),
    ).toEqual([
      ['Meter serial number', 'QLS2207781'],
      ['Tariff category', 'LT-1 Domestic'],
      ['Contracted load', '-'],
    ]);
    expect(text('10676')).toBeTruthy();
    expect(text('Last updated on: 03-11-26')).toBeTruthy();
    // The newest reading is this month's; the larger month fills its bar.
    expect(lineOf('Last Month Consumption:')).toEqual(['Last Month Consumption:', '189 Units']);
    // The newest dated reading, 03-Nov with 176 units, counts as the current month and the one
    // before it as the last.
    expect(lineOf('Current Month Consumption:')).toEqual([
      'Current Month Consumption:',
      '176 Units',
    ]);
    // Each bar is named by what it measures, and reads its percentage.
    expect(
      ['Last Month Consumption', 'Current Month Consumption'].map(
        (name) => screen.getByRole('progressbar', { name }).props.accessibilityValue,
      ),
    ).toEqual([
      { min: 0, max: 100, now: 100 },
      { min: 0, max: 100, now: 93 },
    ]);

    // The key is spelled vendoerName in the request itself, so the spelling here has to stay as it
    // is.
    const balanceRequest = gateway.requests.find((r) => r.action === BALANCE);
    expect(balanceRequest?.body.req).toEqual({ consumerNo: LOGIN, vendoerName: 'Genus' });

    // One step back from the newest reading leads to October, with its own present reading and
    // date.
    fireEvent.press(screen.getByLabelText('Older reading'));
    expect(text('10500')).toBeTruthy();
    expect(text('Last updated on: 03-10-26')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Recharge' }));
    expect(
      await screen.findByText(`Landed on QuickRecharge {"accountNumber":"${LOGIN}","flag":"Home"}`),
    ).toBeTruthy();
  });

  it('starts the balance loading line again while it runs each time the balance changes', async () => {
    // Holding the balance back lets the test choose the moment it changes, here 2000 ms into the
    // loading line's first run.
    const late = deferred();
    await showHome({ [BALANCE]: () => late.promise });
    await advance(2000);
    await act(async () =>
      late.resolve(
        answer({ status: 200, data: { current_balance: 5, connection_status: 'connected' } }),
      ),
    );
    // Now 4000 ms have passed since opening but only 2000 since the balance came. A line counted
    // from opening would have ended at 2500; this one is still up, and ends 500 ms later.
    await advance(2000);
    expect(text('Loading your recharge summary...')).toBeTruthy();
    await advance(500);
    expect(text('₹5.00')).toBeTruthy();
  });

  it('shows the error line only once the balance request has failed, and the red line names it', async () => {
    const late = deferred();
    await showHome({ [BALANCE]: () => late.promise });
    // After 3000 ms the loading line is over while the request is still open. The card then shows
    // the bare currency sign, since a slow answer is not yet a failure.
    await advance(3000);
    expect(text('₹')).toBeTruthy();
    expect(text(ERROR_LINE)).toBeNull();

    await act(async () => late.resolve({ networkError: true }));
    expect(text(ERROR_LINE)).toBeTruthy();
    expect(text('Failed to load bill details.')).toBeTruthy();

    gateway.on(BALANCE, () =>
      answer({ status: 200, data: { current_balance: 12, connection_status: 'disconnected' } }),
    );
    fireEvent.press(screen.getByLabelText('Reload balance'));
    // Checked before the new answer is let in: pressing reload must clear the old error at once,
    // not when the request ends.
    expect(text(ERROR_LINE)).toBeNull();
    await act(async () => undefined);
    expect(text('₹12.00')).toBeTruthy();
    expect(text('Disconnected')).toBeTruthy();
    expect(text('Failed to load bill details.')).toBeNull();
  });
});

describe('Home after a pick', () => {
  it("keeps the account shown until the picked one's record comes, then never shows the old cards under the new name", async () => {
    // The linked account's readings are held back, so the screen can be checked after its record
    // has come but before its readings have.
    const linkedReadings = deferred();
    await showHome({
      [READINGS]: (body) =>
        accountOf(body) === LOGIN ? seededHandlers()[READINGS](body) : linkedReadings.promise,
    });
    await advance(2500);
    expect(text('10676')).toBeTruthy();

    // The picked account's record waits on this gate. Until it opens, the name shown must still be
    // the login's.
    const gate = deferred();
    gateway.on('getConsumerDetails', (body) =>
      accountOf(body) === LOGIN ? answer({ status: 200, data: prepaid }) : gate.promise,
    );
    await pickAccount(LOGIN, LINKED);
    expect(text('Rajesh Kumar Sharma')).toBeTruthy();

    await act(async () => gate.resolve(answer({ status: 200, data: postpaid })));
    // The name and all the old figures must change together once the record is in. The balance,
    // payment and reading of the login are gone although the new readings are still on their way.
    expect(text('Rajesh Kumar Sharma')).toBeNull();
    expect(text('₹742.35')).toBeNull();
    expect(text('Shop Account')).toBeTruthy();
    expect(text('Postpaid')).toBeTruthy();
    expect(text('₹4210.46')).toBeTruthy();
    expect(text('Due date :26-11-26')).toBeTruthy();
    expect(text('Active')).toBeTruthy();
    expect(text('QR20261112')).toBeNull();
    expect(text('10676')).toBeNull();

    // Failed readings must not bring the old ones back: the day's card stays away and both bars
    // show 0 Units.
    await act(async () => linkedReadings.resolve({ networkError: true }));
    expect(text('10676')).toBeNull();
    expect(text('Today Details')).toBeNull();
    expect(screen.getAllByText('0 Units')).toHaveLength(2);
    // Each account's record is asked for once, and its bill and payment too. The balance is asked
    // for the prepaid login alone.
    expect(bodies('getConsumerDetails')).toEqual([LOGIN, LINKED]);
    expect(bodies(BILL)).toEqual([{ scno: LOGIN }, { scno: LINKED }]);
    expect(bodies(BALANCE)).toEqual([{ consumerNo: LOGIN, vendoerName: 'Genus' }]);
    expect(bodies('LAST_PAYMENT_DETAILS')).toEqual([
      { action: 'LAST_PAYMENT_DETAILS', accno: LOGIN },
      { action: 'LAST_PAYMENT_DETAILS', accno: LINKED },
    ]);
  });

  // A pick can fail in transport or by a refusal inside an answer that did arrive. Both must leave
  // the screen and the stored record as they were.
  it.each([
    ['the request fails', { networkError: true }],
    ['the gateway refuses', answer({ status: 400, data: { error: { message: 'E101' } } })],
  ])(
    'when %s, a pick keeps the account shown, the drawer too, and picking it again retries',
    async (_case, refusal) => {
      const { store } = await showHome();
      await advance(2500);
      gateway.on('getConsumerDetails', (body) =>
        accountOf(body) === LOGIN ? answer({ status: 200, data: prepaid }) : refusal,
      );
      await pickAccount(LOGIN, LINKED);
      expect(text('Rajesh Kumar Sharma')).toBeTruthy();
      expect(text('₹742.35')).toBeTruthy();
      expect(text('QR20261112')).toBeTruthy();
      expect(text('10676')).toBeTruthy();
      // The store is checked as well as the screen, because the drawer must go on describing the
      // account that is shown.
      expect(store.getState().consumerdetails).toMatchObject({
        accountNo: LOGIN,
        prepaidFlag: 'Y',
      });

      gateway.on('getConsumerDetails', (body) =>
        answer({ status: 200, data: accountOf(body) === LOGIN ? prepaid : postpaid }),
      );
      // The linked account is picked a second time from the login, as the failed pick never took
      // hold. The request must go out again, which gives the third entry in the list below.
      await pickAccount(LOGIN, LINKED);
      expect(text('Shop Account')).toBeTruthy();
      expect(text('₹4210.46')).toBeTruthy();
      expect(store.getState().consumerdetails).toMatchObject({
        accountNo: LINKED,
        prepaidFlag: 'N',
      });
      expect(bodies('getConsumerDetails')).toEqual([LOGIN, LINKED, LINKED]);
    },
  );

  it("a pick whose record's follow-ups are refused as unauthorised ends the session: one dialog, and OK logs out", async () => {
    const { store } = await showHome();
    await advance(2500);
    const unauthorised = () => ({
      httpStatus: 401,
      body: { message: 'A valid session is required' },
    });
    // Wraps a handler so that the linked account is answered with a 401 and the login as before.
    // The consumer record is not wrapped, so the pick itself succeeds and only the requests after
    // it are refused.
    const forLinked =
      (handler: FakeHandler): FakeHandler =>
      (body) =>
        accountOf(body) === LINKED ? unauthorised() : handler(body);
    const seeded = seededHandlers();
    for (const action of [READINGS, BILL, 'LAST_PAYMENT_DETAILS']) {
      gateway.on(action, forLinked(seeded[action]));
    }
    await pickAccount(LOGIN, LINKED);
    await advance(100);
    // Three requests are refused close together, yet only one dialog may open, and the server's
    // own message must not appear beside it.
    expect(screen.getAllByText('Your Session has expired')).toHaveLength(1);
    expect(text('A valid session is required')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await advance(0);
    expect(store.getState().userdetails?.ACCOUNT_ID).toBe('');
    expect(text('Your Session has expired')).toBeNull();
  });
});

describe('Home for a postpaid account', () => {
  // The login's own record is the postpaid one here, and it carries the linked number. The bill
  // requests follow the number in the record, so they all ask for LINKED.
  it('a failed amount-due reload says so beside the amount shown before; a good one clears the line', async () => {
    await showHome({
      getConsumerDetails: () => answer({ status: 200, data: postpaid }),
    });
    await advance(2500);
    expect(text('₹4210.46')).toBeTruthy();

    gateway.on(BILL, () => ({ networkError: true }));
    fireEvent.press(screen.getByLabelText('Reload amount due'));
    await advance(300);
    expect(text('Failed to load bill details.')).toBeTruthy();
    // The amount from before stays readable next to the failure line instead of being blanked.
    expect(text('₹4210.46')).toBeTruthy();

    gateway.on(BILL, seededHandlers()[BILL]);
    fireEvent.press(screen.getByLabelText('Reload amount due'));
    await advance(300);
    expect(text('Failed to load bill details.')).toBeNull();
    expect(text('₹4210.46')).toBeTruthy();
    // Three requests in all: one on opening, one for the failed reload and one for the good
    // reload.
    expect(bodies(BILL)).toEqual([{ scno: LINKED }, { scno: LINKED }, { scno: LINKED }]);
  });
});

describe('Home for an account without a type', () => {
  // The flag X is neither Y nor N, so the account has no type. No bill, balance, payment or
  // readings request may go out for it.
  it('shows only the welcome lines, the picker and the menu, whose Support does nothing', async () => {
    await showHome({
      getConsumerDetails: () => answer({ status: 200, data: { ...prepaid, prepaidFlag: 'X' } }),
    });
    await advance(3000);
    expect(text('Rajesh Kumar Sharma')).toBeTruthy();
    // Both lists are sorted, so the order in which the two requests were sent does not matter.
    expect(gateway.requests.map((r) => r.action).sort()).toEqual(
      ['getAddedAccountList', 'getConsumerDetails'].sort(),
    );
    for (const gone of ['Prepaid', 'Last Payment Details', 'Meter Details', 'Manage Details']) {
      expect(text(gone)).toBeNull();
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
    await act(async () => undefined);
    expect(text(/Landed on Support/)).toBeNull();
  });
});

describe('Home menus and links', () => {
  it('opens Support for the shown account and keeps the underline under Home', async () => {
    const { store } = await showHome();
    fireEvent.press(screen.getByRole('tab', { name: 'Support' }));
    await act(async () => undefined);
    expect(text(`Landed on Support {"accountId":"${LOGIN}"}`)).toBeTruthy();
    expect(store.getState().selectedindex).toBe(4);
  });

  it('fetches the receipt inline and hides it with an alert when the answer is not a PDF', async () => {
    // The alert is replaced by a mock, so the test can read the arguments it was called with.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showHome();
    // The report server answers with a page of its own instead of the receipt.
    gateway.on('', () => ({ raw: '<html><title>Receipt</title></html>' }));
    await advance(2500);
    fireEvent.press(screen.getByLabelText('Download receipt'));
    // Looked for before the answer is let in, while the download is still under way.
    expect(screen.getByText('Please wait, Receipt download is in progress...')).toBeOnTheScreen();
    await act(async () => undefined);
    // The receipt's URL is built from the payment shown: its reference goes in as prno and the
    // account as scno.
    expect(gateway.requests.at(-1)?.url).toMatch(
      /DynamicServiceReportGenerator\/service\?name=BILL_PAYMENT_RECEIPT&prno=QR20261112&scno=410012345671&billtype=B$/,
    );
    expect(alert).toHaveBeenCalledWith(
      'Error',
      'Failed to load or download the receipt.',
      undefined,
    );
    expect(screen.queryByTestId('webViewComponentDownload')).toBeNull();
  });
});

describe('Home for a record without an account number', () => {
  it.each([
    ['an empty one', { ...prepaid, accountNo: '' }],
    ['none at all', { ...postpaid, accountNo: undefined }],
  ])('with %s asks for no consumption history', async (_case, record) => {
    await showHome({ getConsumerDetails: () => answer({ status: 200, data: record }) });
    await act(async () => undefined);
    // Filtering by the prefix also catches a request whose number came out as empty or as the word
    // undefined.
    expect(gateway.requests.filter((r) => r.action.startsWith(READINGS))).toEqual([]);
  });
});
