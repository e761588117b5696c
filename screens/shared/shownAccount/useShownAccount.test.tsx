/*
 * Runs the shown-account hook against a fake gateway that holds each reply until a test releases
 * it, so answers can arrive late or out of order. The hook is rendered inside a store provider
 * with one follow-up of each kind, and the tests drive it through its own functions. A held
 * request waits in a list under its action and account number; releasing it lets React settle
 * before the assertions run. The holder sits in a shared variable that must be filled before
 * rendering, because the hook may send on mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { namedAction } from '../../../gateway/envelopes';
import type { ConsumerDetails } from '../../../gateway/accountRecords';
import { configureStore } from '../../../store/configureStore';
import { getSelectedDiscom } from '../../../store/actions';
import { answer, deferred, installFakeGateway, type FakeAnswer } from '../../../test/fakeGateway';
import { useShownAccount, type FollowUps } from './useShownAccount';

/**
 * The numbers differ so that a held request can be found by its action and account alone.
 */
const A = '410012345671';
const B = '410023456782';
const C = '410034567893';

type Key = 'figures' | 'detail' | 'byHand';

/** `figures` goes with the record, `detail` waits for it, `byHand` only goes when sent. */
const followUps: FollowUps<Key> = {
  figures: { request: (record) => namedAction('figures', { accno: String(record.accountNo) }) },
  detail: {
    request: (record) => namedAction('detail', { accno: String(record.accountNo) }),
    after: 'figures',
  },
  byHand: { request: () => undefined },
};

/**
 * The name carries the account number, so a test can tell whose record is on screen.
 */
const record = (accountNo: string): FakeAnswer =>
  answer({ status: 200, data: { accountNo, name: `Name ${accountNo}` } });

/** Every request held open until the test answers it, in any order it likes. */
function holdAll() {
  const open: { action: string; accno: string; answer: (value: FakeAnswer) => void }[] = [];
  const gateway = installFakeGateway();
  gateway.fetchMock.mockImplementation(async (_url: unknown, init?: RequestInit) => {
    const text = String(init?.body);
    const body = JSON.parse(text) as { action: string; req?: { accno?: string } };
    // Logged before the wait below, so a test can check what was sent while it is still
    // unanswered.
    gateway.requests.push({ url: '', headers: {}, body, text, action: body.action });
    const held = deferred();
    open.push({ action: body.action, accno: body.req?.accno ?? '', answer: held.resolve });
    const value = await held.promise;
    return new Response(JSON.stringify(value.body ?? null), { status: value.httpStatus ?? 200 });
  });
  const answerOf = async (action: string, accno: string, value: FakeAnswer) => {
    // Takes the oldest match: after a refresh two "figures" requests for A are open, and the first
    // call answers the first round. No match throws, so a request that was never sent fails the
    // test here.
    const index = open.findIndex((each) => each.action === action && each.accno === accno);
    if (index < 0) throw new Error(`no open ${action} for ${accno}`);
    const [held] = open.splice(index, 1);
    // The async act lets the reply pass through fetch and the hook's effects, so a follow-up it
    // sets off is already open for the next call.
    await act(async () => held.answer(value));
  };
  return { gateway, answerOf, open };
}

