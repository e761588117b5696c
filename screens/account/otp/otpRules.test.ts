/*
 * Checks the pure OTP rules with tables of inputs and expected results, mostly at their edges:
 * part seconds, missing times, blanks, and ids that come as text or number.
 */
import {
  chooseTransactionId,
  countAfterAbsence,
  isAwayState,
  isOtpComplete,
  sameTransactionId,
} from './otpRules';

describe('countAfterAbsence', () => {
  // Times are in milliseconds: 26,700 - 1,000 is 25,700, which counts as 25 whole seconds and
  // leaves 40 - 25 = 15. In the second row 61 seconds exceed the 40 left, so the result stops at
  // 0.
  it.each<[string, number, number | undefined, number, number]>([
    ['whole seconds only', 40, 1_000, 26_700, 15],
    ['never below 0', 40, 1_000, 62_000, 0],
    ['under a second takes nothing', 40, 1_000, 1_999, 40],
    ['no departure time takes nothing', 40, undefined, 90_000, 40],
    ['a clock that went back takes nothing', 40, 5_000, 1_000, 40],
  ])('%s', (_case, count, departedAt, returnedAt, expected) => {
    expect(countAfterAbsence(count, departedAt, returnedAt)).toBe(expected);
  });
});

describe('isAwayState', () => {
  it.each([
    ['background', true],
    ['inactive', true],
    ['active', false],
    ['unknown', false],
    [null, false],
  ])('%s → %s', (state, away) => {
    expect(isAwayState(state)).toBe(away);
  });
});

describe('isOtpComplete', () => {
  // Blanks count towards the length, so ' 123' passes with four characters, while four blanks
  // fail.
  it.each([
    ['1234', true],
    ['123', false],
    ['12345', false],
    ['    ', false],
    [' 123', true],
  ])('%j → %s', (otp, complete) => {
    expect(isOtpComplete(otp)).toBe(complete);
  });
});

describe('sameTransactionId', () => {
  // Ids are compared as text, so a leading zero keeps '042' apart from 42.
  it.each<[string | number, string | number, boolean]>([
    ['T-1', 'T-1', true],
    [42, '42', true],
    [42, 42, true],
    ['T-1', 'T-5', false],
    ['042', 42, false],
  ])('%j and %j → %s', (a, b, same) => {
    expect(sameTransactionId(a, b)).toBe(same);
  });
});

describe('chooseTransactionId', () => {
  it.each<[string, boolean, string | number, string | number]>([
    ['counting, nothing resent: the first id as it came', false, '', 123],
    ['counting after a resend: the resend id as it came', false, 456, 456],
    ['ended, nothing resent: the empty text', true, '', ''],
  ])('%s', (_case, ended, resendId, expected) => {
    expect(chooseTransactionId({ ended, resendId, firstTransactionId: 123 }).transactionId).toBe(
      expected,
    );
  });
});
