/*
 * Exercises the guest and the logged-in feedback form against a fake gateway. `renderForm`
 * installs the gateway, fills a new store and mounts one of the two forms in a drawer; a test then
 * types by field label, presses the button, and checks both the screen and the requests the
 * gateway recorded. The `gateway` variable is shared by the whole file: `renderForm` replaces it,
 * `sent` reads it and the `afterEach` restores it, so a test has to call `renderForm` before
 * anything else.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderInDrawer } from '../../test/renderInDrawer';
import '../../i18n';
import { configureStore } from '../../store/configureStore';
import { getSelectedDiscom, getUserDetails } from '../../store/actions';
import { pickAccount } from '../../test/accountPicker';
import { answer, deferred, installFakeGateway, type FakeHandler } from '../../test/fakeGateway';
import { Feedback } from './Feedback';
import { FeedbackLogin } from './FeedbackLogin';

/**
 * Stored as the user's account at login, so the logged-in form is expected to send under it unless
 * `LINKED` is picked.
 */
const LOGIN = '410012345671';
const LINKED = '410012345698';

const thanks = answer({ status: 200, data: [{ msg: 'Thank you for your feedback.' }] });

let gateway: ReturnType<typeof installFakeGateway>;
// There is no null check, so this relies on the test having called `renderForm`.
afterEach(() => gateway.restore());

/**
 * The handlers of a test are spread last and so replace the default of the same action; the other
 * defaults stay in force.
 */
function renderForm(loggedIn: boolean, handlers: Record<string, FakeHandler> = {}) {
  gateway = installFakeGateway({
    saveFeedback: () => thanks,
    getConsumerDetails: () => answer({ status: 200, data: { accountNo: LOGIN } }),
    // The accounts sit two levels down: the first element of `data` has its own `data` list with
    // one row per account.
    getAddedAccountList: () =>
      answer({
        status: 200,
        data: [{ data: [LOGIN, LINKED].map((no) => ({ new_added_account: no })) }],
      }),
    ...handlers,
  });
  // The store is filled before the form is mounted, so its first render already sees the company
  // and, when logged in, the account.
  const store = configureStore();
  store.dispatch(getSelectedDiscom('qeldor'));
  if (loggedIn) store.dispatch(getUserDetails({ ACCOUNT_ID: LOGIN }));
  return renderInDrawer('Feedback', loggedIn ? FeedbackLogin : Feedback, { store });
}

const field = (label: string) => screen.getByLabelText(label);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
/**
 * The logged-in form also asks for account details, so counts are taken over the saving action
 * alone.
 */
const sent = () => gateway.requests.filter((request) => request.action === 'saveFeedback');

/**
 * The spaces around 12 and after "Street light" are there on purpose: a form that trimmed its
 * values would send something else and fail the comparison. The wait comes first because
 * `getByLabelText` does not wait for the form to appear.
 */
async function fillGuestForm(accountNo = ' 12 ') {
  await screen.findByText('Send Feedback');
  fireEvent.changeText(field('CA Number'), accountNo);
  fireEvent.changeText(field('Email'), 'asha@example.in');
  fireEvent.changeText(field('Subject'), 'Street light ');
}

