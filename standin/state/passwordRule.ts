const SPECIALS = '!@#$%^&*';

/**
 * The gateway's own password rule, kept apart from the app's so that either side drifting shows
 * in a test: 8 to 12 characters, each an ASCII letter, digit or one of ! @ # $ % ^ & *, with at
 * least one of each of the four kinds.
 */
export function gatewayPasswordRule(password: string): boolean {
  if (password.length < 8 || password.length > 12) return false;
  const kinds = new Set<string>();
  for (const character of password) {
    if (character >= 'a' && character <= 'z') kinds.add('lower');
    else if (character >= 'A' && character <= 'Z') kinds.add('upper');
    else if (character >= '0' && character <= '9') kinds.add('digit');
    else if (SPECIALS.includes(character)) kinds.add('special');
    else return false;
  }
  return kinds.size === 4;
}
