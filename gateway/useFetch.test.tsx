/*
 * Drives the two request hooks, `useFetch` and `useWrite`, against a fake gateway and checks what
 * a screen sees: the answer, the failure and the loading flag. Deferred answers hold requests
 * open, so the tests decide the order of arrival; fake timers stand in for the time-out. The hooks
 * differ when a second send starts while one is open: `useFetch` sends both and keeps the latest,
 * `useWrite` sends only the first. Groups run through `describe.each` hold for both hooks, and the
 * last group covers the signal raised when a session has ended.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { config } from '../config/settings';
import { answer, deferred, installFakeGateway } from '../test/fakeGateway';
import { gatewayUrl } from './baseUrl';
import { namedAction } from './envelopes';
import { gatewayOptions, loginOtpSendOptions } from './requestOptions';
import {
  FORBIDDEN_TEXT,
  INSECURE_ADDRESS_ERROR_TEXT,
  NO_COMPANY_ERROR_TEXT,
  SESSION_ENDED_TEXT,
  TOO_MANY_REQUESTS_TEXT,
  TRANSPORT_FAILURE_TEXT,
} from './requestFailure';
import { onSessionEnded } from './sessionEnded';
import { useFetch, useWrite } from './useFetch';

const url = gatewayUrl('qeldor');
const request = namedAction('getConsumerDetails', { accno: '42' });
const ok = [{ status: 200, data: { accountNo: '42' } }];

let gateway: ReturnType<typeof installFakeGateway>;
afterEach(() => gateway?.restore());

/** useFetch plus counters of how often its answer and failure slots changed. */
function useCountedFetch(address: string) {
  const object = useFetch(address, gatewayOptions);
  const answerChanges = useRef(0);
  const failureChanges = useRef(0);
  useEffect(() => {
    // The effect depends on the reference, so an equal answer held in a new array counts again,
    // while the initial undefined does not. Counting in a ref causes no further render that could
    // disturb the count.
    if (object.data) answerChanges.current += 1;
  }, [object.data]);
  useEffect(() => {
    if (object.failure) failureChanges.current += 1;
  }, [object.failure]);
  return { ...object, answerChanges, failureChanges };
}

