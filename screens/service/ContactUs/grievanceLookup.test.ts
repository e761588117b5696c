/*
 * Table test of when `foundAccountOf` gives an account number and when it gives an empty string.
 */
import { foundAccountOf, initialGrievanceLines } from './grievanceLookup';

/**
 * Paired with the 'shown' state below, so the required message alone must empty the result.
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
