/*
 * Drives the account picker through a small carrying component against a faked gateway, then
 * checks its pure rules by themselves. `showPicker` installs the fake, fills the store, renders
 * the carrier and waits for the list request to settle; the tests then open the list or pick from
 * it and look at the screen, the recorded picks, the requests sent and the store. The failure
 * tests separate an HTTP 401, which must end the session, from other failures, which must leave
 * the login account in place. The closing tables feed `pickerItems` and the stacking rules
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import '../../i18n';
import { configureStore } from '../../store/configureStore';
import { getSelectedDiscom, getUserDetails } from '../../store/actions';
import { openAccountPicker, pickAccount } from '../../test/accountPicker';
import { answer, installFakeGateway, type FakeAnswer } from '../../test/fakeGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AccountPicker } from './AccountPicker';
import {
  accountPickerRules,
  openDirection,
  pickerItems,
  pickerStackingOrder,
  type AccountPickerScreen,
} from './rules';

const LOGIN = '410012345671';
const LINKED = '410012345698';

/**
 * Builds the nested shape the picker reads: a body status, then one group whose `data` holds the
 * account rows. Called without accounts it still gives a valid answer, with an empty row list.
 */
const listOf = (...accounts: string[]) =>
  answer({
    status: 200,
    data: [
      { data: accounts.map((no) => ({ new_added_account: no, customer_name: `Name ${no}` })) },
    ],
  });

let gateway: ReturnType<typeof installFakeGateway>;
// The optional call is needed because the rule tables at the end never install a gateway, yet this
// hook runs after them too.
afterEach(() => gateway?.restore());

const picks: string[] = [];
beforeEach(() => {
  // Emptied in place, since the carrier and the tests share this one array.
  picks.length = 0;
});

/**
 * Stands in for a carrying screen. It passes no `value`, so the picker keeps its own last pick,
 * and it records each `onPick` call so that a test can see calls that change nothing on the
 * screen.
 */
function Carrier({
  screen: carrier,
  placeholder,
}: {
  screen: AccountPickerScreen;
  placeholder?: string;
}) {
  const [shown, setShown] = useState('');
  const onPick = (accountNo: string) => {
    picks.push(accountNo);
    setShown(accountNo);
  };
  return (
    <>
      <AccountPicker screen={carrier} placeholder={placeholder} onPick={onPick} />
      <Text>{`shown: ${shown}`}</Text>
    </>
  );
}

async function showPicker(
  carrier: AccountPickerScreen,
  list: () => FakeAnswer,
  options: { placeholder?: string; accountId?: string } = {},
) {
  // The fake must stand before the render, because the picker asks for its list in its mount
  // effect.
  gateway = installFakeGateway({ getAddedAccountList: list });
  const store = configureStore();
  store.dispatch(getSelectedDiscom('qeldor'));
  // `??` puts in `LOGIN` only when the option is left out, so an empty account passed by a test
  // reaches the store as given.
  store.dispatch(getUserDetails({ ACCOUNT_ID: options.accountId ?? LOGIN, ID: '50211' }));
  const result = renderWithProviders(
    <Carrier screen={carrier} placeholder={options.placeholder} />,
    { store },
  );
  // Lets the list request's answer arrive and be drawn before the test goes on.
  await act(async () => undefined);
  return result;
}

