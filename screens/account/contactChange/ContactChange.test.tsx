/*
 * Drives the e-mail and mobile-number change screens through a fake gateway, from typing a value
 * to landing on the OTP screen. Each test installs its own gateway with a scripted reply, renders
 * the screen in a drawer, and then checks the recorded requests and the visible text. A successful
 * hand-over is read from the "Landed on" text, which spells out the route and its params as JSON.
 * The e-mail tests also cover failures, refusals, an ended session and repeat visits, while the
 * mobile test covers what differs there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { doublePress } from '../../../test/doublePress';
import { answer, deferred, installFakeGateway, type FakeAnswer } from '../../../test/fakeGateway';
import { ChangePhoneno } from '../ChangePhoneno';
import { EmailChange } from '../EmailChange';
import { accountDrawer, renderInDrawer, testUser } from '../../../test/renderInDrawer';

/**
 * Returns a reply function, not a reply, so the answer is built when the gateway is asked. The id
 * may be a string or a number, so that tests can show it is handed on unconverted.
 */
const sent = (id: string | number) => () =>
  answer({ status: 200, data: [{ message: 'msg20', maskEmail: 'r***@example.in', data: { id } }] });
/**
 * The code sits in data.error.message; the screen is expected to show the text belonging to it,
 * not the code itself.
 */
const refused = (code: string) => () => answer({ status: 400, data: { error: { message: code } } });

/**
 * Shared so that afterEach can restore whatever the test installed; the optional call covers a
 * test that failed before installing one.
 */
let gateway: ReturnType<typeof installFakeGateway>;
afterEach(() => gateway?.restore());
/**
 * An empty async act lets settled promises and the state updates they cause go through before the
 * next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * The gateway is installed before rendering, so the screen never runs without the fake. The result
 * is returned for the tests that need navigationRef or store.
 */
async function showEmailChange(
  reply: () => FakeAnswer | Promise<FakeAnswer>,
  oldEmail = 'shown@example.in',
) {
  gateway = installFakeGateway({ UpdateEmail: reply });
  const result = renderInDrawer('EmailChange', EmailChange, {
    ...accountDrawer,
    initialParams: { oldEmail },
  });
  await flush();
  return result;
}

/**
 * The two flushes leave room for the reply to settle and then for the effect that reads it to
 * navigate or set a message.
 */
async function submit(placeholder: string, value: string) {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await flush();
  await flush();
}