describe('useFetch', () => {
  it('posts the envelope as JSON to the address with the options and stores the answer', async () => {
    gateway = installFakeGateway({ getConsumerDetails: () => ({ body: ok }) });
    const { result } = renderHook(() => useFetch(url, gatewayOptions));
    await act(() => result.current.fetchData(request));

    // An array of one element also proves that a single request went out. The round trip through
    // JSON drops keys whose value is undefined, just as sending the envelope does.
    expect(gateway.requests).toEqual([
      expect.objectContaining({
        url,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.parse(JSON.stringify(request)),
      }),
    ]);
    expect(gateway.fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST' });
    expect(result.current).toMatchObject({ data: ok, failure: undefined, isLoading: false });
  });

  // The server's own text (an English message, a number, an HTML page) is never what shows.
  it.each([
    ['HTTP 500 with an array', { httpStatus: 500, body: ok }, 'http', TRANSPORT_FAILURE_TEXT, 500],
    [
      'HTTP 500 with a message',
      { httpStatus: 500, body: { message: 'Gateway down' } },
      'http',
      TRANSPORT_FAILURE_TEXT,
      500,
    ],
    [
      'HTTP 401',
      { httpStatus: 401, body: { message: 'A valid session is required' } },
      'http',
      SESSION_ENDED_TEXT,
      401,
    ],
    [
      'HTTP 403',
      { httpStatus: 403, body: { message: 'Requests from this origin are not accepted' } },
      'http',
      FORBIDDEN_TEXT,
      403,
    ],
    [
      'HTTP 429',
      { httpStatus: 429, body: { message: 'Slow down' } },
      'http',
      TOO_MANY_REQUESTS_TEXT,
      429,
    ],
    [
      'HTTP 503 with a numeric message',
      { httpStatus: 503, body: { message: 503 } },
      'http',
      TRANSPORT_FAILURE_TEXT,
      503,
    ],
    [
      'HTTP 400 with a reason',
      { httpStatus: 400, body: { message: 'Not a gateway request' } },
      'http',
      TRANSPORT_FAILURE_TEXT,
      400,
    ],
    // The platform's own texts ("Unexpected token '<'...", "Failed to fetch") are never shown.
    [
      'HTTP 200 that is not JSON',
      { raw: '<html>busy</html>' },
      'transport',
      TRANSPORT_FAILURE_TEXT,
      200,
    ],
    [
      'HTTP 502 that is not JSON',
      { httpStatus: 502, raw: '<html>' },
      'http',
      TRANSPORT_FAILURE_TEXT,
      502,
    ],
    ['a transport failure', { networkError: true }, 'transport', TRANSPORT_FAILURE_TEXT, undefined],
  ])(
    '%s gives a typed failure and keeps the last answer',
    async (_name, failing, kind, text, status) => {
      // A success comes first, so that the failing send has an earlier answer it could wrongly
      // clear.
      gateway = installFakeGateway({ getConsumerDetails: () => ({ body: ok }) });
      const { result } = renderHook(() => useFetch(url, gatewayOptions));
      await act(() => result.current.fetchData(request));
      const held = result.current.data;

      gateway.on('getConsumerDetails', () => failing);
      await act(() => result.current.fetchData(request));

      // Identity and not equality: the failure must leave the answer slot untouched, or effects
      // keyed on `data` would run again for an answer already handled.
      expect(result.current.data).toBe(held);
      // Without an HTTP answer there is no status to carry. An unreadable body gives `transport`
      // with status 200 but `http` with 502, so an error status outweighs a body that cannot be
      // parsed.
      expect(result.current.failure).toEqual(
        status === undefined ? { kind, text } : { kind, text, httpStatus: status },
      );
      expect(result.current.isLoading).toBe(false);
    },
  );

  it('with no company chosen gives an error without sending anything', async () => {
    gateway = installFakeGateway({ getConsumerDetails: () => ({ body: ok }) });
    const { result } = renderHook(() => useFetch(gatewayUrl(''), gatewayOptions));
    await act(() => result.current.fetchData(request));

    // The fake would have answered with `ok`, so the empty request list shows that the failure is
    // made locally, before a fetch is tried.
    expect(gateway.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    expect(result.current.failure).toEqual({ kind: 'refused', text: NO_COMPANY_ERROR_TEXT });
  });

  // Three grounds for refusal: plain http to a named host, plain http to the loopback address, and
  // https with a user name in front of the host. The last shows that checking the scheme alone is
  // not enough.
  it.each([
    'http://selfservice.qeldor-power.example/cvweb/service',
    'http://127.0.0.1:4301/cvweb/service',
    'https://user@selfservice.qeldor-power.example/cvweb/service',
  ])('in a production build refuses %s without sending anything', async (address) => {
    gateway = installFakeGateway({ getConsumerDetails: () => ({ body: ok }) });
    const { result } = renderHook(() => useFetch(address, gatewayOptions));
    await act(() => result.current.fetchData(request));

    expect(gateway.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    expect(result.current.failure).toEqual({ kind: 'refused', text: INSECURE_ADDRESS_ERROR_TEXT });
  });

  // A screen keyed on the failure shows its line again after a press that fails alike.
  it('treats two equal answers as two changes, and two equal failures as two', async () => {
    gateway = installFakeGateway({ getConsumerDetails: () => ({ body: ok }) });
    const { result } = renderHook(() => useCountedFetch(url));
    await act(() => result.current.fetchData(request));
    // The second answer has the same content as the first. A count of 2 needs it stored as a new
    // value; skipping equal content would leave the count at 1.
    await act(() => result.current.fetchData(request));
    expect(result.current.answerChanges.current).toBe(2);

    // An empty array with HTTP 500 fails on its status alone, twice in the same way, and each
    // failure must again be a new object.
    gateway.on('getConsumerDetails', () => ({ httpStatus: 500, body: [] }));
    await act(() => result.current.fetchData(request));
    await act(() => result.current.fetchData(request));
    expect(result.current.failureChanges.current).toBe(2);
  });

  it('shows loading while a request is open', async () => {
    // A placeholder until the fake's handler runs: the handler then puts in its place the function
    // that resolves this one request.
    let release: () => void = () => undefined;
    gateway = installFakeGateway({
      getConsumerDetails: () => new Promise((resolve) => (release = () => resolve({ body: ok }))),
    });
    const { result } = renderHook(() => useFetch(url, gatewayOptions));
    let sent: Promise<void> = Promise.resolve();
    // Not awaited on purpose: the promise settles only after `release` is called further down, so
    // waiting here would hang the test.
    act(() => {
      sent = result.current.fetchData(request);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      release();
      await sent;
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('sends to the address of the latest render with the same fetch operation', async () => {
    gateway = installFakeGateway({ getConsumerDetails: () => ({ body: ok }) });
    const { result, rerender } = renderHook(
      ({ code }: { code: string }) => useFetch(gatewayUrl(code), gatewayOptions),
      {
        initialProps: { code: 'qeldor' },
      },
    );
    const first = result.current.fetchData;
    rerender({ code: 'vantir' });
    // The operation keeps its identity across renders, so effects may depend on it without running
    // again when the company changes. It must therefore look up the address when called: one
    // captured at the first render would send this request to QELDOR.
    await act(() => result.current.fetchData(request));

    expect(result.current.fetchData).toBe(first);
    expect(gateway.requests[0].url.startsWith(config.baseUrls.vantir)).toBe(true);
  });

  it('adds the app key header only with the login OTP options', async () => {
    gateway = installFakeGateway({ LoginWithOTP: () => answer({ status: 200 }) });
    const { result } = renderHook(() => ({
      plain: useFetch(url, gatewayOptions),
      otp: useFetch(url, loginOtpSendOptions),
    }));
    const otpRequest = namedAction('LoginWithOTP', { accountNo: '42', otp: '' });
    // Both objects send the same envelope to the same address, so the additional header can come
    // only from the options.
    await act(() => result.current.plain.fetchData(otpRequest));
    await act(() => result.current.otp.fetchData(otpRequest));

    expect(gateway.requests[0].headers).not.toHaveProperty('api_key');
    expect(gateway.requests[1].headers).toEqual({
      'Content-Type': 'application/json',
      api_key: config.apiKey,
    });
  });
});

describe('useFetch with several requests open', () => {
  const older = [{ status: 200, data: { accountNo: 'older' } }];
  const newer = [{ status: 200, data: { accountNo: 'newer' } }];

  /** Two requests in flight; the test settles them in the order it likes. */
  async function twoOpenRequests() {
    const answers = [deferred(), deferred()];
    let call = 0;
    // The n-th request gets the n-th deferred answer, so `answers[0]` belongs to `first` and
    // `answers[1]` to `second`, whatever order they settle in.
    gateway = installFakeGateway({ getConsumerDetails: () => answers[call++].promise });
    const { result } = renderHook(() => useFetch(url, gatewayOptions));
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.fetchData(request);
    });
    act(() => {
      second = result.current.fetchData(request);
    });
    // The open promises travel inside an object; an async function that returned one directly
    // would wait for it to settle.
    return { result, answers, first, second };
  }

  it('drops the answer of an earlier request that arrives after the latest one', async () => {
    const { result, answers, first, second } = await twoOpenRequests();
    await act(async () => {
      answers[1].resolve({ body: newer });
      await second;
    });
    expect(result.current.data).toEqual(newer);

    // The overtaken request still resolves its own promise, so a caller awaiting it is not left
    // hanging; only its answer is discarded.
    await act(async () => {
      answers[0].resolve({ body: older });
      await first;
    });
    expect(result.current.data).toEqual(newer);
    expect(result.current.failure).toBeUndefined();
  });

  it.each([
    ['an answer', { body: older }],
    ['a failure', { httpStatus: 500, body: { message: 'Gateway down' } }],
  ])(
    'drops %s of an earlier request and stays loading until the latest ends',
    async (_n, early) => {
      const { result, answers, first, second } = await twoOpenRequests();
      await act(async () => {
        answers[0].resolve(early);
        await first;
      });
      // Request 1 has ended but request 2 is still open. If the early one switched loading off,
      // the screen would look idle with an answer still to come; if its failure were stored, it
      // would show an error for a send already replaced.
      expect(result.current).toMatchObject({
        data: undefined,
        failure: undefined,
        isLoading: true,
      });

      await act(async () => {
        answers[1].resolve({ body: newer });
        await second;
      });
      expect(result.current).toMatchObject({ data: newer, failure: undefined, isLoading: false });
    },
  );
});

describe('useWrite', () => {
  const useObject = () => useWrite(url, gatewayOptions);
  const done = [{ status: 200, data: [{ message: 'Password changed' }] }];
  const refused = { httpStatus: 400, body: [{ status: 400, data: { error: { message: 'E1' } } }] };

  it('is sent once while in flight, keeps the success, and can be sent again afterwards', async () => {
    const first = deferred();
    let calls = 0;
    gateway = installFakeGateway({
      // The first call waits on the deferred answer; each later one is refused at once with HTTP
      // 400.
      getConsumerDetails: () => (++calls === 1 ? first.promise : refused),
    });
    const { result } = renderHook(useObject);
    let sending: Promise<void> = Promise.resolve();
    act(() => {
      sending = result.current.fetchData(request);
    });
    expect(result.current.isLoading).toBe(true);
    let duplicate: Promise<void> = Promise.resolve();
    act(() => {
      // Pressed again while the first is open: no second request leaves, where `useFetch` would
      // have sent one. This keeps a double press from writing twice.
      duplicate = result.current.fetchData(request);
    });
    expect(gateway.requests).toHaveLength(1);

    await act(async () => {
      first.resolve({ body: done });
      // The duplicate's promise must settle as well, or a caller awaiting the second press would
      // wait forever.
      await Promise.all([sending, duplicate]);
    });
    expect(result.current).toMatchObject({ data: done, isLoading: false });

    await act(() => result.current.fetchData(request));
    // The refusal this send receives is not looked at. What counts is that it went out, so the
    // guard against duplicates was lifted once the first send ended.
    expect(gateway.requests).toHaveLength(2);
  });
});

/** The flag members of a request object: its loading flag and nothing else. */
const flagKeys = (object: object) =>
  Object.entries(object)
    .filter(([, value]) => typeof value === 'boolean')
    .map(([key]) => key);

describe.each([
  ['useFetch', useFetch],
  ['useWrite', useWrite],
])('%s', (_name, useObject) => {
  it('keeps an error until a later success clears it', async () => {
    gateway = installFakeGateway({ getConsumerDetails: () => ({ networkError: true }) });
    const { result } = renderHook(() => useObject(url, gatewayOptions));
    const send = () => result.current.fetchData(request);

    await act(send);
    expect(result.current.failure).toBeTruthy();
    expect(result.current.data).toBeUndefined();

    // Swaps the handler on the same fake, so the same mounted object sees the failure and then the
    // success.
    gateway.on('getConsumerDetails', () => ({ body: ok }));
    await act(send);
    expect(result.current.failure).toBeUndefined();
    expect(result.current.data).toEqual(ok);
  });

  it('has the loading flag isLoading, on while the request is open', async () => {
    let release: () => void = () => undefined;
    gateway = installFakeGateway({
      getConsumerDetails: () => new Promise((resolve) => (release = () => resolve({ body: ok }))),
    });
    const { result } = renderHook(() => useObject(url, gatewayOptions));
    // Lists the boolean members by name, so adding a second flag to either hook, or renaming this
    // one, fails here.
    expect(flagKeys(result.current)).toEqual(['isLoading']);
    expect(result.current.isLoading).toBe(false);

    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.fetchData(request);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      release();
      await sent;
    });
    expect(result.current.isLoading).toBe(false);
  });
});

describe.each([
  ['useFetch', useFetch],
  ['useWrite', useWrite],
])('%s with an answer that never comes', (_name, useObject) => {
  // The fake clock has to be in place before a request starts; a time-out set on the real clock
  // would not move with `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends after the time-out as a transport failure, aborts the request, and frees the send', async () => {
    gateway = installFakeGateway({ getConsumerDetails: () => new Promise(() => undefined) });
    const { result } = renderHook(() => useObject(url, gatewayOptions));
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.fetchData(request);
    });
    // Taken from the options given to `fetch`. The signal is a live object, so the same reference
    // reads false before the time-out and true after it.
    const signal = (gateway.fetchMock.mock.calls[0][1] as RequestInit).signal;

    await act(async () => {
      // Stops one millisecond short of the limit, so together with the single millisecond added
      // below the time-out is pinned to the exact value in the configuration.
      jest.advanceTimersByTime(config.requestTimeoutMs - 1);
    });
    expect(result.current).toMatchObject({ isLoading: true, failure: undefined });
    expect(signal?.aborted).toBe(false);

    await act(async () => {
      jest.advanceTimersByTime(1);
      // The fake never answers, so this await can finish only because the time-out itself settles
      // the send.
      await sent;
    });
    expect(result.current.isLoading).toBe(false);
    // `timedOut` sets this apart from a lost connection, which has the same kind and text. No
    // `httpStatus` is present, since no answer arrived.
    expect(result.current.failure).toEqual({
      kind: 'transport',
      text: TRANSPORT_FAILURE_TEXT,
      timedOut: true,
    });
    expect(signal?.aborted).toBe(true);

    // The next press goes out: nothing is left waiting on the first.
    gateway.on('getConsumerDetails', () => ({ body: ok }));
    // For `useWrite` this is the important part: if the abandoned send still counted as in flight,
    // this one would be swallowed and the request count would stay at 1.
    await act(() => result.current.fetchData(request));
    expect(gateway.requests).toHaveLength(2);
    expect(result.current).toMatchObject({ data: ok, failure: undefined, isLoading: false });
  });

  it('is given at most 60 seconds', () => {
    // Both bounds are inclusive, so 20,000 and 60,000 pass. The lower one keeps a slow but working
    // gateway from being cut off too early.
    expect(config.requestTimeoutMs).toBeGreaterThanOrEqual(20_000);
    expect(config.requestTimeoutMs).toBeLessThanOrEqual(60_000);
  });
});

