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
