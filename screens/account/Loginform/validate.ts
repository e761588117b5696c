/** The messages under the two fields of the login form (translation keys; '' shows nothing). */
export interface ValidationRecord {
  accountMessage: string;
  passwordMessage: string;
}

export const noValidationMessages: ValidationRecord = { accountMessage: '', passwordMessage: '' };

/**
 * The login form's checks, in order: the CA number first, then the password. Only the first
 * failure shows. Blanks alone count as empty; what is sent is left as typed.
 */
export function validate(
  accountNo: string,
  password: string,
): { messages: ValidationRecord; passes: boolean } {
  if (accountNo.trim() === '') {
    return {
      messages: { accountMessage: 'CA Number is required', passwordMessage: '' },
      passes: false,
    };
  }
  if (password.trim() !== '') {
    return { messages: noValidationMessages, passes: true };
  }
  return {
    messages: { accountMessage: '', passwordMessage: 'Password is required' },
    passes: false,
  };
}
