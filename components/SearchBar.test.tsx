/*
 * Runs the search field against a fake gateway that records requests and answers through a reply
 * function chosen by each test. The field searches as soon as it is mounted, so each test lets
 * that first search settle before it types. What the field reports is read from the two mock
 * callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '../i18n';
import { gatewayOptions } from '../gateway/requestOptions';
import { answer, installFakeGateway } from '../test/fakeGateway';
import { SearchBar } from './SearchBar';

let gateway: ReturnType<typeof installFakeGateway>;
// The optional call covers a test that failed before its gateway was installed.
afterEach(() => gateway?.restore());

const notFound = answer({ status: 400, data: { error: { message: 'msg28' } } });
const found = (accno: string) => answer({ status: '200', data: [{ accountNo: accno }] });

/**
 * The reply function gets the number taken from the request body; it may return a promise, which
 * lets a test hold an answer back.
 */
function showSearchBar(
  reply: (accno: string) => Promise<ReturnType<typeof answer>> | ReturnType<typeof answer>,
) {
  gateway = installFakeGateway({
    getAllConsumerDetails: (body) => reply(String((body.req as { accno: string }).accno)),
  });
  const setData = jest.fn();
  const setError = jest.fn();
  render(
    <SearchBar
      url="https://gateway.test/api"
      options={gatewayOptions}
      setData={setData}
      setError={setError}
    />,
  );
  return { setData, setError };
}

const type = async (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Type to search...'), text);
  // Awaiting an empty async act lets the fetch promises and the state updates they cause run
  // before the test goes on.
  await act(async () => undefined);
};

describe('SearchBar', () => {
  it('searches once at creation with an empty number, and again with every change', async () => {
    const { setData, setError } = showSearchBar((accno) => found(accno));
    await act(async () => undefined);
    await type('4100');
    expect(gateway.requests.map((request) => request.body)).toEqual([
      {
        action: 'getAllConsumerDetails',
        method: 'POST',
        req: { action: 'getAllConsumerDetails', accno: '' },
        auth: 'NO',
      },
      {
        action: 'getAllConsumerDetails',
        method: 'POST',
        req: { action: 'getAllConsumerDetails', accno: '4100' },
        auth: 'NO',
      },
    ]);
    expect(setData).toHaveBeenLastCalledWith([{ accountNo: '4100' }]);
    expect(setError).toHaveBeenLastCalledWith('');
  });

  it.each([
    ['5 characters', '41001', []],
    ['6 characters', '410012', ['* Invalid Consumer Number']],
  ])('a "not found" answer for %s', async (_name, text, shown) => {
    const { setData, setError } = showSearchBar(() => notFound);
    await act(async () => undefined);
    // Drops what the search at mount reported, so only the typed text is judged.
    setError.mockClear();
    await type(text);
    // Every change first calls setError with undefined to clear the old message; those calls are
    // filtered out.
    expect(
      setError.mock.calls.filter(([message]) => message !== undefined).map(([m]) => m),
    ).toEqual(shown);
    expect(setData).not.toHaveBeenCalled();
  });

  it('the answer to an older text that arrives last is not taken', async () => {
    // Resolvers kept by searched number let the test choose the order of the answers.
    const pending: Record<string, (value: ReturnType<typeof answer>) => void> = {};
    const { setData } = showSearchBar(
      (accno) =>
        new Promise((resolve) => {
          pending[accno] = resolve;
        }),
    );
    await act(async () => undefined);
    await type('41');
    await type('4100');
    // The newer text is answered first, then "41", whose late answer must not reach setData.
    await act(async () => pending['4100'](found('4100')));
    await act(async () => pending['41'](found('41')));
    expect(setData.mock.calls).toEqual([[[{ accountNo: '4100' }]]]);
  });
});
