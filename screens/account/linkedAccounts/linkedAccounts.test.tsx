/*
 * Drives the three linked-account screens through a fake gateway and a test drawer, checking both
 * what is on screen and which requests were sent. Each test installs its own gateway into a shared
 * variable before rendering, because the request helpers read that variable when they are called.
 * Much of it guards one rule: details and removal must follow the account on screen, whether it
 * came from the route, from a pick, or from opening the screen again. Answers arrive
 * asynchronously, so a flush normally stands between an action and its assertions.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateKeepingParams } from '../../../navigation/navigateKeepingParams';
import { pickAccount } from '../../../test/accountPicker';
import { doublePress } from '../../../test/doublePress';
import { answer, deferred, installFakeGateway, type FakeHandler } from '../../../test/fakeGateway';
import { accountDrawer, renderInDrawer, testUser } from '../../../test/renderInDrawer';
import { AccountSummary } from './AccountSummary';
import { AddServiceConnection } from './AddServiceConnection';
import { ManageAccount } from './ManageAccount';

const LOGIN = testUser.ACCOUNT_ID;
const LINKED = '410012345698';
const OTHER = '410056789042';
const names: Record<string, string> = {
  [LOGIN]: 'Rajesh Kumar Sharma',
  [LINKED]: 'Shop',
  [OTHER]: 'Meena Pant',
};

/**
 * Builds a handler that answers with one row per account number, named from the table above.
 * Called without accounts it answers an empty list, which is still a successful answer.
 */
const list =
  (...accounts: string[]) =>
  () =>
    answer({
      status: 200,
      data: [{ data: accounts.map((no) => ({ new_added_account: no, customer_name: names[no] })) }],
    });
/**
 * Echoes the requested account back as its own record, so the name on screen tells which account
 * was loaded. The flag "N" is what makes the summary show "Postpaid".
 */
const details: FakeHandler = (body) => {
  const accno = String((body.req as { accno: string }).accno);
  return answer({ status: 200, data: { name: names[accno], scno: accno, prepaidFlag: 'N' } });
};
/**
 * Gives a handler, not an answer: a test that needs the answer itself has to call the result once
 * more.
 */
const removed = (message: string) => () => answer({ status: 200, data: [{ message }] });

let gateway: ReturnType<typeof installFakeGateway>;
// The optional call covers a test that failed before it installed a gateway; its own error is then
// not hidden by one from here.
afterEach(() => gateway?.restore());
/**
 * An empty async act lets promise callbacks that are already pending run and their state updates
 * render.
 */
const flush = () => act(async () => undefined);
const sent = (action: string) => gateway.requests.filter((r) => r.action === action);
/** The `req` of an unlinking of `accountNumber` from the login account. */
const removal = (accountNumber: string) => ({
  accountNumber,
  consumerNumber: LOGIN,
  action: 'DeleteAccount',
});
/** Presses Remove Account and gives the `req` of every unlinking sent so far. */
async function removeSends() {
  // getByRole throws when the button is missing, so using this helper also asserts that Remove is
  // offered.
  fireEvent.press(screen.getByRole('button', { name: 'Remove Account' }));
  await flush();
  // The list covers the whole test, so comparing it with a single entry also proves that no other
  // unlinking went out before.
  return sent('DeleteAccount').map((r) => r.body.req);
}

