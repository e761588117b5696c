/*
 * Pins how the two request hooks behave against a fake gateway: what is posted, how the answer,
 * error and loading slots change, and what happens when requests overlap. In useFetch the latest
 * request decides the state and results of earlier ones are dropped, while useWrite posts nothing
 * for a second send during an open one. The last group runs the rules common to both hooks. Sends
 * go through act so that state updates are applied before the assertions read them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import { config } from '../config/settings';
import { answer, deferred, installFakeGateway } from '../test/fakeGateway';
import { gatewayUrl } from './baseUrl';
import { namedAction } from './envelopes';
import { gatewayOptions, loginOtpSendOptions } from './requestOptions';
import { useFetch, useWrite } from './useFetch';
import {
  INSECURE_ADDRESS_ERROR_TEXT,
  NO_COMPANY_ERROR_TEXT,
  TRANSPORT_FAILURE_TEXT,
} from './useRequestObject';

const url = gatewayUrl('qeldor');
const request = namedAction('getConsumerDetails', { accno: '42' });
const ok = [{ status: 200, data: { accountNo: '42' } }];

let gateway: ReturnType<typeof installFakeGateway>;
afterEach(() => gateway?.restore());

/** useFetch plus counters of how often its answer and error slots changed. */
function useCountedFetch(address: string) {
  const object = useFetch(address, gatewayOptions);
  // The counts are kept in refs, so raising one causes no render of its own. Each effect depends
  // on a single slot and React compares it by identity: a new array with equal content counts
  // again, an equal string does not. The truthiness checks leave out the empty slots of the first
  // render.
  const answerChanges = useRef(0);
  const errorChanges = useRef(0);
  useEffect(() => {
    if (object.data) answerChanges.current += 1;
  }, [object.data]);
  useEffect(() => {
    if (object.error) errorChanges.current += 1;
  }, [object.error]);
  return { ...object, answerChanges, errorChanges };
}

