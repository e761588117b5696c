/*
 * Exercises the generic readers first and then the outcomes built on them for the last payment and
 * the OTP send. The readers all start from element 0 of the answer, so an odd shape ends as
 * undefined, empty text or the outcome none instead of an exception.
 */
import { lastPaymentOutcome, otpSendOutcome } from './answerPlaces';
import { failureCode, firstElement, hasStatus, otpStepAnswer, readPath, readText } from './answers';

describe('answer readers', () => {
  // The second element is there to be ignored, as the readers look at element 0 alone.
  const answer = [
    {
      status: 200,
      data: [{ message: 'msg20', maskMobile: '******1234', data: { id: 'T-9' } }],
    },
    { status: 400 },
  ];

  // Dots and slashes split alike and digit steps become indexes, so "data/0/data/id" walks `data`,
  // item 0, `data`, `id`. In "data.error.message" the step `error` meets a list, and in
  // "status.value" the step `value` meets the number 200; both end the walk with undefined.
  it.each([
    ['data.0.message', 'msg20'],
    ['data/0/data/id', 'T-9'],
    [['data', 0, 'maskMobile'], '******1234'],
    ['data.0.missing.deeper', undefined],
    ['data.error.message', undefined],
    ['status.value', undefined],
  ])('readPath(%j)', (path, expected) => {
    expect(readPath(answer, path)).toBe(expected);
  });

  // The first row would be a success by its status, but without the surrounding array there is no
  // element 0 to read it from.
  it.each([
    ['a non-array', { status: 200, data: {} }],
    ['an empty array', []],
    ['null', null],
    ['a text', 'oops'],
    ['an array whose element 0 is not a record', [null]],
  ])('gives no result and no exception for %s', (_name, odd) => {
    expect(firstElement(odd)).toBeUndefined();
    expect(readPath(odd, 'data.0.message')).toBeUndefined();
    expect(readText(odd, 'data.0.message')).toBe('');
    expect(otpStepAnswer(odd)).toBeUndefined();
    expect(otpSendOutcome(odd)).toEqual({ kind: 'none' });
  });

  it('reads the OTP step answer at data[0]', () => {
    expect(otpStepAnswer(answer)?.data?.id).toBe('T-9');
  });

  it.each([
    [[{ status: 200 }], 200, false, true],
    [[{ status: '200' }], 200, false, false],
    [[{ status: '200' }], 200, true, true],
    [[{ data: {} }], 200, true, false],
  ])('hasStatus(%j, %p, accept text %p) is %p', (odd, code, acceptText, expected) => {
    expect(hasStatus(odd, code, acceptText)).toBe(expected);
  });

  // The middle row has a code in the right place, yet gives empty text because the code is read
  // for status 400 alone.
  it.each([
    [[{ status: 400, data: { error: { message: 'msg7' } } }], 'msg7'],
    [[{ status: 200, data: { error: { message: 'msg7' } } }], ''],
    [[{ status: 400, data: {} }], ''],
  ])('failureCode(%j) is %p', (odd, code) => {
    expect(failureCode(odd)).toBe(code);
  });
});

describe('where results and failures stand', () => {
  // These outcomes are computed while the table is built, so a reader that throws here fails the
  // whole suite and not one row. The ids 42 and "042" must keep their types: the verify step sends
  // the id back, and as a number "042" would lose its leading zero.
  it.each([
    [
      'last payment found, own status ignored',
      lastPaymentOutcome([{ status: 400, data: [{ STATUS: 'S', AMOUNT: 100 }] }]),
      { kind: 'success', result: { STATUS: 'S', AMOUNT: 100 } },
    ],
    [
      'last payment 404',
      lastPaymentOutcome([{ status: 200, data: { status: 404 } }]),
      { kind: 'noPayment' },
    ],
    ['last payment, empty list', lastPaymentOutcome([{ status: 200, data: [] }]), { kind: 'none' }],
    [
      'last payment, "F"',
      lastPaymentOutcome([{ status: 200, data: [{ STATUS: 'F' }] }]),
      { kind: 'none' },
    ],
    ['last payment, empty array', lastPaymentOutcome([]), { kind: 'none' }],
    [
      'OTP sent, numeric id kept a number',
      otpSendOutcome([{ status: 200, data: [{ maskMobile: 'XXXXXX3210', data: { id: 42 } }] }]),
      { kind: 'sent', transactionId: 42, maskMobile: 'XXXXXX3210' },
    ],
    [
      'OTP sent, text id kept text',
      otpSendOutcome([{ status: 200, data: [{ maskMobile: 'XXXXXX3210', data: { id: '042' } }] }]),
      { kind: 'sent', transactionId: '042', maskMobile: 'XXXXXX3210' },
    ],
    [
      'OTP sent with an id that is neither text nor number',
      otpSendOutcome([{ status: 200, data: [{ data: { id: { value: 1 } } }] }]),
      { kind: 'sent', transactionId: '', maskMobile: '' },
    ],
    [
      'OTP sent without id or mask',
      otpSendOutcome([{ status: 200, data: [{ message: 'msg20' }] }]),
      { kind: 'sent', transactionId: '', maskMobile: '' },
    ],
    [
      'OTP refused with a code',
      otpSendOutcome([{ status: 400, data: { error: { message: 'msg7' } } }]),
      { kind: 'rejected', code: 'msg7' },
    ],
    ['OTP step, other status', otpSendOutcome([{ status: 409, data: [] }]), { kind: 'none' }],
  ])('%s', (_name, outcome, expected) => {
    expect(outcome).toEqual(expected);
  });

  it.each([
    ['element 0 without data', [{ status: 200 }]],
    ['empty array', []],
  ])('a %s never throws in any reader', (_name, odd) => {
    // The two rows have no common outcome to compare: status 200 without data still gives sent,
    // with an empty id and mask, while the empty array gives none. The call is wrapped in a
    // function so that `expect` can catch an exception.
    expect(() => otpSendOutcome(odd)).not.toThrow();
    expect(lastPaymentOutcome(odd)).toEqual({ kind: 'none' });
  });
});