describe('an ended session', () => {
  let heard = 0;
  let stop: () => void = () => undefined;
  beforeEach(() => {
    heard = 0;
    stop = onSessionEnded(() => (heard += 1));
  });
  // Listeners sit in a module-level set and would pile up across tests. Without this, the last
  // test of the group would have six of them, each adding to `heard`, and would count 6 instead of
  // 1.
  afterEach(() => stop());

  // The 500 whose message reads "401" shows that the HTTP status decides, not the text of the
  // body.
  it.each([
    ['a 401', { httpStatus: 401, body: { message: 'A valid session is required' } }, 1],
    ['a 403', { httpStatus: 403, body: { message: 'Forbidden' } }, 0],
    ['a 500', { httpStatus: 500, body: { message: '401' } }, 0],
    ['no connection', { networkError: true }, 0],
    ['an answer', { body: ok }, 0],
  ])('is reported for %s only', async (_name, outcome, times) => {
    gateway = installFakeGateway({ getConsumerDetails: () => outcome });
    const { result } = renderHook(() => useFetch(url, gatewayOptions));
    await act(() => result.current.fetchData(request));
    expect(heard).toBe(times);
  });

  it('is reported also when the screen that asked is gone', async () => {
    const open = deferred();
    gateway = installFakeGateway({ getConsumerDetails: () => open.promise });
    const { result, unmount } = renderHook(() => useWrite(url, gatewayOptions));
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.fetchData(request);
    });
    // The screen goes away while its request is open. The 401 must still be reported, so the
    // signal cannot hang on a render or effect of the hook, neither of which runs after
    // unmounting.
    unmount();
    await act(async () => {
      open.resolve({ httpStatus: 401, body: {} });
      await sent;
    });
    expect(heard).toBe(1);
  });
});
