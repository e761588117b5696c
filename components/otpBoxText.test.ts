/*
 * Pins down how one OTP box treats changed text, with tables of the box's old character, the new
 * text and the expected result. The first group covers what a single box keeps, the second when a
 * text counts as a whole code for the row.
 */
import { otpBoxText, otpCodeOf } from './otpBoxText';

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

describe('otpCodeOf', () => {
  it.each([
    ['a code filled in from the SMS', '', '4821', ['4', '8', '2', '1']],
    ['a code filled in over a digit', '7', '4821', ['4', '8', '2', '1']],
    ['a code pasted after the digit', '7', '74821', ['4', '8', '2', '1']],
    ['a code pasted before the digit', '7', '48217', ['4', '8', '2', '1']],
    ['a code pasted after its own first digit', '4', '44821', ['4', '8', '2', '1']],
    ['a code with blanks', '', '48 21', ['4', '8', '2', '1']],
    ['a digit typed beside the old one', '7', '78', undefined],
    ['a paste of two digits', '', '48', undefined],
    ['a paste of five digits', '', '48215', undefined],
    ['a code with a letter', '', '48a1', undefined],
  ])('%s', (_name, previous, text, expected) => {
    // The row is four long here. With 7 held, 48217 fails whole at five digits, then passes once
    // the trailing 7 is cut off.
    expect(otpCodeOf(previous, text, 4)).toEqual(expected);
  });

  // One text, two readings: 48 is two characters beyond an empty box, but only one beyond a held
  // 4, which typing could give.
  it('takes a two-digit code pasted into an empty box, but not a digit typed beside another', () => {
    expect(otpCodeOf('', '48', 2)).toEqual(['4', '8']);
    expect(otpCodeOf('4', '48', 2)).toBeUndefined();
  });
});
