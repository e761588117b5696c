import { countAfterAbsence, isAwayState, isOtpComplete } from './otpRules';

describe('countAfterAbsence', () => {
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
