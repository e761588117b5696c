import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  advance,
  restoreAccountPage,
  showAccountPage,
  type FakeGateway,
} from '../../../test/accountPages';
import { answer, deferred, type FakeAnswer } from '../../../test/fakeGateway';
import { ApplicationPayment } from '../ApplicationPayment';
import { QuickPay } from '../QuickPay';
import { checkSearchText } from './searchField';

const LOOKUP = 'cvexternal/rest/fetchBillDetails/';
const BALANCE = 'cvexternal/rest/AMISP/getConsumerPrepaidRechargeInfo';
const LAST = 'LAST_PAYMENT_DETAILS';

type Handler = (body: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;

/**
 * The fields in more are spread last, so they can add to the record or replace a default. The
 * inner status "S" marks a consumer found, apart from the outer 200.
 */
const found = (scno: string, name: string, consumerType: string, more = {}) =>
  answer({ status: 200, data: { status: 'S', scno, name, consumerType, ...more } });
/**
 * The padded and the empty vendor name cover both ways the balance request derives its vendor: the
 * first is sent trimmed, the second as "N/A".
 */
const prepaidA = found('410012345671', 'Rajesh', 'Prepaid', { vendorName: ' Genus ' });
const prepaidB = found('410012345698', 'Anita', 'Prepaid', { vendorName: '' });
/**
 * The amount comes as text here: "150.5" has to show as ₹150.50, and the due date as 05-06-24.
 */
const postpaidB = found('720056789015', 'Harpreet', 'Postpaid', {
  amountPayble: '150.5',
  billDueDate: '05-06-2024',
});
const balanceOf = (current_balance: number) =>
  answer({ status: 200, data: { current_balance, connection_status: 'connected' } });
const paidWith = (TXNREFNO: string) =>
  answer({
    status: 200,
    data: [{ STATUS: 'S', TXNREFNO, AMOUNT_PAID: 1000, TRANS_DATE: 'Nov 9, 2026 6:33:40 PM' }],
  });
/**
 * Having no payment is told by a 404 inside the data, while the answer around it still carries
 * 200.
 */
const noPayment = answer({ status: 200, data: { status: 404, message: 'No payment found' } });
const networkError: FakeAnswer = { networkError: true };

/** Answers each request by the number it names, from the table of the step in progress. */
const byNumber =
  (answers: Record<string, Handler>): Handler =>
  (body) => {
    // Each request names the consumer under its own key: scno for the lookup, consumerNo for the
    // balance, accno for the last payment. A number missing from the table gets a transport
    // failure, so an empty table makes each of them fail.
    const req = body.req as Record<string, string>;
    const handler = answers[req.scno ?? req.consumerNo ?? req.accno];
    return handler ? handler(body) : { networkError: true };
  };

let gateway: FakeGateway;
afterEach(restoreAccountPage);

/**
 * Sets the module's gateway, which sent reads, so a test must mount through here before it looks
 * at requests.
 */
async function showLookup(
  handlers: Record<string, Handler>,
  name: 'QuickPay' | 'ApplicationPayment' = 'QuickPay',
) {
  const page = showAccountPage(name, name === 'QuickPay' ? QuickPay : ApplicationPayment, handlers);
  gateway = page.gateway;
  await advance(0);
  return page;
}

/**
 * Types the text exactly as given, spaces included. Answers that are ready have landed when it
 * returns; a deferred one is still pending.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('CA Number'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // The answers come first; the loading line then ends 200 ms after the last change.
  await advance(0);
  await advance(200);
}

/**
 * Keeps the order of sending, so [0] is the first request of its kind and at(-1) the latest.
 */
const sent = (action: string) => gateway.requests.filter((r) => r.action === action);

describe('the lookup check', () => {
  // Trimming decides only whether the text is blank: " 4100 " passes with its spaces, and "12" and
  // "abc" show that neither length nor digits are checked.
  it.each([
    ['', { fieldMessage: 'CA Number is required' }],
    ['   ', { fieldMessage: 'CA Number is required' }],
    [' 4100 ', { number: ' 4100 ' }],
    ['12', { number: '12' }],
    ['abc', { number: 'abc' }],
  ])('%p', (text, outcome) => {
    expect(checkSearchText(text)).toEqual(outcome);
  });
});

describe('QuickPay', () => {
  it('refuses a blank search and sends nothing; sends any other text as typed', async () => {
    await showLookup({
      [LOOKUP]: () => answer({ status: 200, data: { status: 'F', message: 'Consumer not found' } }),
    });
    // The blank text is refused before any request is made, so the gateway's list must still be
    // empty.
    await search('   ');
    expect(screen.getByText('CA Number is required')).toBeOnTheScreen();
    expect(gateway.requests).toHaveLength(0);

    // The spaces travel in scno, and this accepted search also has to remove the field message
    // left by the blank one.
    await search(' 12 ');
    expect(sent(LOOKUP)[0].body).toEqual({
      action: LOOKUP,
      method: 'POST',
      req: { scno: ' 12 ' },
      auth: 'TOKEN',
      baseUrlName: '',
      reqType: 'CISENC',
    });
    expect(screen.queryByText('CA Number is required')).toBeNull();
    expect(screen.getByText('Consumer not found')).toBeOnTheScreen();
  });

  it.each([
    [
      'a 400 without a message',
      { httpStatus: 200, body: [{ status: 400, data: {} }] },
      'Unknown error',
    ],
    [
      'a 400 with an empty message',
      { body: [{ status: 400, data: { message: '' } }] },
      'Unknown error',
    ],
    ['an empty answer', { body: [] }, 'No data found.'],
    [
      'an answer that is no list',
      { body: { status: 200, data: { status: 'S' } } },
      'No data found.',
    ],
    [
      'a transport failure before any success',
      networkError,
      'Something went wrong, Please try again later.',
    ],
    [
      'a consumer not found',
      answer({ status: 200, data: { status: 'F', message: 'Consumer not found' } }),
      'Consumer not found',
    ],
  ])('shows %s as %p, and a new search that finds one shows it alone', async (_, failure, text) => {
    await showLookup({
      [LOOKUP]: byNumber({ '999': () => failure, '410012345671': () => prepaidA }),
    });
    await search('999');
    expect(screen.getByText(text)).toBeOnTheScreen();

    await search('410012345671');
    expect(screen.getByText('Rajesh')).toBeOnTheScreen();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('a prepaid consumer: name, number, balance with the trimmed vendor, and the last payment', async () => {
    await showLookup({
      [LOOKUP]: () => prepaidA,
      [BALANCE]: () => balanceOf(742.35),
      [LAST]: () => paidWith('QR1'),
    });
    await advance(11000);
    await search('410012345671');
    expect(screen.getByText('Prepaid')).toBeOnTheScreen();
    expect(screen.getByText('Rajesh')).toBeOnTheScreen();
    expect(screen.getByText('₹742.35')).toBeOnTheScreen();
    expect(screen.getByText('QR1')).toBeOnTheScreen();
    expect(sent(BALANCE)[0].body.req).toEqual({ consumerNo: '410012345671', vendoerName: 'Genus' });
    expect(sent(LAST)[0].body.req).toEqual({ action: LAST, accno: '410012345671' });
    expect(gateway.requests.map((r) => r.action)).toEqual([LOOKUP, BALANCE, LAST]);
  });

  it('a postpaid consumer: the amount due with its due date', async () => {
    await showLookup({ [LOOKUP]: () => postpaidB, [LAST]: () => noPayment });
    await search('720056789015');
    expect(screen.getByText('Postpaid')).toBeOnTheScreen();
    expect(screen.getByText('₹150.50')).toBeOnTheScreen();
    expect(screen.getByText(/05-06-24/)).toBeOnTheScreen();
    // A postpaid consumer has an amount due instead of a balance, so no balance request may go
    // out.
    expect(sent(BALANCE)).toHaveLength(0);
  });

  it('a failed amount refresh keeps the consumer, with the amount emptied and the message shown', async () => {
    // The handler calls this variable afresh on each request, so the same action can succeed for
    // the search and fail for the reload.
    let refresh: Handler = () => postpaidB;
    await showLookup({ [LOOKUP]: (body) => refresh(body), [LAST]: () => noPayment });
    await search('720056789015');
    expect(screen.getByText('₹150.50')).toBeOnTheScreen();

    refresh = () => answer({ status: 200, data: { status: 'F', message: 'Billing is busy' } });
    fireEvent.press(screen.getByRole('button', { name: 'Reload amount due' }));
    await advance(0);
    expect(screen.getByText('Billing is busy')).toBeOnTheScreen();
    expect(screen.getByText('Harpreet')).toBeOnTheScreen();
    // The currency sign alone is left: the old 150.50 is gone, while the name stays because the
    // consumer is still the one found.
    expect(screen.getByText('₹')).toBeOnTheScreen();
    // The reload repeats the lookup but not the last-payment request, so the count stays at the
    // one from the search.
    expect(sent(LAST)).toHaveLength(1);
  });

  it.each([
    [
      'another name and card kind',
      found('720056789015', 'Someone Else', 'Prepaid', { amountPayble: 99, billDueDate: '' }),
      '₹99.00',
    ],
    ['no name or type at all', answer({ status: 200, data: { status: 'S' } }), '₹'],
  ])(
    'an amount refresh answered "S" with %s changes only the amount and the due date',
    async (_case, refreshed, amount) => {
      let refresh = () => postpaidB;
      await showLookup({
        [LOOKUP]: () => refresh(),
        [LAST]: () => noPayment,
        [BALANCE]: () => balanceOf(5),
      });
      await search('720056789015');
      refresh = () => refreshed;
      fireEvent.press(screen.getByRole('button', { name: 'Reload amount due' }));
      await advance(0);
      expect(screen.getByText('Harpreet')).toBeOnTheScreen();
      expect(screen.getByText('Postpaid')).toBeOnTheScreen();
      expect(screen.getByText(amount)).toBeOnTheScreen();
      expect(screen.queryByText(/05-06-24/)).toBeNull();
      expect(gateway.requests.map((r) => r.action)).toEqual([LOOKUP, LAST, LOOKUP]);
    },
  );

  it('the reloads send the number found, not the text typed; a good refresh after a failed one clears the red line', async () => {
    let refresh = () => postpaidB;
    await showLookup({ [LOOKUP]: () => refresh(), [LAST]: () => noPayment });
    await search(' 720056789015 ');
    expect(screen.getByText('₹150.50')).toBeOnTheScreen();

    // The empty message puts up the general error text, which gives the next good reload something
    // to clear.
    refresh = () => answer({ status: 400, data: { message: '' } });
    fireEvent.press(screen.getByRole('button', { name: 'Reload amount due' }));
    await advance(0);
    expect(screen.getByText('Unknown error')).toBeOnTheScreen();

    refresh = () => postpaidB;
    fireEvent.press(screen.getByRole('button', { name: 'Reload amount due' }));
    await advance(0);
    expect(screen.queryByText('Unknown error')).toBeNull();
    expect(screen.getByText('₹150.50')).toBeOnTheScreen();
    // The first entry keeps the typed spaces; the two reloads carry the number from the answer,
    // which has none.
    expect(sent(LOOKUP).map((r) => r.body.req)).toEqual([
      { scno: ' 720056789015 ' },
      { scno: '720056789015' },
      { scno: '720056789015' },
    ]);
  });

  it('the balance reload sends the number found', async () => {
    await showLookup({
      [LOOKUP]: () => prepaidA,
      [BALANCE]: () => balanceOf(5),
      [LAST]: () => noPayment,
    });
    // The trailing space is in the typed text alone. Neither balance request below has it, because
    // both take the number from the record found.
    await search('410012345671 ');
    await advance(11000);
    fireEvent.press(screen.getByRole('button', { name: 'Reload balance' }));
    await advance(0);
    expect(sent(BALANCE).map((r) => r.body.req)).toEqual([
      { consumerNo: '410012345671', vendoerName: 'Genus' },
      { consumerNo: '410012345671', vendoerName: 'Genus' },
    ]);
  });

  it('shows the cards and the receipt icon for a number and a receipt sent as numbers', async () => {
    // Consumer number, amount and receipt number are numbers here, not text. They must read the
    // same on the page and in the receipt address as their text forms would.
    await showLookup({
      [LOOKUP]: () =>
        answer({
          status: 200,
          data: {
            status: 'S',
            scno: 720056789015,
            name: 'Harpreet',
            consumerType: 'Postpaid',
            amountPayble: 150.5,
          },
        }),
      [LAST]: () =>
        answer({ status: 200, data: [{ STATUS: 'S', TXNREFNO: 20261112, AMOUNT_PAID: 1000 }] }),
    });
    await search('720056789015');
    expect(screen.getByText('720056789015')).toBeOnTheScreen();
    expect(screen.getByText('₹150.50')).toBeOnTheScreen();
    expect(screen.getByText('20261112')).toBeOnTheScreen();
    // Replaced so that a press that raises an alert does not reach the real one; mockRestore puts
    // it back for the tests after this.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Download receipt' }));
    // The receipt request may follow some time after the press, so its address is waited for.
    await waitFor(() =>
      expect(gateway.requests.map((r) => r.url)).toContainEqual(
        expect.stringMatching(/prno=20261112&scno=720056789015&billtype=B$/),
      ),
    );
    alert.mockRestore();
  });

  it('never shows one consumer under another: success A, failure, success B', async () => {
    // The lookup handler reads this table at each request, so assigning a new one changes the
    // answers while the page stays mounted.
    let step: Record<string, Handler> = {
      '410012345671': () => prepaidA,
    };
    await showLookup({
      [LOOKUP]: (body) => byNumber(step)(body),
      [BALANCE]: byNumber({ '410012345671': () => balanceOf(742.35) }),
      [LAST]: byNumber({ '410012345671': () => paidWith('QR1'), '720056789015': () => noPayment }),
    });
    await advance(11000);
    await search('410012345671');
    expect(screen.getByText('Rajesh')).toBeOnTheScreen();
    expect(screen.getByText('QR1')).toBeOnTheScreen();

    // With the table empty, the lookup of 555 fails in transport, and the balance and receipt of
    // the first consumer have to go with the name.
    step = {};
    await search('555');
    // The failed search shows why, and nothing of A stays.
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByText('Rajesh')).toBeNull();
    expect(screen.queryByText('₹742.35')).toBeNull();
    // Still the one request from the first search: a lookup that fails must not start a balance
    // request.
    expect(sent(BALANCE)).toHaveLength(1);

    step = { '720056789015': () => postpaidB };
    await search('720056789015');
    expect(screen.getByText('Harpreet')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong, Please try again later.')).toBeNull();
    expect(screen.queryByText('QR1')).toBeNull();
    // The second consumer has no last payment, so an icon here could only be left over from the
    // first.
    expect(screen.queryByRole('button', { name: 'Download receipt' })).toBeNull();
  });

  it('prepaid after prepaid: the first balance goes at once; a failed balance does not block the next', async () => {
    // Kept pending so that the second balance request can be checked before its answer lands.
    const bBalance = deferred();
    await showLookup({
      [LOOKUP]: byNumber({ '410012345671': () => prepaidA, '410012345698': () => prepaidB }),
      [BALANCE]: byNumber({
        '410012345671': () => networkError,
        '410012345698': () => bBalance.promise,
      }),
      [LAST]: () => noPayment,
    });
    await advance(11000);
    await search('410012345671');
    // The lookup succeeded and only the balance failed, so this text comes from the balance
    // request. The reload below fails too, and neither failure may stop the next consumer's
    // balance from being asked for.
    expect(screen.getByText('Something went wrong, Please try again later.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Reload balance' }));
    await advance(0);
    await search('410012345698');
    expect(screen.getByText('Anita')).toBeOnTheScreen();
    // The latest request is read because two for the first consumer came before it, one from the
    // search and one from the reload.
    expect(sent(BALANCE).at(-1)?.body.req).toEqual({
      consumerNo: '410012345698',
      vendoerName: 'N/A',
    });
    await act(async () => bBalance.resolve(balanceOf(55)));
    expect(screen.getByText('₹55.00')).toBeOnTheScreen();
  });

  it('drops the answers of an earlier search that arrive after a later one', async () => {
    const slowA = deferred();
    await showLookup({
      [LOOKUP]: byNumber({ '410012345671': () => slowA.promise, '720056789015': () => postpaidB }),
      [LAST]: () => noPayment,
    });
    // This search stays unanswered while the next one completes, so the replies land in the
    // reverse order of the searches. The later search has to win, not the later reply.
    await search('410012345671');
    await search('720056789015');
    await act(async () => slowA.resolve(prepaidA));
    expect(screen.getByText('Harpreet')).toBeOnTheScreen();
    expect(screen.queryByText('Rajesh')).toBeNull();
  });

  it('clears the server message on regaining focus, keeping the field message', async () => {
    const { navigationRef } = await showLookup({
      [LOOKUP]: () => answer({ status: 200, data: { status: 'F', message: 'Consumer not found' } }),
    });
    await search('1');
    expect(screen.getByText('Consumer not found')).toBeOnTheScreen();
    // Going to Home and back gives the screen focus again, and that is what clears the server's
    // message; no new search is made.
    act(() => navigationRef.navigate('Home'));
    act(() => navigationRef.navigate('QuickPay'));
    expect(screen.queryByText('Consumer not found')).toBeNull();
  });

  it('goes back to the welcome screen', async () => {
    // No handlers are passed because the test makes no search.
    await showLookup({});
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(screen.getByText(/^Landed on WelcomeScreen/)).toBeOnTheScreen();
  });
});

describe('ApplicationPayment', () => {
  it('shows its instruction, and looks up as QuickPay does', async () => {
    // Takes the same handlers and the same search as the QuickPay test of a postpaid consumer, so
    // the amount must come out alike. The instruction is looked for before the search, as it does
    // not depend on a result.
    await showLookup({ [LOOKUP]: () => postpaidB, [LAST]: () => noPayment }, 'ApplicationPayment');
    expect(
      screen.getByText('Please enter your 12 digits CA Number: provided in bill to View/Pay bill'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    await search('720056789015');
    expect(screen.getByText('₹150.50')).toBeOnTheScreen();
  });
});
