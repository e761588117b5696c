/*
 * Checks, as a table of previous content, raw text and expected result, that the box ends up with
 * the newly typed digit, whichever side of the old one it lands on.
 */
import { otpBoxText } from './otpBoxText';

describe('otpBoxText', () => {
  it.each([
    ['a digit into an empty box', '', '7', '7'],
    ['a deletion empties the box', '5', '', ''],
    ['a digit typed after the old one replaces it', '5', '57', '7'],
    ['a digit typed before the old one replaces it', '5', '75', '7'],
    ['the same digit again stays', '5', '55', '5'],
    ['a paste into an empty box keeps its first character', '', '12', '1'],
    ['a whole selection typed over keeps the new digit', '5', '8', '8'],
  ])('%s', (_name, previous, text, expected) => {
    expect(otpBoxText(previous, text)).toBe(expected);
  });
});
