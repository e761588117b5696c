/*
 * Checks where the gateway's session credential travels and when it ends. One half drives it
 * through `useFetch` against a fake gateway, where a grant header on one answer must show up on
 * later requests; the other calls `takeSession`, `sessionHeaders` and `documentSessionHeaders`
 * directly, some with hand-set clock values. The credential is module state, not part of a hook,
 * so it outlives each mounted request object and has to be cleared between tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { config } from '../config/settings';
import { deferred, installFakeGateway } from '../test/fakeGateway';
import { receiptReportUrl } from './accountRequests';
import { gatewayUrl } from './baseUrl';
import { billPdfUrl } from './billPdfUrl';
import { namedAction } from './envelopes';
import { prepaidBillReportUrl } from './prepaidBillReportUrl';
import { gatewayOptions } from './requestOptions';
import {
  documentSessionHeaders,
  endSession,
  SESSION_GRANT_HEADER,
  SESSION_IDLE_LIMIT_MS,
  sessionHeaders,
  takeSession,
} from './sessionCredential';
import { useFetch } from './useFetch';

const qeldor = gatewayUrl('qeldor');
const vantir = gatewayUrl('vantir');
const ok = { body: [{ status: 200, data: [{}] }] };
const granting = (token: string) => ({ ...ok, headers: { [SESSION_GRANT_HEADER]: token } });
const TOKEN = 's3ss10n-t0ken-of-the-gateway';

let gateway: ReturnType<typeof installFakeGateway>;
// Some groups install no fake, so `gateway` may still be unset here when one of them runs alone.
// Without `endSession`, a token left by one test would add an Authorization header to the next
// test's first request to the same address.
afterEach(() => {
  gateway?.restore();
  endSession();
});

/** Sends the actions one after another through one request object, as a screen would. */
async function sendAll(address: string, actions: string[]) {
  const { result } = renderHook(() => useFetch(address, gatewayOptions));
  // Each send is awaited before the next, so a session granted by one answer is already held when
  // the following request builds its headers.
  for (const action of actions) await act(() => result.current.fetchData(namedAction(action, {})));
}

describe('the gateway session in the request core', () => {
  it('sends nothing extra to a gateway that hands out no session', async () => {
    gateway = installFakeGateway({ Login: () => ok, getConsumerDetails: () => ok });
    await sendAll(qeldor, ['Login', 'getConsumerDetails']);
    // The whole header set is compared, so an additional header of whatever name fails the test,
    // not just Authorization.
    expect(gateway.requests.map((r) => r.headers)).toEqual([
      { 'Content-Type': 'application/json' },
      { 'Content-Type': 'application/json' },
    ]);
  });

  it('sends the latest session it was handed back beside the envelope, never in the address', async () => {
    gateway = installFakeGateway({
      LoginWithOTP: () => granting(TOKEN),
      getConsumerDetails: () => ok,
      logout: () => granting('a-later-token-replaces-it'),
    });
    await sendAll(qeldor, ['LoginWithOTP', 'getConsumerDetails', 'logout', 'getConsumerDetails']);
    // Request 1 leaves before a session exists. Requests 2 and 3 carry its grant, because the
    // answer to request 2 has no grant header and so changes nothing. The answer to `logout`
    // grants another token, which request 4 carries: the action's name alone ends nothing, only
    // `endSession` does.
    expect(gateway.requests.map((r) => r.headers.Authorization)).toEqual([
      undefined,
      `Bearer ${TOKEN}`,
      `Bearer ${TOKEN}`,
      'Bearer a-later-token-replaces-it',
    ]);
    expect(gateway.requests.every((r) => r.url === qeldor)).toBe(true);
    expect(JSON.stringify(gateway.requests.map((r) => r.body))).not.toContain(TOKEN);
  });

  it("never sends one company's session to the other company's gateway", async () => {
    gateway = installFakeGateway({
      LoginWithOTP: () => granting(TOKEN),
      getConsumerDetails: () => ok,
    });
    await sendAll(qeldor, ['LoginWithOTP']);
    // The QELDOR credential is still held at this point; the header is missing because the held
    // address differs from the VANTIR one.
    await sendAll(vantir, ['getConsumerDetails']);
    expect(gateway.requests[1]).toMatchObject({ url: vantir });
    expect(gateway.requests[1].headers.Authorization).toBeUndefined();
  });

  it('ends at logout', async () => {
    gateway = installFakeGateway({
      LoginWithOTP: () => granting(TOKEN),
      getConsumerDetails: () => ok,
    });
    await sendAll(qeldor, ['LoginWithOTP']);
    endSession();
    await sendAll(qeldor, ['getConsumerDetails']);
    expect(gateway.requests[1].headers.Authorization).toBeUndefined();
  });
});