describe('useFetch', () => {
  it('posts the envelope as JSON to the address with the options and stores the answer', async () => {
    gateway = installFakeGateway({ getConsumerDetails: () => ({ body: ok }) });
    const { result } = renderHook(() => useFetch(url, gatewayOptions));
    await act(() => result.current.fetchData(request));

    // Comparing the whole list also proves that exactly one request went out. The JSON round trip
    // drops any undefined member of the envelope, as the posted text does.
    expect(gateway.requests).toEqual([
      expect.objectContaining({
        url,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.parse(JSON.stringify(request)),
      }),
    ]);
    expect(gateway.fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST' });
    expect(result.current).toMatchObject({ data: ok, error: undefined, isLoading: false });
  });

  // Each row gives a failing answer, the expected error text and the expected HTTP status. A
  // message that is non-empty text or a number is shown, so 503 becomes '503'; an empty one or an
  // object gives way to the general text. A body that is not JSON is a failure even with status
  // 200, and keeps that status. Without any HTTP answer the status is undefined.
  it.each([
    ['HTTP 500 with an array', { httpStatus: 500, body: ok }, 'Something went wrong', 500],
    [
      'HTTP 500 with a message',
      { httpStatus: 500, body: { message: 'Gateway down' } },
      'Gateway down',
      500,
    ],
    ['HTTP 401', { httpStatus: 401, body: { message: 'Session expired' } }, 'Session expired', 401],
    ['HTTP 503 with a numeric message', { httpStatus: 503, body: { message: 503 } }, '503', 503],
    [
      'HTTP 500 with an empty message',
      { httpStatus: 500, body: { message: '' } },
      'Something went wrong',
      500,
    ],
    [
      'HTTP 500 with a message that is no text',
      { httpStatus: 500, body: { message: { code: 7 } } },
      'Something went wrong',
      500,
    ],
    // The platform's own texts ("Unexpected token '<'...", "Failed to fetch") are never shown.
    ['HTTP 200 that is not JSON', { raw: '<html>busy</html>' }, TRANSPORT_FAILURE_TEXT, 200],
    ['HTTP 502 that is not JSON', { httpStatus: 502, raw: '<html>' }, TRANSPORT_FAILURE_TEXT, 502],
    ['a transport failure', { networkError: true }, TRANSPORT_FAILURE_TEXT, undefined],
  ])('%s gives an error and keeps the last answer', async (_name, failing, text, status) => {
    gateway = installFakeGateway({ getConsumerDetails: () => ({ body: ok }) });
    const { result } = renderHook(() => useFetch(url, gatewayOptions));
    await act(() => result.current.fetchData(request));
    // Keeps the reference, so that toBe below proves the same answer object is still there and not
    // an equal one fetched again.
    const held = result.current.data;

    gateway.on('getConsumerDetails', () => failing);
    await act(() => result.current.fetchData(request));

    expect(result.current.data).toBe(held);
    expect(result.current.error).toEqual(text);
    expect(result.current.error).toBeTruthy();
    expect(result.current.errorStatus).toBe(status);
    expect(result.current.isLoading).toBe(false);
  });

  it('with no company chosen gives an error without sending anything', async () => {
    // The fake would answer with a success, so a request that slipped out would show both in the
    // request list and in data.
    gateway = installFakeGateway({ getConsumerDetails: () => ({ body: ok }) });
    const { result } = renderHook(() => useFetch(gatewayUrl(''), gatewayOptions));
    await act(() => result.current.fetchData(request));

    expect(gateway.requests).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
    expect(result.current.error).toBe(NO_COMPANY_ERROR_TEXT);
  });

  // Neither a loopback host nor https alone is enough: the second address is refused although it
  // is local, the third although it is https, since it carries a user part before the host.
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
    expect(result.current.error).toBe(INSECURE_ADDRESS_ERROR_TEXT);
  });

  it('treats two equal answers as two changes, and an equal error text as one', async () => {
    gateway = installFakeGateway({ getConsumerDetails: () => ({ body: ok }) });
    const { result } = renderHook(() => useCountedFetch(url));
    await act(() => result.current.fetchData(request));
    await act(() => result.current.fetchData(request));
    // The two bodies are equal, yet each answer is a new object, so an effect on data runs for
    // both.
    expect(result.current.answerChanges.current).toBe(2);

    gateway.on('getConsumerDetails', () => ({ httpStatus: 500, body: [] }));
    await act(() => result.current.fetchData(request));
    await act(() => result.current.fetchData(request));
    // Both failures give the same text, and equal strings count as an unchanged dependency. An
    // effect that watches only error therefore does not notice a repeated failure.
    expect(result.current.errorChanges.current).toBe(1);
  });

  it('shows loading while a request is open', async () => {
    // A placeholder until the request reaches the fake, whose handler swaps in the function that
    // lets the answer through.
    let release: () => void = () => undefined;
    gateway = installFakeGateway({
      getConsumerDetails: () => new Promise((resolve) => (release = () => resolve({ body: ok }))),
    });
    const { result } = renderHook(() => useFetch(url, gatewayOptions));
    let sent: Promise<void> = Promise.resolve();
    // This act is synchronous and only stores the promise. Awaiting it here would never end,
    // because the answer waits for the release further down.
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
    await act(() => result.current.fetchData(request));

    // The function keeps its identity when the address changes, so an effect that lists it as a
    // dependency does not run again. It must therefore look up the address when called, not when
    // created.
    expect(result.current.fetchData).toBe(first);
    expect(gateway.requests[0].url.startsWith(config.baseUrls.vantir)).toBe(true);
  });

  it('adds the app key header only with the login OTP options', async () => {
    gateway = installFakeGateway({ LoginWithOTP: () => answer({ status: 200 }) });
    // Both hooks share one render, one address and one envelope, which leaves the options as the
    // only cause of a difference in headers.
    const { result } = renderHook(() => ({
      plain: useFetch(url, gatewayOptions),
      otp: useFetch(url, loginOtpSendOptions),
    }));
    const otpRequest = namedAction('LoginWithOTP', { accountNo: '42', otp: '' });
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
    // The first request takes the first deferred answer and the second the other, so index 0 is
    // the older request and index 1 the latest, whichever is settled first.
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
    return { result, answers, first, second };
  }

  it('drops the answer of an earlier request that arrives after the latest one', async () => {
    const { result, answers, first, second } = await twoOpenRequests();
    await act(async () => {
      answers[1].resolve({ body: newer });
      await second;
    });
    expect(result.current.data).toEqual(newer);

    // Awaiting the older promise also shows that a dropped request still settles, so its caller is
    // not left hanging.
    await act(async () => {
      answers[0].resolve({ body: older });
      await first;
    });
    expect(result.current.data).toEqual(newer);
    expect(result.current.error).toBeUndefined();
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
      // Loading belongs to the latest request: the end of the earlier one neither fills a slot nor
      // switches the flag off.
      expect(result.current).toMatchObject({ data: undefined, error: undefined, isLoading: true });

      await act(async () => {
        answers[1].resolve({ body: newer });
        await second;
      });
      expect(result.current).toMatchObject({ data: newer, error: undefined, isLoading: false });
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
      // Only the first request waits for the test. Any later one is answered at once with an HTTP
      // 400, which would show up in the state if the duplicate were sent.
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
      duplicate = result.current.fetchData(request);
    });
    expect(gateway.requests).toHaveLength(1);

    await act(async () => {
      first.resolve({ body: done });
      // The duplicate's promise is awaited as well, since a send that was not posted must still
      // settle for its caller.
      await Promise.all([sending, duplicate]);
    });
    expect(result.current).toMatchObject({ data: done, isLoading: false });

    await act(() => result.current.fetchData(request));
    // The total is the first send and this one. Had the duplicate been queued instead of dropped,
    // there would be three.
    expect(gateway.requests).toHaveLength(2);
  });
});

/** The flag members of a request object: its loading flag and nothing else. */
const flagKeys = (object: object) =>
  Object.entries(object)
    .filter(([, value]) => typeof value === 'boolean')
    .map(([key]) => key);

// Neither test here has two requests open at once, which is where the hooks differ, so both must
// pass unchanged for each.
describe.each([
  ['useFetch', useFetch],
  ['useWrite', useWrite],
])('%s', (_name, useObject) => {
  it('keeps an error until a later success clears it', async () => {
    gateway = installFakeGateway({ getConsumerDetails: () => ({ networkError: true }) });
    const { result } = renderHook(() => useObject(url, gatewayOptions));
    const send = () => result.current.fetchData(request);

    await act(send);
    expect(result.current.error).toBeTruthy();
    expect(result.current.data).toBeUndefined();

    // Only the answer changes; the same hook instance sends the same envelope, so the cleared
    // error comes from the success and not from a new mount.
    gateway.on('getConsumerDetails', () => ({ body: ok }));
    await act(send);
    expect(result.current.error).toBeUndefined();
    expect(result.current.data).toEqual(ok);
  });

  it('has the loading flag isLoading, on while the request is open', async () => {
    let release: () => void = () => undefined;
    gateway = installFakeGateway({
      getConsumerDetails: () => new Promise((resolve) => (release = () => resolve({ body: ok }))),
    });
    const { result } = renderHook(() => useObject(url, gatewayOptions));
    // The members are picked by value type, so another boolean added to either hook would lengthen
    // this list and fail the test.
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
