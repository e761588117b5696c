/*
 * Pins the English and Hindi text tables against each other, so that an edit to one that is not
 * matched in the other fails here. The key lists are taken once from the imported tables and
 * shared by the counting and difference tests; the later tests look at the texts themselves.
 * Nothing goes through i18next, so loading and fallback are not exercised.
 */
import { en } from './en';
import { hi } from './hi';
import { registrationDivisions } from './placeNames';

const enKeys = Object.keys(en);
const hiKeys = Object.keys(hi);
/**
 * Without the `g` flag, `test` keeps no position between calls, so one pattern can serve the whole
 * filter.
 */
const latinLetter = /[A-Za-z]/;

describe('translation tables', () => {
  // The counts tie in with the next test: 433 shared plus 1 makes 434 English, 433 plus 3 makes
  // 436 Hindi.
  it('hold 434 English and 436 Hindi keys, 433 of them shared', () => {
    expect(enKeys).toHaveLength(434);
    expect(hiKeys).toHaveLength(436);
    expect(enKeys.filter((key) => key in hi)).toHaveLength(433);
  });

  it('differ in exactly the keys each holds alone', () => {
    expect(enKeys.filter((key) => !(key in hi))).toEqual(['Ref Regihistration No']);
    // Both sides are sorted, so the place of these keys in the Hindi table does not matter.
    expect(hiKeys.filter((key) => !(key in en)).sort()).toEqual(
      ['Bill Month', 'Ref Registration No', 'Show My Present Reading'].sort(),
    );
  });

  it('give every English text as its key except three', () => {
    // The pairs are compared in table order, so moving one of these entries past another in `en`
    // also fails.
    expect(Object.entries(en).filter(([key, text]) => key !== text)).toEqual([
      ['New Service Request', ' New Service Request'],
      ['Ref Regihistration No', 'Ref Registration No'],
      ['Select your Account number and continue', "'Select your Account number and continue"],
    ]);
  });

  // Lookup is case-sensitive: dropping one spelling as a duplicate would leave its callers without
  // Hindi text.
  it.each([
    ['Bill date', 'Bill Date'],
    ['Bill month', 'Bill Month'],
    ['Units(Kwh)', 'Units(kwh)'],
    ['Payment mode', 'Payment Mode'],
    ['Change Password', 'Change password'],
    ['Consumer number', 'Consumer Number'],
    ['Otp is required', 'OTP is required'],
    ['Confirm password is required', 'Confirm Password is required'],
    ['Meter Number', 'Meter number'],
  ])('keep %j and %j as separate Hindi keys', (a, b) => {
    expect(hi[a]).toBeTruthy();
    expect(hi[b]).toBeTruthy();
  });

  it.each([
    ['No company selected', 'कोई कंपनी नहीं चुनी गई'],
    ['OK', 'ठीक है'],
    ['CA Number', 'सीए नंबर'],
    ['Resend OTP', 'ओटीपी पुनः भेजें'],
    ['LT New Connection(QELDOR)', 'एलटी नया कनेक्शन (क्वेलडोर)'],
    ['HT(VANTIR)', 'एचटी(वांटिर)'],
    ['Consumer Mobile App(Tavesko Dorvu)', 'उपभोक्ता मोबाइल ऐप (तावेस्को डोर्वु)'],
    ['Units(kwh)', 'इकाइयाँ(किलोवाट घंटा)'],
    ['Units(Kwh)', 'इकाइयाँ(किलोवाट)'],
    ['Loading data...', 'डेटा लोड हो रहा है...'],
  ])('translate %j as %j', (key, text) => {
    expect(hi[key]).toBe(text);
  });

  it('write Hindi in Devanagari, keeping Latin letters only for CA, KWH / KVAH and a sample number', () => {
    // One Devanagari character is enough here; the next check limits the Latin letters beside it.
    expect(Object.values(hi).every((text) => /[\u0900-\u097F]/.test(text))).toBe(true);
    expect(Object.entries(hi).filter(([, text]) => latinLetter.test(text))).toEqual([
      [
        'Please enter your 12 digits CA Number: provided in bill to View/Pay bill',
        expect.stringContaining(' CA '),
      ],
      ['Invalid mobile number(ex: 987XXXX789)', expect.stringContaining('(उदा: 987XXXX789)')],
      ['Billed Units(KWH / KVAH)', expect.stringContaining('(KWH / KVAH)')],
    ]);
  });

  it('hold every registration division in both languages', () => {
    const divisions = Object.values(registrationDivisions).flat();
    expect(divisions).toHaveLength(4);
    for (const division of divisions) {
      expect(en[division]).toBe(division);
      // The pattern is anchored at both ends, so a single Latin letter or digit fails; the space
      // is for two-word names.
      expect(hi[division]).toMatch(/^[\u0900-\u097F ]+$/);
    }
  });
});
