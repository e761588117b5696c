/*
 * Tests the two pure steps behind the grievance dialog without rendering it: which account number
 * Proceed may use, and how an answer or a failure changes the message lines.
 */
import { foundAccountOf, initialGrievanceLines, takeGrievanceAnswer } from './grievanceLookup';

/**
 * The state after a blank search. This message alone must hide the account, even though the
 * earlier record is still `shown`.
 */
const required = { ...initialGrievanceLines, requiredMessage: 'CA Number is required' };

describe('foundAccountOf', () => {
  it.each([
    ['the record shown, as text', initialGrievanceLines, 'shown', 410012345671, '410012345671'],
    ['nothing while a search runs', initialGrievanceLines, 'loading', '410012345671', ''],
    ['nothing after a failed search', initialGrievanceLines, 'failed', '410012345671', ''],
    ['nothing after a blank search', required, 'shown', '410012345671', ''],
  ] as const)('gives %s', (_case, lines, state, accountNo, expected) => {
    expect(foundAccountOf(lines, state, { accountNo })).toBe(expected);
  });
});

describe('takeGrievanceAnswer', () => {
  // Serves both as a starting state and as an expected result: the code `msg28` has to come out as
  // this text.
  const refused = { ...initialGrievanceLines, serverMessage: '* Invalid Consumer Number' };
  const offline = { ...initialGrievanceLines, transportError: 'Network request failed' };
  // The last row has no answer, only an error: the error is taken first, so the earlier refusal
  // stays in place.
  it.each([
    [
      'a record clears the refusal of the search before',
      refused,
      [{ status: 200, data: { accountNo: '410012345671' } }],
      undefined,
      initialGrievanceLines,
    ],
    [
      'a record clears the failure line of the search before',
      offline,
      [{ status: 200, data: { accountNo: '410012345671' } }],
      undefined,
      initialGrievanceLines,
    ],
    [
      'a refusal replaces the failure line',
      offline,
      [{ status: 400, data: { error: { message: 'msg28' } } }],
      undefined,
      refused,
    ],
    [
      'a refusal without a code leaves no line',
      refused,
      [{ status: 400, data: {} }],
      undefined,
      initialGrievanceLines,
    ],
    [
      'a failure keeps the refusal beside it',
      refused,
      undefined,
      'x',
      { ...refused, transportError: 'x' },
    ],
  ] as const)('%s', (_case, lines, answer, error, expected) => {
    expect(takeGrievanceAnswer(lines, answer, error)).toEqual(expected);
  });
});