function renderShown(account = A) {
  const store = configureStore();
  store.dispatch(getSelectedDiscom('qeldor'));
  // Collects what `onRecord` hears, which shows whether a superseded record was ever taken.
  const records: ConsumerDetails[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return {
    records,
    ...renderHook(
      ({ given }: { given: string }) =>
        useShownAccount({ account: given, followUps, onRecord: (r) => records.push(r) }),
      { wrapper, initialProps: { given: account } },
    ),
  };
}

/** Every request held, with A given and its record answered. */
async function showingA() {
  // Must come before the render, since the hook asks for A's record on mount.
  held = holdAll();
  const view = renderShown();
  await act(async () => undefined);
  // Taking this record sends "figures", so tests start with that request open and "detail" still
  // waiting.
  await held.answerOf('getConsumerDetails', A, record(A));
  return view;
}

const fig = (value: number) => answer({ status: 200, data: { value } });
/**
 * No completion gives undefined, which is also how a dropped answer reads.
 */
const valueOf = (completion: { answer: unknown } | undefined) =>
  (completion?.answer as { data: { value: number } }[] | undefined)?.[0].data.value;

let held: ReturnType<typeof holdAll>;
afterEach(() => held?.gateway.restore());

describe('useShownAccount', () => {
  it('asks for the given account, then its follow-ups, the waiting one after the first has ended', async () => {
    const { result } = await showingA();
    expect(result.current.record?.name).toBe(`Name ${A}`);
    // "detail" is absent because it waits on "figures", and "byHand" because its `request` returns
    // undefined.
    expect(held.gateway.requests.map((r) => [r.action, r.body.req])).toEqual([
      ['getConsumerDetails', { action: 'getConsumerDetails', accno: A }],
      ['figures', { accno: A, action: 'figures' }],
    ]);
    await held.answerOf('figures', A, fig(1));
    expect(valueOf(result.current.answers.figures)).toBe(1);
    expect(held.gateway.requests.at(-1)?.body.req).toEqual({ accno: A, action: 'detail' });
  });

  it('takes the record of the latest pick when an earlier pick answers last', async () => {
    const { result, records } = await showingA();
    act(() => result.current.pick(B));
    act(() => result.current.pick(C));
    await held.answerOf('getConsumerDetails', C, record(C));
    // Tags count up over all sends: A's record 1, its figures 2, B's record 3, C's record 4. C's
    // answer has cleared `asked`, so tag 3 has nothing left to match.
    await held.answerOf('getConsumerDetails', B, record(B));
    expect(result.current.account).toBe(C);
    expect(records.map((r) => r.accountNo)).toEqual([A, C]);
  });

  it("drops the old account's follow-up answer that arrives after the new account's", async () => {
    const { result } = await showingA();
    act(() => result.current.pick(B));
    await held.answerOf('getConsumerDetails', B, record(B));
    await held.answerOf('figures', B, fig(2));
    await held.answerOf('figures', A, fig(1));
    expect(result.current.account).toBe(B);
    // B's figures carry tag 4 and A's late ones tag 2. The late end must also not displace the
    // newer completion, or this would read undefined instead of 2.
    expect(valueOf(result.current.answers.figures)).toBe(2);
  });

  it("drops the old account's answer to a waiting follow-up that arrives after the new one's", async () => {
    const { result } = await showingA();
    // Ending A's figures sends A's "detail", which then stays open across the pick of B.
    await held.answerOf('figures', A, fig(1));
    act(() => result.current.pick(B));
    await held.answerOf('getConsumerDetails', B, record(B));
    await held.answerOf('figures', B, fig(2));
    await held.answerOf('detail', B, fig(20));
    await held.answerOf('detail', A, fig(10));
    expect(valueOf(result.current.answers.detail)).toBe(20);
  });

  it("drops the old account's answer to a request sent by hand, whenever it arrives", async () => {
    const { result } = await showingA();
    act(() => result.current.send('byHand', namedAction('byHand', { accno: A })));
    act(() => result.current.pick(B));
    await held.answerOf('getConsumerDetails', B, record(B));
    await held.answerOf('byHand', A, fig(1));
    // Taking B's record emptied the tags, so A's tag for "byHand" has no counterpart until the
    // next send.
    expect(result.current.answers.byHand).toBeUndefined();
    act(() => result.current.send('byHand', namedAction('byHand', { accno: B })));
    await held.answerOf('byHand', B, fig(2));
    expect(valueOf(result.current.answers.byHand)).toBe(2);
  });

  it("drops an earlier guest lookup's answer that arrives after the later one's", async () => {
    held = holdAll();
    // An empty account asks for no record on mount.
    const { result } = renderShown('');
    act(() => result.current.showWithout(A, { figures: namedAction('figures', { accno: A }) }));
    act(() => result.current.showWithout(B, { figures: namedAction('figures', { accno: B }) }));
    await held.answerOf('figures', B, fig(2));
    await held.answerOf('figures', A, fig(1));
    expect(result.current.account).toBe(B);
    expect(valueOf(result.current.answers.figures)).toBe(2);
    // B's figures do not release "detail", because waiting follow-ups need a record and a guest
    // lookup has none.
    expect(held.gateway.requests.map((r) => r.action)).toEqual(['figures', 'figures']);
  });

  it('drops the answers of an earlier round when the follow-ups are sent again', async () => {
    const { result } = await showingA();
    // Clears the tags and sends "figures" anew: the first round had tag 2, this one has tag 3.
    act(() => result.current.refresh());
    // The first round's answer, arriving late, answers no request still awaited.
    await held.answerOf('figures', A, fig(1));
    expect(result.current.answers.figures).toBeUndefined();
    await held.answerOf('figures', A, fig(2));
    expect(valueOf(result.current.answers.figures)).toBe(2);
    // Just one "detail" is open: the dropped first answer released nothing, the second one did.
    expect(held.open.map((each) => each.action)).toEqual(['detail']);
  });

  it('sends nothing for a pick of the account shown, or of the one on its way', async () => {
    const { result } = await showingA();
    await held.answerOf('figures', A, fig(1));
    act(() => result.current.pick(A));
    act(() => result.current.pick(B));
    // Each pick has its own act because `pick` reads `asked` from the render it came from; here it
    // already holds B.
    act(() => result.current.pick(B));
    const sent = held.gateway.requests.map((r) => [
      r.action,
      (r.body.req as { accno: string }).accno,
    ]);
    expect(sent).toEqual([
      ['getConsumerDetails', A],
      ['figures', A],
      ['detail', A],
      ['getConsumerDetails', B],
    ]);
    // A pick in flight leaves the shown account and its answers in place.
    expect(valueOf(result.current.answers.figures)).toBe(1);
  });

  it.each([
    ['fails', { networkError: true }],
    ['is refused', answer({ status: 400, data: { error: { message: 'E101' } } })],
  ])(
    'keeps the account shown when a pick %s, and the same pick then asks again',
    async (_case, refusal) => {
      const { result } = await showingA();
      await held.answerOf('figures', A, fig(1));
      act(() => result.current.pick(B));
      expect(result.current.picked).toBe(B);
      await held.answerOf('getConsumerDetails', B, refusal as FakeAnswer);
      // The failure clears `asked`, so `picked` falls back to A. That also lets the next pick of B
      // through, as B is no longer the current account.
      expect(result.current).toMatchObject({ account: A, picked: A, recordState: 'failed' });
      expect(valueOf(result.current.answers.figures)).toBe(1);
      act(() => result.current.pick(B));
      await held.answerOf('getConsumerDetails', B, record(B));
      expect(result.current.account).toBe(B);
    },
  );

  it('shows a new given account at once and forgets the pick made before', async () => {
    const { result, rerender } = await showingA();
    act(() => result.current.pick(B));
    await held.answerOf('getConsumerDetails', B, record(B));
    rerender({ given: C });
    // Checked before C's record is answered: unlike a pick, a new given account empties the screen
    // right away.
    expect(result.current).toMatchObject({ account: C, record: undefined });
    await held.answerOf('getConsumerDetails', C, record(C));
    expect(result.current.record?.accountNo).toBe(C);
  });
});