describe('Feedback (guest)', () => {
  it('shows one field message at a time, in the order of the fields', async () => {
    renderForm(false);
    await screen.findByText('Send Feedback');
    send();
    expect(await screen.findByText('CA Number is required')).toBeOnTheScreen();
    expect(screen.queryByText('Email is required')).toBeNull();

    // With the CA Number filled, the next press gets as far as the e-mail check, and the earlier
    // message has to give way to the new one.
    fireEvent.changeText(field('CA Number'), '410012345671');
    send();
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    expect(screen.queryByText('CA Number is required')).toBeNull();
    expect(sent()).toHaveLength(0);
  });

  it('sends the values as typed and shows the gateway thanks; OK returns to the welcome screen', async () => {
    renderForm(false);
    await fillGuestForm();
    send();
    expect(await screen.findByText('Thank you for your feedback.')).toBeOnTheScreen();
    // The CA Number travels as `name` and the subject as `suggestion`. The comparison covers the
    // whole record, so an additional field with a value would fail it too.
    expect(sent()[0].body.req).toEqual({
      name: ' 12 ',
      email: 'asha@example.in',
      suggestion: 'Street light ',
      response: '',
      action: 'saveFeedback',
    });
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Landed on WelcomeScreen null')).toBeOnTheScreen();
  });

  // Three levels of failure: no answer at all, an HTTP 500, and a normal answer whose own status
  // is 400. The 500 carries "Gateway down", yet the general text is expected; the refusal's code
  // `msg39` is expected as its readable sentence.
  it.each([
    [
      'a failed request',
      () => ({ networkError: true }),
      'Something went wrong, Please try again later.',
    ],
    [
      'an HTTP error',
      () => ({ httpStatus: 500, body: { message: 'Gateway down' } }),
      'Something went wrong, Please try again later.',
    ],
    [
      'a refusal',
      () => answer({ status: 400, data: [{ msg: 'msg39' }] }),
      'In Request Required Parameters Not Present',
    ],
  ])('after %s shows why, keeps the form and opens no dialog', async (_, handler, text) => {
    renderForm(false, { saveFeedback: handler });
    await fillGuestForm();
    send();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // The trailing space is still there, so the field was neither reset nor rewritten by the
    // failure.
    expect(field('Subject').props.value).toBe('Street light ');
  });

  it('a 200 with an empty text opens no dialog', async () => {
    renderForm(false, { saveFeedback: () => answer({ status: 200, data: [{ msg: '' }] }) });
    await fillGuestForm();
    send();
    // Nothing new appears that could be awaited, so an empty async `act` lets the answer be
    // handled. Without it the missing button would prove nothing.
    await act(async () => undefined);
    expect(sent()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('one press files one feedback: presses while it is under way send nothing', async () => {
    const held = deferred();
    renderForm(false, { saveFeedback: () => held.promise });
    await fillGuestForm();
    // Two presses in a row, then a third once the button reports busy: three presses in all, and
    // one request is expected.
    send();
    send();
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Send Feedback' })).toBeBusy();
    send();
    expect(sent()).toHaveLength(1);
    await act(async () => held.resolve(thanks));
    expect(await screen.findByText('Thank you for your feedback.')).toBeOnTheScreen();
    // Counted again after the answer, since a press that had been queued would go out now.
    expect(sent()).toHaveLength(1);
  });

  it('a failed send can be sent again, and a second failure shows again after a visit away', async () => {
    // The handler fails on every call, so both sends in this test end in the same message.
    const { navigationRef } = renderForm(false, { saveFeedback: () => ({ networkError: true }) });
    await fillGuestForm();
    send();
    expect(
      await screen.findByText('Something went wrong, Please try again later.'),
    ).toBeOnTheScreen();

    act(() => navigationRef.navigate('Payments'));
    act(() => navigationRef.navigate('Feedback'));
    // The message must be gone at this point, or the search after the second send would be
    // satisfied by the old one.
    expect(screen.queryByText('Something went wrong, Please try again later.')).toBeNull();
    expect(field('CA Number').props.value).toBe(' 12 ');

    send();
    expect(
      await screen.findByText('Something went wrong, Please try again later.'),
    ).toBeOnTheScreen();
    expect(sent()).toHaveLength(2);
  });

  it('a visit away clears the field messages and keeps the typed values', async () => {
    const { navigationRef } = renderForm(false);
    await screen.findByText('Send Feedback');
    // Four digits are enough to pass the CA Number check, so the message that follows is the one
    // for the e-mail.
    fireEvent.changeText(field('CA Number'), '4100');
    send();
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    act(() => navigationRef.navigate('Payments'));
    act(() => navigationRef.navigate('Feedback'));
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(field('CA Number').props.value).toBe('4100');
  });
});

describe('FeedbackLogin', () => {
  // No account is typed here; the form takes it from the login or from the picker.
  async function fillLoggedInForm() {
    await screen.findByText('Send Feedback');
    fireEvent.changeText(field('Email'), 'rajesh@example.in');
    fireEvent.changeText(field('Subject'), 'Bill');
  }

  it('loads the login account details and sends the feedback under the login account', async () => {
    renderForm(true);
    await fillLoggedInForm();
    send();
    expect(await screen.findByText('Thank you for your feedback.')).toBeOnTheScreen();
    expect(sent()[0].body.req).toMatchObject({ name: LOGIN, email: 'rajesh@example.in' });
    // The whole list is compared, so a second loading of the same details would fail as well.
    expect(
      gateway.requests.filter((r) => r.action === 'getConsumerDetails').map((r) => r.body.req),
    ).toEqual([{ action: 'getConsumerDetails', accno: LOGIN }]);
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    expect(await screen.findByText('Landed on Home null')).toBeOnTheScreen();
  });

  it('sends under a picked linked account, whose details it loads', async () => {
    renderForm(true);
    await fillLoggedInForm();
    await pickAccount(LOGIN, LINKED);
    send();
    expect(await screen.findByText('Thank you for your feedback.')).toBeOnTheScreen();
    expect(sent()[0].body.req).toMatchObject({ name: LINKED });
    // Order matters here: the login account is loaded when the form opens, the linked one after
    // the pick.
    expect(
      gateway.requests.filter((r) => r.action === 'getConsumerDetails').map((r) => r.body.req),
    ).toEqual([
      { action: 'getConsumerDetails', accno: LOGIN },
      { action: 'getConsumerDetails', accno: LINKED },
    ]);
  });

  it.each<[string, FakeHandler]>([
    ['fails to come', () => ({ networkError: true })],
    ['is refused', () => answer({ status: 400, data: { error: { message: 'msg28' } } })],
  ])('sends under the picked account when its record %s', async (_case, linkedRecord) => {
    renderForm(true, {
      // Answers by the account asked for: the login account's record still loads, and the failure
      // hits the picked account alone.
      getConsumerDetails: (body) =>
        (body.req as { accno: string }).accno === LINKED
          ? linkedRecord(body)
          : answer({ status: 200, data: { accountNo: LOGIN } }),
    });
    await fillLoggedInForm();
    await pickAccount(LOGIN, LINKED);
    // `getByText` throws when nothing matches, so this line is itself a check: the field shows the
    // picked number although its record did not load.
    within(field('Account Number')).getByText(LINKED);
    send();
    expect(await screen.findByText('Thank you for your feedback.')).toBeOnTheScreen();
    // Comparing the serialised text also pins the order of the keys, which `toEqual` on objects
    // would ignore. The e-mail and subject were typed before the pick and must still be in the
    // request.
    expect(sent().map((request) => JSON.stringify(request.body))).toEqual([
      '{"action":"saveFeedback","method":"POST","req":{"name":"410012345698","email":"rajesh@example.in","suggestion":"Bill","response":"","action":"saveFeedback"},"auth":"NO"}',
    ]);
  });

  // The first message is already the one for the e-mail, because the account is known from the
  // login.
  it('checks e-mail and subject only, and goes back to Home', async () => {
    renderForm(true);
    await screen.findByText('Send Feedback');
    send();
    expect(await screen.findByText('Email is required')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Landed on Home null')).toBeOnTheScreen();
  });
});