describe('the idle limit', () => {
  const answerWith = (token: string) => new Headers({ [SESSION_GRANT_HEADER]: token });

  it('keeps a session that is used within the limit each time, and drops one left idle longer', () => {
    // The limit is 900,000 ms. Taken at 0 and used at 900,000, the gap equals the limit and does
    // not exceed it, so the session lives and its last use moves to 900,000. The use at 1,800,000
    // works alike. At 2,700,001 the gap is 900,001 and the session is dropped.
    takeSession(qeldor, answerWith(TOKEN), 0);
    expect(sessionHeaders(qeldor, SESSION_IDLE_LIMIT_MS)).toEqual({
      Authorization: `Bearer ${TOKEN}`,
    });
    expect(sessionHeaders(qeldor, 2 * SESSION_IDLE_LIMIT_MS)).toEqual({
      Authorization: `Bearer ${TOKEN}`,
    });
    expect(sessionHeaders(qeldor, 3 * SESSION_IDLE_LIMIT_MS + 1)).toEqual({});
    // One more read a millisecond later shows that the drop is final: had the expired read merely
    // refreshed the last use, the token would come back here.
    expect(sessionHeaders(qeldor, 3 * SESSION_IDLE_LIMIT_MS + 2)).toEqual({});
  });
});

describe('the session with document fetches', () => {
  const month = { billMonth: 3, billYear: 2026, language: 'E' };
  const qeldorBill = billPdfUrl('qeldor', { ...month, accountId: '410023456782' })!;
  const vantirBill = billPdfUrl('vantir', { ...month, accountId: '720056789015' })!;
  const prepaidBill = prepaidBillReportUrl({
    billMonth: '3',
    billYear: '2026',
    accountId: '410012345671',
  })!;
  // Takes the session at the real current time, which `documentSessionHeaders` also uses by
  // default, so the idle limit plays no part in the rows below.
  const hold = (address: string) =>
    takeSession(address, new Headers({ [SESSION_GRANT_HEADER]: TOKEN }));
  const bearer = { Authorization: `Bearer ${TOKEN}` };

  // The empty rows mark the borders. The gateway's own address gets nothing here, since its
  // requests use `sessionHeaders` instead. The host with a 0 appended would pass a check for the
  // bare host text, so the prefix compared has to reach beyond the host name.
  it.each<[string, string, Record<string, string>]>([
    ["the company's bill", qeldorBill, bearer],
    ['the prepaid bill report', prepaidBill, bearer],
    ["the other company's bill", vantirBill, {}],
    ['a receipt, open to guests', receiptReportUrl('qeldor', 'QP1', '410023456782'), {}],
    ['a portal page of the company', `${config.baseUrls.qeldor}/cportal/`, {}],
    ['the gateway itself', qeldor, {}],
    ['a host whose name starts like the billing host', `${config.billingServiceHost}0/x`, {}],
    [
      'a bill path on another host',
      qeldorBill.replace(config.billingServiceHost, 'https://elsewhere.example'),
      {},
    ],
  ])('a QELDOR session goes with the fetch of %s only where it belongs', (_name, url, sent) => {
    hold(qeldor);
    expect(documentSessionHeaders(url)).toEqual(sent);
  });

  it("a VANTIR session goes to VANTIR's bills, not QELDOR's", () => {
    hold(vantir);
    expect(documentSessionHeaders(vantirBill)).toEqual(bearer);
    expect(documentSessionHeaders(qeldorBill)).toEqual({});
  });

  it('goes nowhere without a session, after logout or once idle', () => {
    expect(documentSessionHeaders(qeldorBill)).toEqual({});
    hold(qeldor);
    endSession();
    expect(documentSessionHeaders(qeldorBill)).toEqual({});
    // The third case sets its own clock: taken at 0 and asked for one millisecond past the limit.
    takeSession(qeldor, new Headers({ [SESSION_GRANT_HEADER]: TOKEN }), 0);
    expect(documentSessionHeaders(qeldorBill, SESSION_IDLE_LIMIT_MS + 1)).toEqual({});
  });
});

describe('an answer after the time-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands out no session, even from a client that does not honour the abort', async () => {
    const late = deferred();
    gateway = installFakeGateway({
      LoginWithOTP: () => late.promise,
      getConsumerDetails: () => ok,
    });
    const { result } = renderHook(() => useFetch(qeldor, gatewayOptions));
    let sent: Promise<void> = Promise.resolve();
    // The send is started but not awaited, because nothing would settle it before the clock moves
    // below.
    act(() => {
      sent = result.current.fetchData(namedAction('LoginWithOTP', {}));
    });
    await act(async () => {
      jest.advanceTimersByTime(config.requestTimeoutMs);
      await sent;
    });
    // The grant arrives only after the send has ended by time-out. Resolving it inside an awaited
    // `act` lets leftover handling of the late answer run before the next request shows whether a
    // token was kept.
    await act(async () => late.resolve(granting(TOKEN)));
    await act(() => result.current.fetchData(namedAction('getConsumerDetails', {})));
    expect(gateway.requests[1].headers.Authorization).toBeUndefined();
  });
});