describe('ManageAccount', () => {
  it('lists the linked accounts and opens the summary of a row', async () => {
    gateway = installFakeGateway({ getAddedAccountList: list(LOGIN, LINKED) });
    renderInDrawer('ManageAccount', ManageAccount, accountDrawer);
    await flush();
    expect(sent('getAddedAccountList').map((r) => r.body.req)).toEqual([
      { accountNumber: LOGIN, action: 'getAddedAccountList' },
    ]);
    expect(screen.getByText('Primary CA Number')).toBeTruthy();
    expect(screen.getByText(`CA Number : ${LINKED}`)).toBeTruthy();
    fireEvent.press(screen.getByText('Shop'));
    expect(
      await screen.findByText(`Landed on AccountSummary {"accountNo":"${LINKED}"}`),
    ).toBeTruthy();
  });

  it('loads again for every removal or addition that navigates here, also with the same text', async () => {
    gateway = installFakeGateway({ getAddedAccountList: list() });
    const { navigationRef } = renderInDrawer('ManageAccount', ManageAccount, accountDrawer);
    await flush();
    // The first two entries carry the same text in separate objects. A reload keyed on the text
    // would miss the second one; one keyed on the identity of the params does not.
    for (const params of [
      { removeAccount: 'Account removed successfully' },
      { removeAccount: 'Account removed successfully' },
      { addAccount: 'Account Added Successfully' },
    ]) {
      // Leaving for Home first makes each step a real return to a list that is already mounted.
      await act(async () => navigationRef.navigate('Home'));
      await act(async () => navigationRef.navigate('ManageAccount', params));
      await flush();
    }
    await act(async () => navigationRef.navigate('Home'));
    // A drawer item opens the list without params: the screen shows as it was.
    await act(async () => navigateKeepingParams(navigationRef, 'ManageAccount'));
    await flush();
    // One load on opening plus one for each of the three navigations with params makes four; the
    // last return, without new params, adds none.
    expect(sent('getAddedAccountList')).toHaveLength(4);
    expect(screen.queryByText(/CA Number :/)).toBeNull();
  });

  it("a tap on a row shows that row's account, also when a pick was made on its last visit", async () => {
    gateway = installFakeGateway({
      getAddedAccountList: list(LOGIN, LINKED, OTHER),
      getConsumerDetails: details,
      DeleteAccount: removed('Account removed successfully'),
    });
    // Puts the real summary into the drawer, so that the tap on a row and the pick act on the same
    // mounted screen.
    const { navigationRef } = renderInDrawer('ManageAccount', ManageAccount, {
      ...accountDrawer,
      screens: { AccountSummary },
    });
    await flush();
    fireEvent.press(screen.getByText('Shop'));
    await flush();
    await pickAccount(LINKED, OTHER);
    expect(screen.getByText('Meena Pant')).toBeTruthy();

    // Android's back key leads to Home, and the drawer item to the list: the summary stays mounted.
    await act(async () => navigationRef.navigate('Home'));
    await act(async () => navigateKeepingParams(navigationRef, 'ManageAccount'));
    // The row brings the same account number as the first tap, so a screen that compared only
    // numbers would see no change and keep the picked account.
    fireEvent.press(screen.getByText('Shop'));
    await flush();
    expect(screen.queryByText('Meena Pant')).toBeNull();
    // No expect is needed: getByText throws if the account field does not show the linked account.
    within(screen.getByLabelText('Account Number')).getByText(LINKED);
    expect(await removeSends()).toEqual([removal(LINKED)]);
    // The third entry shows that opening the row again loads its details anew after the pick had
    // replaced them.
    expect(sent('getConsumerDetails').map((r) => (r.body.req as { accno: string }).accno)).toEqual([
      LINKED,
      OTHER,
      LINKED,
    ]);
  });

  it('an expired session shows the dialog, whose closing logs out', async () => {
    gateway = installFakeGateway({
      getAddedAccountList: () => ({ httpStatus: 401, body: { message: 'Unauthorized' } }),
    });
    const { store } = renderInDrawer('ManageAccount', ManageAccount, accountDrawer);
    await flush();
    fireEvent.press(screen.getByText('OK'));
    await flush();
    // An empty account number in the store is the sign of the ended session; the hooks fall back
    // to the same empty value when there are no user details.
    expect(store.getState().userdetails?.ACCOUNT_ID).toBe('');
  });
});

/**
 * Opens the summary directly on an account, with all three accounts in the list answer for the
 * picker tests. The second parameter hides the outer helper of the same name: here it is the
 * gateway's handler for the unlinking, not the expected request.
 */
async function showSummary(
  accountNo: string,
  removal: FakeHandler = removed('Account removed successfully'),
) {
  gateway = installFakeGateway({
    getAddedAccountList: list(LOGIN, LINKED, OTHER),
    getConsumerDetails: details,
    DeleteAccount: removal,
  });
  const result = renderInDrawer('AccountSummary', AccountSummary, {
    ...accountDrawer,
    initialParams: { accountNo },
  });
  await flush();
  return result;
}

