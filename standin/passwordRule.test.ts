/*
 * Runs one table of passwords through the gateway's rule and the app's, so that a change to one
 * side alone fails. The rows fix the length at 8 to 12 characters: 7 and 13 are refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { passwordRule } from '../utils/passwordRule';
import { gatewayPasswordRule } from './state/passwordRule';

// One table for both sides: the app's check and the gateway's must agree on every case.
const cases: [string, boolean][] = [
  ['Aa1!aaaa', true],
  ['Aa1!aaaaaaaa', true],
  ['Zz9*Zz9*', true],
  ['Aa1!aaa', false],
  ['Aa1!aaaaaaaaa', false],
  ['aa1!aaaa', false],
  ['AA1!AAAA', false],
  ['Aaa!aaaa', false],
  ['Aa1aaaaa', false],
  ['Aa1!aaa ', false],
  ['Aa1!aaa-', false],
  ['Aa1!aaaé', false],
  ['Aa1!aaa٣', false],
  ['', false],
];

describe('password rule', () => {
  for (const [password, expected] of cases) {
    // JSON.stringify puts quotes around the password, which makes a trailing space or an empty one
    // visible in the test name.
    it(`${JSON.stringify(password)} is ${expected ? 'accepted' : 'refused'} by gateway and app`, () => {
      assert.equal(gatewayPasswordRule(password), expected, 'gateway');
      assert.equal(passwordRule(password), expected, 'app');
    });
  }
});