describe('AccountPicker', () => {
  it('loads the linked accounts of the login account once, and a pick changes the shown account', async () => {
    await showPicker('Usage', () => listOf(LOGIN, LINKED));
    // Comparing the whole array also proves that mounting sent exactly one request.
    expect(gateway.requests.map((request) => request.body)).toEqual([
      {
        action: 'getAddedAccountList',
        method: 'POST',
        req: { accountNumber: LOGIN, action: 'getAddedAccountList' },
        auth: 'NO',
      },
    ]);

    await pickAccount(LOGIN, LINKED);
    expect(screen.getByText(`shown: ${LINKED}`)).toBeTruthy();
    // Still the one request from mounting: a pick does not load the list again.
    expect(gateway.requests).toHaveLength(1);
  });

  // Of three picks the middle one equals the current value, so `onChange` returns before `onPick`
  // and the record holds two. The value is null until the first pick, so choosing the login
  // account at the start would be reported, although the placeholder already shows that number.
  it('re-picking the shown account reports nothing', async () => {
    await showPicker('Home', () => listOf(LOGIN, LINKED));
    await pickAccount(LOGIN, LINKED);
    await pickAccount(LINKED, LINKED);
    await pickAccount(LINKED, LOGIN);
    expect(picks).toEqual([LINKED, LOGIN]);
  });

  it('shows an empty list when no account is linked, and keeps the placeholder', async () => {
    await showPicker('Billing', () => listOf());
    await openAccountPicker(LOGIN);
    expect(screen.getByText('No records found')).toBeTruthy();
    expect(screen.getAllByText(LOGIN).length).toBeGreaterThan(0);
  });

  // The mount effect skips the request while the store holds no account number.
  it('sends nothing without a login account', async () => {
    await showPicker('Payments', () => listOf(LOGIN), { accountId: '' });
    expect(gateway.requests).toHaveLength(0);
  });

  it('shows the placeholder the screen gives instead of the login account', async () => {
    await showPicker('AccountSummary', () => listOf(LOGIN, LINKED), { placeholder: LINKED });
    expect(screen.getByText(LINKED)).toBeTruthy();
    expect(screen.queryByText(LOGIN)).toBeNull();
  });

  // The cases come from the keys of the rules, so a screen added there is covered as well.
  it.each(Object.keys(accountPickerRules) as AccountPickerScreen[])(
    'on %s an unauthorised list request ends the session: one dialog, whose OK logs out',
    async (carrier) => {
      const { store } = await showPicker(carrier, () => ({
        httpStatus: 401,
        body: { message: 'Unauthorized' },
      }));
      // A count of exactly one also fails if the same ended session brings up a second dialog.
      expect(screen.getAllByText('Your Session has expired')).toHaveLength(1);
      fireEvent.press(screen.getByText('OK'));
      await act(async () => undefined);
      expect(store.getState().userdetails?.ACCOUNT_ID).toBe('');
      expect(screen.queryByText('Your Session has expired')).toBeNull();
    },
  );

  // Two of the status 500 bodies carry '401' or 'Unauthorized' as their message: the HTTP status
  // must decide whether the session ended, not the text.
  it.each([
    ['Home', 'an answer of status 500', { httpStatus: 500, body: { message: 'Internal error' } }],
    ['Usage', 'an answer of status 500', { httpStatus: 500, body: { message: '401' } }],
    ['Payments', 'no network', { networkError: true }],
    ['Billing', 'a time-out', { httpStatus: 504, raw: 'Gateway Timeout' }],
    [
      'LoadandQuality',
      'an answer of status 500',
      { httpStatus: 500, body: { message: 'Unauthorized' } },
    ],
  ] as const)(
    'on %s %s is no ended session: the open list shows the failure line',
    async (carrier, _case, failure) => {
      const { store } = await showPicker(carrier, () => failure);
      expect(screen.queryByText('Your Session has expired')).toBeNull();
      await openAccountPicker(LOGIN);
      // The failure's own line takes the place of 'No records found', so a list that failed to
      // load does not read as an account without links; the gateway's message is not shown either.
      expect(screen.getByText('Something went wrong, Please try again later.')).toBeTruthy();
      expect(screen.queryByText('No records found')).toBeNull();
      expect(screen.queryByText('Internal error')).toBeNull();
      expect(store.getState().userdetails?.ACCOUNT_ID).toBe(LOGIN);
    },
  );
});

describe('pickerItems', () => {
  const strict = accountPickerRules.Home;
  const lenient = accountPickerRules.LoadandQuality;
  // The customer name is in the row but not in the expected items, where label and value are both
  // the account number.
  const rows = [{ data: [{ new_added_account: LINKED, customer_name: 'A' }] }];
  // The same rows with status 400 are refused under Home's rule and taken under LoadandQuality's.
  // The text '200' is refused too, so the strict comparison is with the number.
  it.each([
    ['status 200', [{ status: 200, data: rows }], strict, [{ label: LINKED, value: LINKED }]],
    ['status "200" as text', [{ status: '200', data: rows }], strict, undefined],
    ['status 400', [{ status: 400, data: rows }], strict, undefined],
    [
      'status 400 on LoadandQuality',
      [{ status: 400, data: rows }],
      lenient,
      [{ label: LINKED, value: LINKED }],
    ],
    ['no list', [{ status: 200, data: [{}] }], strict, undefined],
    ['not an answer', null, lenient, undefined],
  ])('%s', (_name, list, rule, expected) => {
    // Undefined means the answer was not taken, unlike an empty array; the component turns both
    // into an empty list.
    expect(pickerItems(list, rule)).toEqual(expected);
  });
});

describe('stacking order of the open list', () => {
  // In a window 800 high, a field ending at 100 has 700 below it and the open list gets 2000; one
  // ending at 760 has only 40 left and gets 1000. A closed picker gets undefined, and the
  // component then sets no `zIndex` at all.
  it.each([
    [false, 100, undefined],
    [true, 100, 2000],
    [true, 760, 1000],
  ])('open %s, field ending at %d of 800: %s', (open, fieldBottom, expected) => {
    expect(pickerStackingOrder(open, openDirection(fieldBottom, 800))).toBe(expected);
  });
});
