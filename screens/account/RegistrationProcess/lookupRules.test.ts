/*
 * Pins how `readLookupAnswer` sorts a gateway answer into the outcomes the lookup hook reacts to:
 * found, nothingFound, none or rejected. The table feeds it bodies with status 200, the last test
 * a refusal.
 */
import { readLookupAnswer } from '../../../gateway/account/consumerSearch';

const found = (data: unknown) => readLookupAnswer([{ status: 200, data }]);
const entry = {
  accountNo: '410034567893',
  scno: 'S-1',
  name: 'Meera Iyer',
  address1: '14 Canal Road',
  division: 'Brenhold',
};

describe('readLookupAnswer', () => {
  // In the third case `[entry]` is skipped although it wraps a good row, because a list is no
  // record; of the five rows only the last survives. In the second, the absent `division` comes
  // out as an empty text.
  it.each([
    ['a well-formed row as it came', [entry], { kind: 'found', results: [entry] }],
    [
      'numbers as their digits, fields of another type as nothing',
      [{ accountNo: 410034567893, scno: 17, name: { first: 'Meera' }, address1: null }],
      {
        kind: 'found',
        results: [{ accountNo: '410034567893', scno: '17', name: '', address1: '', division: '' }],
      },
    ],
    [
      'rows that are no record or name no account skipped',
      [null, 'Meera Iyer', [entry], { ...entry, accountNo: { no: 1 } }, entry],
      { kind: 'found', results: [entry] },
    ],
    ['nothing usable: nothing found', [null, { name: 'Meera Iyer' }], { kind: 'nothingFound' }],
    ['an empty list: nothing found', [], { kind: 'nothingFound' }],
    ['no list: nothing to react to', { rows: [entry] }, { kind: 'none' }],
  ])('%s', (_label, data, outcome) => {
    expect(found(data)).toEqual(outcome);
  });

  it('a refusal gives its code', () => {
    expect(readLookupAnswer([{ status: 400, data: { error: { message: 'msg5' } } }])).toEqual({
      kind: 'rejected',
      code: 'msg5',
    });
  });
});
