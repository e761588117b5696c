/*
 * Checks how loosely typed gateway data is narrowed to values the screens can draw.
 * `consumerRecordOf` is run on whole records and on single odd fields, `fieldText` and `recordsIn`
 * on bare values. What cannot be used is left out or becomes empty text, and nothing throws.
 */
import { consumerRecordOf } from './accountRecords';
import { fieldText, recordsIn } from './answers';

describe('consumerRecordOf', () => {
  it('keeps a well-formed record as it came, with fields it does not know', () => {
    const record = {
      accountNo: 410012345671,
      scno: 'S-1',
      name: 'Asha Verma',
      prepaidFlag: 'N',
      mobile: '9876543210',
      tariffNote: { any: 'thing' },
    };
    expect(consumerRecordOf(record)).toEqual(record);
  });

  // `scno` 17 stays a number because it is passed on as sent, whereas `mobile` is a text field and
  // becomes digits. NaN is of type number but fails `Number.isFinite`, so the field is deleted
  // instead of reading "NaN".
  it.each([
    ['a name sent as a record', { name: { first: 'Asha' } }, {}],
    ['an address sent as a list', { address1: ['14 Canal Road'] }, {}],
    ['a mobile number sent as a number', { mobile: 9876543210 }, { mobile: '9876543210' }],
    ['a null e-mail', { emailId: null }, {}],
    ['a flag sent as true', { prepaidFlag: true }, {}],
    ['an account number sent as a record', { accountNo: { no: 1 }, scno: 17 }, { scno: 17 }],
    ['a load that is no number', { contractedLoad: Number.NaN }, {}],
  ])('leaves out or turns to text %s', (_label, data, expected) => {
    expect(consumerRecordOf(data)).toEqual(expected);
  });

  it.each([null, 'Asha Verma', [], 7])('gives nothing for %j', (data) => {
    expect(consumerRecordOf(data)).toBeUndefined();
  });
});

describe('field readers', () => {
  it.each([
    ['Asha', 'Asha'],
    [17, '17'],
    [Number.POSITIVE_INFINITY, ''],
    [null, ''],
    [{ en: 'Asha' }, ''],
    [['Asha'], ''],
    [true, ''],
  ])('fieldText(%j) is %j', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });

  it('recordsIn keeps only the records of a list', () => {
    expect(recordsIn([null, 'a', [1], { a: 1 }, 3, { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsIn({ a: 1 })).toEqual([]);
  });
});
