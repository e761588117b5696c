/*
 * Calls three rules of the linked-account screens directly, without rendering or a gateway: which
 * account Remove may name, which rows a consumer record becomes, and which rows of a list answer
 * are kept. Several cases feed malformed values and expect them dropped, blanked or turned into
 * text instead of throwing.
 */
import { addedAccounts } from '../../../gateway/account/linkedAccounts';
import { removeTarget, summaryRows } from './linkedAccountRules';

const LOGIN = '410012345671';
const OTHER = '410056789042';

describe('removeTarget', () => {
  it.each([
    ['a linked account on screen', OTHER, OTHER],
    ['the login account on screen', LOGIN, undefined],
    ['no account at all', '', undefined],
  ])('%s', (_name, shown, expected) => {
    expect(removeTarget(LOGIN, shown)).toBe(expected);
  });
});

describe('summaryRows', () => {
  // The cast lets undefined and unknown flags past the type, as a gateway answer could carry them.
  const labels = (flag: unknown) =>
    summaryRows({ prepaidFlag: flag as string }).map((r) => r.label);
  it.each([
    ['Y', 'Prepaid'],
    ['N', 'Postpaid'],
  ])('prepaidFlag %s gives the account type %s', (flag, type) => {
    expect(summaryRows({ prepaidFlag: flag }).at(-1)).toEqual({
      label: 'Account type',
      value: type,
    });
  });

  it('another prepaidFlag gives no account type, and empty fields show "-"', () => {
    expect(labels('X')).not.toContain('Account type');
    expect(labels(undefined)).not.toContain('Account type');
    // Seven values: the name, then six dashes. The missing flag is looked up as the key
    // "undefined", which matches neither Y nor N, so no eighth row follows.
    expect(summaryRows({ name: 'Meena Pant' }).map((r) => r.value)).toEqual([
      'Meena Pant',
      '-',
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
  });
});

describe('addedAccounts', () => {
  const listAnswer = (rows: unknown, status: unknown = 200) => [
    { status, data: [{ message: 'msg5', data: rows }] },
  ];
  const asha = { new_added_account: '410012345671', customer_name: 'Asha Verma' };

  it.each([
    ['well-formed rows as they came', [asha], [asha]],
    [
      'a number as its digits, a name of another type as nothing',
      [{ new_added_account: 410012345671, customer_name: { first: 'Asha' } }],
      [{ new_added_account: '410012345671', customer_name: '' }],
    ],
    [
      'rows that are no record or name no account skipped',
      [null, 'Asha Verma', [asha], { customer_name: 'Asha Verma' }, asha],
      [asha],
    ],
    ['no list: nothing', { rows: [asha] }, undefined],
  ])('%s', (_label, rows, expected) => {
    expect(addedAccounts(listAnswer(rows))).toEqual(expected);
  });

  // Undefined differs from an empty list: useManageAccount keeps the rows it already shows when it
  // gets undefined.
  it('takes nothing of an answer of another status', () => {
    expect(addedAccounts(listAnswer([asha], 500))).toBeUndefined();
  });
});
