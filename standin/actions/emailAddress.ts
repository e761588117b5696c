/** The longest address mail systems carry. */
export const MAX_EMAIL_LENGTH = 254;

const isBlankOrAt = (character: string) => character === '@' || /\s/.test(character);

/**
 * name@domain.tld: one "@", no blanks, a name, and a domain with a dot that has text on both
 * sides. Read in one pass after a length check, so an address of any size costs no more than
 * its length (a backtracking pattern took seconds on a long one).
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > MAX_EMAIL_LENGTH) return false;
  const at = text.indexOf('@');
  if (at <= 0 || at !== text.lastIndexOf('@')) return false;
  for (const character of text) if (character !== '@' && isBlankOrAt(character)) return false;
  const domain = text.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}
