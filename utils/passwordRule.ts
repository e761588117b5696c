/**
 * The password rule of registration, password recovery and password change: 8 to 12
 * characters, each an ASCII letter, an ASCII digit or one of ! @ # $ % ^ & *, with at least one
 * lower-case letter, one upper-case letter, one digit and one of those eight characters.
 */
export const PASSWORD_PATTERN =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[!@#$%^&*])[A-Za-z\d!@#$%^&*]{8,12}$/;

/** Whether the whole text, as typed, meets the password rule. */
export function passwordRule(password: string): boolean {
  return PASSWORD_PATTERN.test(password);
}