describe('EmailChange', () => {
  // The spaces around the address matter here: checkNewValue trims only its own copies, so the
  // request and the OTP screen both get the text untrimmed.
  it('sends the stored old e-mail, not the shown one, and hands the new e-mail as typed to the OTP screen', async () => {
    await showEmailChange(sent('TX-1'));
    await submit('New Email', ' new@example.in ');
    // Comparing the whole list also proves that exactly one request went out.
    expect(gateway.requests.map((r) => r.body)).toEqual([
      {
        action: 'UpdateEmail',
        method: 'POST',
        req: {
          oldEmail: testUser.EMAIL,
          newEmail: ' new@example.in ',
          otp: '',
          accno: testUser.ACCOUNT_ID,
          userId: testUser.ID,
          type: 'UPDATEEMAIL',
          action: 'UpdateEmail',
        },
        auth: 'NO',
      },
    ]);
    expect(
      screen.getByText(
        'Landed on ConfirmEmailOTP {"newEmail":" new@example.in ","emailId":"TX-1"}',
      ),
    ).toBeTruthy();
  });

  it('a double press sends once, shows it is busy, and the OTP step gets the value sent, not the one typed since', async () => {
    const open = deferred();
    await showEmailChange(() => open.promise);
    fireEvent.changeText(screen.getByPlaceholderText('New Email'), 'first@example.in');
    await doublePress('Submit');
    expect(gateway.requests).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeBusy();
    fireEvent.changeText(screen.getByPlaceholderText('New Email'), 'second@example.in');
    // The second pair of brackets calls the reply function, because the promise has to resolve to
    // the answer itself.
    await act(async () => open.resolve(sent('TX-1')()));
    await flush();
    expect(
      screen.getByText(
        'Landed on ConfirmEmailOTP {"newEmail":"first@example.in","emailId":"TX-1"}',
      ),
    ).toBeTruthy();
  });

  // One case never gets an answer, the other gets one whose body cannot be parsed as JSON; both
  // must end in the same line.
  it.each([
    ['no connection', { networkError: true }],
    ['a page that is not JSON', { httpStatus: 502, raw: '<html><body>Bad gateway</body></html>' }],
  ])(
    '%s shows the failure line in the chosen language, never the platform text',
    async (_n, failing) => {
      await showEmailChange(() => failing);
      // The field is filled in while its placeholder is still English; after the switch the button
      // has to be found by its Hindi name.
      fireEvent.changeText(screen.getByPlaceholderText('New Email'), 'new@example.in');
      await act(() => i18n.changeLanguage('hi'));
      try {
        fireEvent.press(screen.getByRole('button', { name: 'जमा करें' }));
        await flush();
        await flush();
        expect(screen.getByText('कुछ गलत हो गया, कृपया बाद में पुनः प्रयास करें।')).toBeTruthy();
        expect(
          screen.queryByText(/Unexpected token|Failed to fetch|Network request failed/),
        ).toBeNull();
      } finally {
        // The i18n instance is shared by the tests, so English comes back even when an assertion
        // throws; otherwise later lookups of "Submit" would fail.
        await act(() => i18n.changeLanguage('en'));
      }
    },
  );

  // Both failures carry the same text, so a screen that reacted only to a changed text would stay
  // silent the second time.
  it('a send that fails as the last did shows its line again after the screen was shown again', async () => {
    const { navigationRef } = await showEmailChange(() => ({ networkError: true }));
    await submit('New Email', 'new@example.in');
    const line = 'Something went wrong, Please try again later.';
    expect(screen.getByText(line)).toBeTruthy();

    // Leaving and coming back runs the focus effect, which empties the messages; the line seen
    // afterwards can only stem from the second send.
    await act(async () => navigationRef.navigate('ProfileScreen'));
    await act(async () => navigationRef.navigate('EmailChange'));
    expect(screen.queryByText(line)).toBeNull();
    await submit('New Email', 'new@example.in');
    expect(gateway.requests).toHaveLength(2);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('an ended session shows the session dialog, never the gateway text', async () => {
    const { store } = await showEmailChange(() => ({
      httpStatus: 401,
      body: { message: 'A valid session is required' },
    }));
    await submit('New Email', 'new@example.in');
    // getAllByText throws when there is no match, and the length of 1 rules out a second dialog on
    // top of the first.
    expect(screen.getAllByText('Your Session has expired')).toHaveLength(1);
    expect(screen.queryByText('A valid session is required')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await flush();
    expect(store.getState().userdetails?.ACCOUNT_ID).toBe('');
  });

  it('a check that fails sends nothing and shows its message', async () => {
    // The gateway would accept the change, so a check that let the value through would show up as
    // a request.
    await showEmailChange(sent('TX-1'));
    // This equals the old e-mail given to the route, which is the one the check compares with; the
    // request carries the stored one instead.
    await submit('New Email', 'shown@example.in');
    expect(screen.getByText('New Email cannot be the same as Old Email')).toBeTruthy();
    // Two spaces trim to an empty string. The earlier message goes because validate sets both
    // field messages on every press.
    await submit('New Email', '  ');
    expect(screen.queryByText('New Email cannot be the same as Old Email')).toBeNull();
    expect(screen.getByText('New Email is required')).toBeTruthy();
    expect(gateway.requests).toHaveLength(0);
  });

  // The two cases reach the server line by different ways: a refusal through the answer's outcome,
  // a transport failure through useEachFailure.
  it.each([
    ['a refusal shows the text of its code', refused('msg28'), '* Invalid Consumer Number'],
    [
      'a transport failure shows the failure text',
      () => ({ networkError: true }),
      'Something went wrong, Please try again later.',
    ],
  ])('%s, and a new visit clears it', async (_name, reply, text) => {
    const { navigationRef } = await showEmailChange(reply as () => FakeAnswer);
    await submit('New Email', 'new@example.in');
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => navigationRef.navigate('Home'));
    await act(async () => navigationRef.navigate('EmailChange', { oldEmail: 'shown@example.in' }));
    expect(screen.queryByText(text)).toBeNull();
    // A new visit clears messages only; the typed value survives because the screen stays mounted
    // in the drawer.
    expect(screen.getByPlaceholderText('New Email').props.value).toBe('new@example.in');
  });
});

describe('ChangePhoneno', () => {
  it('sends the stored old number and hands the new one to the OTP screen with the transaction id as it came', async () => {
    // A numeric id shows that it is not turned into a string: the landing text must read 4711
    // without quotes.
    gateway = installFakeGateway({ UpdateMobile: sent(4711) });
    renderInDrawer('ChangePhoneno', ChangePhoneno, {
      ...accountDrawer,
      initialParams: { oldMobileNumber: '9000000000' },
    });
    await flush();
    expect(screen.getByPlaceholderText('New Phone Number').props.maxLength).toBe(10);
    await submit('New Phone Number', '9123456780');
    // Only the inner req is compared here; the envelope around it is covered by the first e-mail
    // test.
    expect(gateway.requests.map((r) => r.body.req)).toEqual([
      {
        action: 'UpdateMobile',
        newMobile: '9123456780',
        oldMobile: testUser.MOBILE_NUMBER,
        otp: '',
        accno: testUser.ACCOUNT_ID,
        userId: testUser.ID,
        type: 'UPDATEMOBILE',
      },
    ]);
    expect(
      screen.getByText('Landed on ConfirmPhoneOTP {"newPhone":"9123456780","txid":4711}'),
    ).toBeTruthy();
  });
});
