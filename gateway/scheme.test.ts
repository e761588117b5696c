/*
 * Covers the two code tables and the two lookups over them. `schemeText` reads `scheme` alone,
 * while `schemeMessage` tries `ownCodes` first, passes a hit through the translator, and otherwise
 * falls back to `schemeText`.
 */
import { en } from '../i18n/en';
import { hi } from '../i18n/hi';
import { ownCodes, scheme, schemeMessage, schemeText } from './scheme';

describe('scheme', () => {
  it('holds the 45 codes msg1 to msg49 except msg25 and msg43 to msg45', () => {
    // 49 generated codes less the 4 excluded leave 45. Both lists are sorted as strings, msg10
    // before msg2, so the order of the table does not matter.
    const expected = Array.from({ length: 49 }, (_, i) => `msg${i + 1}`).filter(
      (code) => !['msg25', 'msg43', 'msg44', 'msg45'].includes(code),
    );
    expect(Object.keys(scheme).sort()).toEqual(expected.sort());
  });

  it.each([
    ['msg4', 'Input password details not same as in DB !'],
    ['msg18', 'Old password and New Password must not be same !'],
    ['msg28', '* Invalid Consumer Number'],
    ['msg29', '* Invalid Credentials'],
    ['msg32', "Account Dosen't Have SmartMeter"],
    ['msg41', 'OTP Sent SuccessFully To '],
    [
      'msg46',
      'You currently have an active session with this account no. Select Yes to terminate the other session and proceed with this session, or click No to terminate this login',
    ],
    ['msg49', 'Email and mobile no empty'],
  ])('%s gives its text letter for letter', (code, text) => {
    expect(scheme[code]).toBe(text);
    expect(schemeText(code)).toBe(text);
  });

  // `toString` is inherited by the table object, so a plain index would return a function; the
  // own-property check gives '' instead. msg50 to msg52 belong to `ownCodes`, which `schemeText`
  // does not consult.
  it.each([
    'msg25',
    'msg43',
    'msg44',
    'msg45',
    'msg50',
    'msg51',
    'msg52',
    'MSG7',
    'msg7 ',
    '',
    'toString',
    undefined,
    7,
  ])('gives nothing for %p', (code) => {
    expect(schemeText(code)).toBe('');
  });

  it('keeps its texts when a caller tries to overwrite one', () => {
    try {
      (scheme as Record<string, string>).msg7 = 'changed';
    } catch {
      // strict-mode code throws on a frozen table; either way the text stays
    }
    expect(scheme.msg7).toBe('Invalid OTP');
  });
});

describe('schemeMessage', () => {
  // Falls back to the key, so a text without a Hindi entry would come back in English.
  const hindi = (key: string) => hi[key] ?? key;

  it.each(['msg50', 'msg51', 'msg52'])(
    "shows the app's own limit code %s translated, with a text in both tables",
    (code) => {
      const text = ownCodes[code];
      expect(en[text]).toBe(text);
      expect(schemeMessage(code, hindi)).toBe(hi[text]);
      // Catches a Hindi entry that merely repeats the English text, which the line before would
      // accept.
      expect(schemeMessage(code, hindi)).not.toBe(text);
    },
  );

  it("shows the table's codes as they stand, whatever the language", () => {
    expect(schemeMessage('msg1', hindi)).toBe('Password Changed Successfully');
    expect(schemeMessage('msg29', hindi)).toBe('* Invalid Credentials');
    // Neither table has `toString` as its own key, so the lookup falls through both to ''.
    expect(schemeMessage('toString', hindi)).toBe('');
  });
});
