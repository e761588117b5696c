/*
 * Checks how the search bar's reader combines an answer's status with the length of the text
 * searched for.
 */
import { searchOutcome } from './consumerSearch';

/**
 * Builds a one-element answer; the status can be passed as text to cover both forms.
 */
const refused = (code: unknown, status: number | string = 400) => [
  { status, data: { error: { message: code } } },
];

describe('the search bar reading an account search answer', () => {
  // The limit is 6 characters: '410012' reports its refusal, while '41001' has 5 and gives `none`.
  // It applies to refusals alone, so '41' still finds accounts. For 'msg999' toEqual treats an
  // undefined `text` like a missing one.
  it.each([
    [
      'a refusal of a long enough text',
      refused('msg28'),
      '410012',
      { kind: 'error', text: '* Invalid Consumer Number' },
    ],
    [
      'a refusal sent with the status as text',
      refused('msg28', '400'),
      '4100123',
      { kind: 'error', text: '* Invalid Consumer Number' },
    ],
    ['a refusal of a text too short to report', refused('msg28'), '41001', { kind: 'none' }],
    [
      'a refusal with a code the table lacks',
      refused('msg999'),
      '410012',
      { kind: 'error', text: undefined },
    ],
    [
      'the accounts found, the status as text',
      [{ status: '200', data: [{ accountNo: '41' }] }],
      '41',
      { kind: 'found', data: [{ accountNo: '41' }] },
    ],
    ['another status', [{ status: 500, data: [] }], '410012', { kind: 'none' }],
    ['no element', [], '410012', { kind: 'none' }],
  ])('%s', (_name, answer, searched, outcome) => {
    expect(searchOutcome(answer, searched)).toEqual(outcome);
  });
});
