/*
 * Drives the profile screen through a fake gateway inside a test drawer: each test chooses the
 * gateway's answers, renders, lets the load finish, then reads the screen, the recorded requests
 * or the store. The earlier tests cover the record, the edit icons and the reload by route params;
 * the later ones cover Logout with a gateway that answers, fails, is slow or stays silent.
 * `showProfile` replaces the shared `gateway`, so a test can count requests only after calling it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { doublePress } from '../../../test/doublePress';
import { answer, deferred, installFakeGateway, type FakeAnswer } from '../../../test/fakeGateway';
import { accountDrawer, renderInDrawer, testUser } from '../../../test/renderInDrawer';
import { ProfileScreen } from './ProfileScreen';

const record = {
  accountNo: '410012345671',
  emailId: 'rajesh.sharma@example.in',
  mobile: '9876543210',
  address1: 'H.No. 14, Sector 7, Shanti Vihar',
};
/**
 * Returns a reply function, not a reply, so the answer is built anew when the gateway calls it.
 * `over` replaces single fields, as `{ emailId: '' }` does for a record without e-mail.
 */
const details =
  (over: Record<string, unknown> = {}, status: number | string = 200) =>
  () =>
    answer({ status, data: { ...record, ...over } });

let gateway: ReturnType<typeof installFakeGateway>;
// The optional call covers a failure before any gateway was installed. Real timers come back here
// because a failed assertion would skip a reset written at the end of the fake-timer test.
afterEach(() => {
  gateway?.restore();
  jest.useRealTimers();
});

/**
 * An empty async `act` lets resolved promises, and the state updates they cause, settle before the
 * next assertion.
 */
const flush = () => act(async () => undefined);
const detailRequests = () => gateway.requests.filter((r) => r.action === 'getConsumerDetails');

/**
 * The gateway has to be in place before the render, since the screen asks for its record on
 * opening. `handlers` adds replies for further actions such as `logout`.
 */
async function showProfile(
  reply: () => FakeAnswer,
  handlers: Record<string, () => FakeAnswer> = {},
) {
  gateway = installFakeGateway({ getConsumerDetails: reply, ...handlers });
  const result = renderInDrawer('ProfileScreen', ProfileScreen, accountDrawer);
  await flush();
  return result;
}

describe('ProfileScreen', () => {
  it('shows the record of the login account and leads to the two change screens with its values', async () => {
    await showProfile(details());
    // The envelope's keys go in the order the gateway gives them, `action` first in `req` too.
    expect(detailRequests().map((r) => JSON.stringify(r.body))).toEqual([
      `{"action":"getConsumerDetails","method":"POST","req":{"action":"getConsumerDetails","accno":"${testUser.ACCOUNT_ID}"},"auth":"NO"}`,
    ]);
    expect(screen.getByText(record.emailId)).toBeTruthy();
    expect(screen.getByText(record.address1)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Update Email' }));
    expect(
      await screen.findByText(`Landed on EmailChange {"oldEmail":"${record.emailId}"}`),
    ).toBeTruthy();
  });

  it.each([
    ['a failed request', () => ({ networkError: true })],
    ['a 400 answer', () => answer({ status: 400, data: { error: { message: 'msg28' } } })],
  ])(
    'after %s it shows "-" and no e-mail edit icon; the mobile icon passes an empty number',
    async (_name, reply) => {
      await showProfile(reply as () => FakeAnswer);
      // The three dashes are the CA number, the e-mail and the mobile number; a missing address
      // shows as empty text instead.
      expect(screen.getAllByText('-')).toHaveLength(3);
      expect(screen.queryByRole('button', { name: 'Update Email' })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Update Mobile Number' }));
      expect(
        await screen.findByText('Landed on ChangePhoneno {"oldMobileNumber":""}'),
      ).toBeTruthy();
    },
  );

  it('takes a status of "200" as text, and a record without e-mail has no e-mail edit icon', async () => {
    await showProfile(details({ emailId: '' }, '200'));
    expect(screen.getByText(record.mobile)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Update Email' })).toBeNull();
  });

  it('loads again for a new email or mobilenumber param, once per new value', async () => {
    const { navigationRef } = await showProfile(details());
    const open = async (params: object) => {
      await act(async () => navigationRef.navigate('ProfileScreen', params));
      await flush();
    };
    // Four openings make three requests: the first render, the new e-mail, nothing for the
    // repeated one, then the added mobile number, which changes the reload key although the e-mail
    // stays the same.
    await open({ email: 'new@example.in' });
    await open({ email: 'new@example.in' });
    await open({ email: 'new@example.in', mobilenumber: '9000000001' });
    expect(detailRequests()).toHaveLength(3);
    expect(
      detailRequests().every(
        (r) => (r.body.req as { accno: string }).accno === testUser.ACCOUNT_ID,
      ),
    ).toBe(true);
  });

  it.each([
    ['the gateway closes the session', () => answer({ status: 200, data: [{ message: 'msg47' }] })],
    ['there is no network', () => ({ networkError: true })],
  ])('Logout closes the session and logs out when %s', async (_name, logoutReply) => {
    const { store } = await showProfile(details(), { logout: logoutReply as () => FakeAnswer });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await flush();
    // Compares the raw text, so the order of the keys counts as well as their values.
    expect(gateway.requests.filter((r) => r.action === 'logout').map((r) => r.text)).toEqual([
      '{"action":"logout","method":"POST","req":{"action":"logout","accountno":"410012345671"},"auth":"NO"}',
    ]);
    expect(store.getState().userdetails).toEqual({
      ACCOUNT_ID: '',
      CONSUMER_NUMBER: '',
      EMAIL: '',
      ID: '',
      MOBILE_NUMBER: '',
      ROLE: '',
    });
  });

  it('a double press on a slow Logout sends one logout, shows it is busy, and logs out', async () => {
    // The held answer keeps the first logout in flight, so the busy button and the single request
    // can be checked before it resolves.
    const held = deferred();
    const { store } = await showProfile(details(), { logout: () => held.promise as never });
    await doublePress('Logout');
    expect(screen.getByRole('button', { name: 'Logout' })).toBeBusy();
    expect(gateway.requests.filter((r) => r.action === 'logout')).toHaveLength(1);
    await act(async () => held.resolve(answer({ status: 200, data: {} })));
    await flush();
    expect(store.getState().userdetails?.ACCOUNT_ID).toBe('');
  });

  it('Logout does not wait for a gateway that never answers', async () => {
    // Fake timers must be on before Logout is pressed, or its wait would run on the real clock.
    // The reply never settles, so only the timer of 5000 ms, the value of LOGOUT_WAIT_MS, can end
    // the race.
    jest.useFakeTimers();
    const { store } = await showProfile(details(), {
      logout: () => new Promise(() => undefined) as never,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(store.getState().userdetails?.ACCOUNT_ID).toBe('');
  });
});
