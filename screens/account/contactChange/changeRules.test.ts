/*
 * Tables the rules for a new contact: what was typed, the old value and the two messages expected.
 * A blank value is caught first, then a mobile number of the wrong form, and last a value equal to
 * the old one.
 */
import { checkNewValue, type ContactKind } from './changeRules';

const ok = { newValueMessage: '', matchMessage: '' };
/**
 * For a fault of the typed value itself; `same` below is for a clash with the old value.
 */
const field = (newValueMessage: string) => ({ newValueMessage, matchMessage: '' });
const same = (matchMessage: string) => ({ newValueMessage: '', matchMessage });

describe('checkNewValue', () => {
  it.each<[string, ContactKind, string, string, object]>([
    ['blank e-mail', 'email', '   ', 'a@x.in', field('New Email is required')],
    ['blank mobile', 'mobile', '', '9876543210', field('New Mobile Number is required')],
    ['e-mail of any form', 'email', 'not-an-address', 'a@x.in', ok],
    ['e-mail with blanks around it', 'email', '  b@x.in ', 'a@x.in', ok],
    [
      'same e-mail apart from blanks',
      'email',
      ' a@x.in  ',
      'a@x.in',
      same('New Email cannot be the same as Old Email'),
    ],
    ['same e-mail in other letter case', 'email', 'A@X.IN', 'a@x.in', ok],
    ['an empty old e-mail never matches', 'email', 'a@x.in', '', ok],
    ['an old e-mail of blanks never matches', 'email', 'a@x.in', '   ', ok],
    ['ten digits from 6', 'mobile', '6123456789', '9876543210', ok],
    ['ten digits from 9', 'mobile', '9123456789', '9876543210', ok],
    [
      'ten digits from 5',
      'mobile',
      '5123456789',
      '9876543210',
      field('New Mobile Number is not valid'),
    ],
    [
      'nine digits with a blank',
      'mobile',
      '91234 5678',
      '9876543210',
      field('New Mobile Number is not valid'),
    ],
    [
      'the pattern before sameness',
      'mobile',
      '98765',
      '98765',
      field('New Mobile Number is not valid'),
    ],
    [
      'same mobile',
      'mobile',
      ' 9876543210',
      '9876543210 ',
      same('New Mobile Number cannot be the same as Old Mobile Number'),
    ],
    ['an empty old mobile never matches', 'mobile', '9876543210', '', ok],
  ])('%s', (_name, kind, typed, old, expected) => {
    // Both messages are compared, so one in the wrong place fails too. Typing '98765' over an old
    // '98765' must give "not valid" and leave the match message empty.
    expect(checkNewValue(kind, typed, old)).toEqual(expected);
  });
});