describe('AccountSummary', () => {
  it('shows the route account, and a picked account in its place', async () => {
    await showSummary(LINKED);
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(screen.getByText('Postpaid')).toBeTruthy();
    await pickAccount(LINKED, OTHER);
    await flush();
    expect(screen.getByText('Meena Pant')).toBeTruthy();
    // The order matters: the route account is loaded first, the picked one after it, and neither
    // twice.
    expect(sent('getConsumerDetails').map((r) => (r.body.req as { accno: string }).accno)).toEqual([
      LINKED,
      OTHER,
    ]);
  });

  // An undefined pick skips the picker, so the first case removes the account the screen was
  // opened with.
  it.each([
    ['the route account', undefined, LINKED],
    ['the picked account, not the route one', OTHER, OTHER],
  ])(
    'Remove unlinks %s and returns to the list with the answer text',
    async (_name, pick, target) => {
      await showSummary(LINKED);
      if (pick) await pickAccount(LINKED, pick);
      expect(await removeSends()).toEqual([removal(target)]);
      // The answer text reaches the list only after the dialog is closed, as the removeAccount
      // param that makes the list load again.
      fireEvent.press(screen.getByText('OK'));
      expect(
        await screen.findByText(
          'Landed on ManageAccount {"removeAccount":"Account removed successfully"}',
        ),
      ).toBeTruthy();
    },
  );

  it('opened again for another account after a pick, shows that account and Remove names it', async () => {
    const { navigationRef } = await showSummary(LINKED);
    await pickAccount(LINKED, OTHER);
    await act(async () => navigationRef.navigate('Home'));
    await act(async () => navigationRef.navigate('AccountSummary', { accountNo: LOGIN }));
    await flush();
    expect(screen.getByText('Rajesh Kumar Sharma')).toBeTruthy();
    // The login account is now on screen, so removeTarget gives undefined. A pick left over from
    // the first visit would have kept the button.
    expect(screen.queryByRole('button', { name: 'Remove Account' })).toBeNull();

    await act(async () => navigationRef.navigate('Home'));
    await act(async () => navigationRef.navigate('AccountSummary', { accountNo: LINKED }));
    await flush();
    expect(screen.getByText('Shop')).toBeTruthy();
    expect(await removeSends()).toEqual([removal(LINKED)]);
  });

  it('a failed pick keeps the account on screen, and Remove still names it', async () => {
    await showSummary(LINKED);
    // The handler is replaced after the first load has succeeded, so only the pick of the other
    // account fails; a request for a different account still gets its details.
    gateway.on('getConsumerDetails', (body) =>
      (body.req as { accno: string }).accno === OTHER ? { networkError: true } : details(body),
    );
    await pickAccount(LINKED, OTHER);
    await flush();
    expect(screen.getByText('Shop')).toBeTruthy();
    // Naming the picked account here would unlink one whose details the user never saw.
    expect(await removeSends()).toEqual([removal(LINKED)]);
  });

  // Walks through login, linked and login again, so the button must come and go with the account
  // on screen, not be decided once on opening.
  it('offers no Remove for the login account, opened or picked', async () => {
    await showSummary(LOGIN);
    expect(screen.queryByRole('button', { name: 'Remove Account' })).toBeNull();
    await pickAccount(LOGIN, LINKED);
    expect(screen.getByRole('button', { name: 'Remove Account' })).toBeTruthy();
    await pickAccount(LINKED, LOGIN);
    expect(screen.queryByRole('button', { name: 'Remove Account' })).toBeNull();
  });

  it('a double press on Remove unlinks once, shows it is busy, and still shows the dialog', async () => {
    // Holding the answer back keeps the first removal in flight, which is the only time the busy
    // state and the block on a second press can be observed.
    const held = deferred();
    // The gateway refuses a second removal of a link that is gone.
    let removals = 0;
    await showSummary(LINKED, () =>
      ++removals === 1
        ? held.promise
        : answer({ status: 400, data: { error: { message: 'msg5' } } }),
    );
    await doublePress('Remove Account');
    expect(screen.getByRole('button', { name: 'Remove Account' })).toBeBusy();
    expect(sent('DeleteAccount')).toHaveLength(1);
    // The extra pair of parentheses runs the handler, since the held promise must resolve to an
    // answer and not to a function.
    await act(async () => held.resolve(removed('Account removed successfully')()));
    await flush();
    fireEvent.press(screen.getByText('OK'));
    expect(
      await screen.findByText(
        'Landed on ManageAccount {"removeAccount":"Account removed successfully"}',
      ),
    ).toBeTruthy();
  });

  // The status is 200, so the removal counts as done, but dialogShown also asks for a text that is
  // not empty. Without the dialog there is no OK to press, and the summary stays.
  it('a removal answer with an empty text opens no dialog and stays', async () => {
    await showSummary(LINKED, removed(''));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Account' }));
    await flush();
    expect(screen.queryByText('OK')).toBeNull();
    expect(screen.getByText('Shop')).toBeTruthy();
  });
});

