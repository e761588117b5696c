/*
 * Runs the three form validators as tables of cases, with no screen rendered. A row gives the
 * inputs, the field that should carry a message and its text; an empty field name marks a row
 * where the form should pass. The test body overlays that one message on a full set of empty ones
 * and compares the whole object, so a second message appearing beside the expected one fails the
 * case too.
 */
import { validatePassword, validateRegisterUser, validateUpdatePassword } from './passwordForms';

/**
 * Rows put the field's label in front of this tail, so the validators' long texts must match it to
 * the last character.
 */
const rule =
  'must be between 8 and 12 characters long, and include one upper case, one lower case, one digit, one special character.';
/**
 * Eight characters, the shortest length the message allows, with all four kinds present.
 */
const good = 'Abcdef1!';
/**
 * Valid by itself, so pairing it with `good` gets past the confirmation's own checks and reaches
 * the comparison of the two.
 */
const other = 'Zyxwvu2@';

describe('validateRegisterUser', () => {
  // The rows depend on the order of the checks. The first leaves both passwords empty as well, yet
  // expects the CA number message alone. In the weak password row 'abcdefg1' also differs from the
  // confirmation, but the check on the password stops the search before the comparison.
  it.each<[string, boolean, string, string, string, string, string]>([
    ['typed and blank CA number', true, '  ', '', '', 'scNoMessage', 'CA Number is required'],
    [
      'an account from the lookup needs no typed number',
      false,
      '',
      '',
      '',
      'passwordMessage',
      'Password is required',
    ],
    ['a password of blanks', true, '1', '        ', '', 'passwordMessage', 'Password is required'],
    ['a weak password', true, '1', 'abcdefg1', good, 'passwordMessage', `Password ${rule}`],
    [
      'an empty confirmation',
      true,
      '1',
      good,
      ' ',
      'confirmPasswordMessage',
      'Confirm Password is required',
    ],
    [
      'a weak confirmation',
      true,
      '1',
      good,
      'Abcdef1?',
      'confirmPasswordMessage',
      `Confirm Password ${rule}`,
    ],
    [
      'two valid passwords that differ',
      true,
      '1',
      good,
      other,
      'PasswordMatchMessage',
      'Entered password and confirm password are not the same',
    ],
    ['all good', true, ' 41 ', good, good, '', ''],
  ])('%s', (_case, typed, accountNo, password, confirmation, field, message) => {
    const { messages, passes } = validateRegisterUser({ typed, accountNo, password, confirmation });
    expect(passes).toBe(field === '');
    const expected = {
      scNoMessage: '',
      passwordMessage: '',
      confirmPasswordMessage: '',
      PasswordMatchMessage: '',
    };
    expect(messages).toEqual(field ? { ...expected, [field]: message } : expected);
  });
});

describe('validateUpdatePassword', () => {
  // 'Abcdefghijk1#' is one character over the limit and 'Abcde1!' one under. Both contain all four
  // kinds, so only their length can fail them.
  it.each<[string, string, string, string, string]>([
    ['a new password of blanks', '   ', '', 'newPasswordMessage', 'New Password is required'],
    [
      'a new password of 13 characters',
      'Abcdefghijk1#',
      '',
      'newPasswordMessage',
      `New Password ${rule}`,
    ],
    ['an empty confirmation', good, '', 'confirmPasswordMessage', 'Confirm Password is required'],
    [
      'a confirmation of 7 characters',
      good,
      'Abcde1!',
      'confirmPasswordMessage',
      `Confirm Password ${rule}`,
    ],
    [
      'two valid passwords that differ',
      good,
      other,
      'PasswordMatchMessage',
      'Entered New password and confirm password are not same',
    ],
    ['all good', good, good, '', ''],
  ])('%s', (_case, newPassword, confirmation, field, message) => {
    const { messages, passes } = validateUpdatePassword(newPassword, confirmation);
    expect(passes).toBe(field === '');
    const expected = {
      newPasswordMessage: '',
      confirmPasswordMessage: '',
      PasswordMatchMessage: '',
    };
    expect(messages).toEqual(field ? { ...expected, [field]: message } : expected);
  });
});

describe('validatePassword (change password)', () => {
  // This form has no confirmation, hence no mismatch row. The old password 'x' would fail the rule
  // on length, but it is only checked for being blank.
  it.each<[string, string, string, string, string]>([
    ['both empty: only the old password', '', '', 'oldPasswordMessage', 'Old Password is required'],
    ['a new password of blanks', 'x', '  ', 'newPasswordMessage', 'New Password is required'],
    [
      'a new password without a special character',
      'x',
      'Abcdefg1',
      'newPasswordMessage',
      `New Password ${rule}`,
    ],
    ['an old password that fails the rule still goes', 'x', good, '', ''],
  ])('%s', (_case, oldPassword, newPassword, field, message) => {
    const { messages, passes } = validatePassword(oldPassword, newPassword);
    expect(passes).toBe(field === '');
    const expected = { oldPasswordMessage: '', newPasswordMessage: '' };
    expect(messages).toEqual(field ? { ...expected, [field]: message } : expected);
  });
});
