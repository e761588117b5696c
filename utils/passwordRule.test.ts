/*
 * Runs a table of passwords through the rule, accepted ones at both length limits, rejected ones
 * mostly breaking a single condition.
 */
import { passwordRule } from './passwordRule';

// 'Abcde1!' has all four kinds but 7 characters, so only its length can fail it.
describe('passwordRule', () => {
  it.each([
    ['8 characters of all four kinds', 'Abcdef1!', true],
    ['12 characters of all four kinds', 'Abcdefghij1@', true],
    ['each of the eight special characters', 'Abcdef1!@#$%', true],
    ['^ & * too', 'Abcde1^&*', true],
    ['7 characters', 'Abcde1!', false],
    ['13 characters', 'Abcdefghijk1#', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['no digit', 'Abcdefg!', false],
    ['no special character', 'Abcdefg1', false],
    ['a blank among valid characters', 'Abc def1!', false],
    ['another special character', 'Abcdef1?', false],
    ['a special character outside the eight beside a valid one', 'Abcdef1!-', false],
    ['a non-ASCII letter', 'Äbcdef1!', false],
    ['the empty text', '', false],
    ['a trailing line break', 'Abcdef1!\n', false],
  ])('%s: %j → %s', (_case, password, passes) => {
    // The shared pattern has no g flag, so no match position carries over between rows.
    expect(passwordRule(password)).toBe(passes);
  });
});
