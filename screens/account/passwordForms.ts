import { passwordRule } from '../../utils/passwordRule';

/** A form's messages by name (translation keys, or fixed texts; '' shows nothing). */
export type FormMessages<K extends string> = Record<K, string>;

interface FormCheck<K extends string> {
  field: K;
  fails: () => boolean;
  message: string;
}

export interface CheckResult<K extends string> {
  messages: FormMessages<K>;
  passes: boolean;
}

/** Every field's message empty. */
export function noMessages<K extends string>(fields: readonly K[]): FormMessages<K> {
  return Object.fromEntries(fields.map((field) => [field, ''])) as FormMessages<K>;
}

/** The checks in their order: the first that fails shows its message, every other is emptied. */
function firstFailure<K extends string>(
  fields: readonly K[],
  checks: readonly FormCheck<K>[],
): CheckResult<K> {
  const messages = noMessages(fields);
  const failed = checks.find((check) => check.fails());
  if (failed) messages[failed.field] = failed.message;
  return { messages, passes: failed === undefined };
}

const blank = (text: string) => text.trim() === '';
/** Emptiness is judged on the trimmed text; the rule on the text as typed. */
const weak = (text: string) => !passwordRule(text);

const RULE_TEXT =
  'must be between 8 and 12 characters long, and include one upper case, one lower case, one digit, one special character.';

/** A password field's two checks: typed at all, then held to the rule ("<name> is required"...). */
function passwordChecks<K extends string>(field: K, name: string, text: string) {
  return [
    { field, fails: () => blank(text), message: `${name} is required` },
    { field, fails: () => weak(text), message: `${name} ${RULE_TEXT}` },
  ];
}

const confirmPasswordChecks = (confirmation: string) =>
  passwordChecks('confirmPasswordMessage', 'Confirm Password', confirmation);

export const registerFields = [
  'scNoMessage',
  'passwordMessage',
  'confirmPasswordMessage',
  'PasswordMatchMessage',
] as const;
export type RegisterMessages = FormMessages<(typeof registerFields)[number]>;

export interface RegisterInput {
  /** The CA number is typed (and so checked) only when no account came from the lookup. */
  typed: boolean;
  accountNo: string;
  password: string;
  confirmation: string;
}

export function validateRegisterUser(input: RegisterInput) {
  const { typed, accountNo, password, confirmation } = input;
  return firstFailure(registerFields, [
    {
      field: 'scNoMessage',
      fails: () => typed && blank(accountNo),
      message: 'CA Number is required',
    },
    ...passwordChecks('passwordMessage', 'Password', password),
    ...confirmPasswordChecks(confirmation),
    {
      field: 'PasswordMatchMessage',
      fails: () => password !== confirmation,
      message: 'Entered password and confirm password are not the same',
    },
  ]);
}

const newPasswordChecks = (newPassword: string) =>
  passwordChecks('newPasswordMessage', 'New Password', newPassword);

export const updatePasswordFields = [
  'newPasswordMessage',
  'confirmPasswordMessage',
  'PasswordMatchMessage',
] as const;
export type UpdatePasswordMessages = FormMessages<(typeof updatePasswordFields)[number]>;

/** The fixed English mismatch text of the new-password screen (shown untranslated). */
export const UPDATE_PASSWORD_MISMATCH = 'Entered New password and confirm password are not same';

export function validateUpdatePassword(newPassword: string, confirmation: string) {
  return firstFailure(updatePasswordFields, [
    ...newPasswordChecks(newPassword),
    ...confirmPasswordChecks(confirmation),
    {
      field: 'PasswordMatchMessage',
      fails: () => newPassword !== confirmation,
      message: UPDATE_PASSWORD_MISMATCH,
    },
  ]);
}

export const changePasswordFields = ['oldPasswordMessage', 'newPasswordMessage'] as const;
export type ChangePasswordMessages = FormMessages<(typeof changePasswordFields)[number]>;

/** Only the new password is held to the rule; the old one goes as typed. */
export function validatePassword(oldPassword: string, newPassword: string) {
  return firstFailure(changePasswordFields, [
    {
      field: 'oldPasswordMessage',
      fails: () => blank(oldPassword),
      message: 'Old Password is required',
    },
    ...newPasswordChecks(newPassword),
  ]);
}