describe('AddServiceConnection', () => {
  // Opens the form with the other account already given by the route, presses Submit and waits for
  // the reply. The reply handler is the one thing the callers vary.
  async function submitWith(reply: () => ReturnType<typeof answer>) {
    gateway = installFakeGateway({ WssAddAccount: reply });
    renderInDrawer('AddServiceConnection', AddServiceConnection, {
      ...accountDrawer,
      initialParams: { accountNo: OTHER },
    });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await flush();
  }

  it('sends the link step and opens the OTP screen with the answer', async () => {
    await submitWith(() =>
      answer({
        status: 200,
        data: [{ message: 'msg3', maskMobile: 'XXXXXX3210', data: { id: 77 } }],
      }),
    );
    expect(sent('WssAddAccount').map((r) => r.body.req)).toEqual([
      { newAcct: OTHER, existAcct: LOGIN, type: 'SMS', action: 'WssAddAccount' },
    ]);
    // A string is matched against the whole text, so this pins each param, their order and the
    // transaction id as the number 77, not "77".
    expect(
      screen.getByText(
        `Landed on ConfirmOtp_NewServiceConnection {"newAccountNumber":"${OTHER}","existingAccountNumber":"${LOGIN}","transactionId":77,"maskMobile":"XXXXXX3210"}`,
      ),
    ).toBeTruthy();
  });

  it('a double press sends one link step, shows it is busy, and opens the OTP screen', async () => {
    const held = deferred();
    gateway = installFakeGateway({ WssAddAccount: () => held.promise });
    renderInDrawer('AddServiceConnection', AddServiceConnection, {
      ...accountDrawer,
      initialParams: { accountNo: OTHER },
    });
    await flush();
    await doublePress('Submit');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    expect(sent('WssAddAccount')).toHaveLength(1);
    // This answer has no message code, unlike the one in the test before: the id and the masked
    // number are enough to open the OTP screen.
    await act(async () =>
      held.resolve(answer({ status: 200, data: [{ maskMobile: 'XXXXXX3210', data: { id: 77 } }] })),
    );
    await flush();
    expect(
      screen.getByText(/^Landed on ConfirmOtp_NewServiceConnection .*"transactionId":77/),
    ).toBeTruthy();
  });

  // Known codes show their own sentence. The last row's code has no text, and the empty string
  // sends it to the branch that checks that no such sentence appears.
  it.each([
    ['msg24', 'Entered consumer number already mapped'],
    [
      'msg52',
      'Too many OTPs were sent to this account. Log in with your password, or try again after 30 days',
    ],
    ['msg999', ''],
  ])('a refusal with code %s shows %j', async (code, text) => {
    await submitWith(() => answer({ status: 400, data: { error: { message: code } } }));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/mapped|Invalid/)).toBeNull();
    // Whatever the code, a refusal must not move on to the OTP screen, as no transaction id came
    // with it.
    expect(screen.queryByText(/ConfirmOtp_NewServiceConnection/)).toBeNull();
  });
});
