/*
 * Checks what the global `t` returns once a language is active. A lookup tries the current
 * language's table, then the English one, and finally gives back the key itself. `lookUpIn`
 * performs the switch and the lookup in that order, and the tables of cases run it for English and
 * Hindi.
 */
import { i18n, t } from './index';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * The switch must be awaited: it loads the language's table when needed, and `t` answers from
 * whatever language is current when it is called.
 */
async function lookUpIn(language: 'en' | 'hi', key: string) {
  await i18n.changeLanguage(language);
  return t(key);
}

// Each row gives a description, the key, and the text expected in English and in Hindi. For 'Ref
// Regihistration No' the Hindi table has no entry, so the English one supplies 'Ref Registration
// No' in both languages. 'Bill Month' goes the other way: English lacks it and shows the key,
// Hindi shows its own text.
describe('lookup with fallback', () => {
  it.each([
    ['a key both tables hold', 'Resend OTP', 'Resend OTP', 'ओटीपी पुनः भेजें'],
    ['a key only Hindi holds', 'Bill Month', 'Bill Month', 'बिल माह'],
    [
      'a Hindi-only key beside its English-only misspelling',
      'Ref Registration No',
      'Ref Registration No',
      'संदर्भ पंजीकरण संख्या',
    ],
    [
      'the English-only misspelt key',
      'Ref Regihistration No',
      'Ref Registration No',
      'Ref Registration No',
    ],
    ['a key neither table holds', 'Logging in...', 'Logging in...', 'Logging in...'],
    [
      'a header title neither table holds',
      'Confirm Mobile No OTP',
      'Confirm Mobile No OTP',
      'Confirm Mobile No OTP',
    ],
    [
      'a key that differs from a held one by case',
      'Installment Charges',
      'Installment Charges',
      'Installment Charges',
    ],
    [
      'the text with a leading blank',
      'New Service Request',
      ' New Service Request',
      'नया सेवा अनुरोध',
    ],
    [
      'the text with a leading apostrophe',
      'Select your Account number and continue',
      "'Select your Account number and continue",
      'अपनी खाता संख्या चुनें और जारी रखें',
    ],
    ['a key with dots', 'Loading data...', 'Loading data...', 'डेटा लोड हो रहा है...'],
    [
      'a key with a colon and a slash',
      'Please enter your 12 digits CA Number: provided in bill to View/Pay bill',
      'Please enter your 12 digits CA Number: provided in bill to View/Pay bill',
      'बिल देखने/भुगतान करने के लिए कृपया बिल में दिया गया अपना 12 अंकों का CA नंबर दर्ज करें',
    ],
  ])('%s: %j', async (_case, key, english, hindi) => {
    expect(await lookUpIn('en', key)).toBe(english);
    expect(await lookUpIn('hi', key)).toBe(hindi);
  });

  // Keys that differ only by case are separate entries. In the last row Hindi holds 'Confirm
  // Mobile no OTP' but not the spelling with 'No', so the second lookup falls through to its key.
  it.each([
    ['Units(kwh)', 'Units(Kwh)', 'इकाइयाँ(किलोवाट घंटा)', 'इकाइयाँ(किलोवाट)'],
    ['Bill date', 'Bill Date', 'बिल तिथि', 'बिल तिथि'],
    [
      'Confirm Mobile no OTP',
      'Confirm Mobile No OTP',
      'मोबाइल नंबर ओटीपी की पुष्टि करें',
      'Confirm Mobile No OTP',
    ],
  ])('looks up %j and %j apart', async (a, b, hindiA, hindiB) => {
    // The awaits inside the array run one after the other, so the two switches never overlap.
    expect([await lookUpIn('en', a), await lookUpIn('en', b)]).toEqual([a, b]);
    expect([await lookUpIn('hi', a), await lookUpIn('hi', b)]).toEqual([hindiA, hindiB]);
  });

  it('starts in English with English as the fallback', () => {
    expect(i18n.language).toBe('en');
    // i18next stores the single fallback code given at init as a list.
    expect(i18n.options.fallbackLng).toEqual(['en']);
  });

  // `t` passes the key alone, with no values to insert, so the placeholder is expected back as
  // written, and `&` and `<` stay plain characters.
  it('inserts and escapes nothing', async () => {
    expect(await lookUpIn('en', 'Complaints & Service Requests')).toBe(
      'Complaints & Service Requests',
    );
    expect(await lookUpIn('en', '{{name}} <b>')).toBe('{{name}} <b>');
  });
});
