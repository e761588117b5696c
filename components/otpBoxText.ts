/**
 * What an OTP box holds after a change. A box takes one character more than it shows, so a digit
 * typed into a filled box arrives beside the old one and replaces it, wherever the cursor stood;
 * a longer text pasted into an empty box keeps its first character.
 */
export function otpBoxText(previous: string, text: string): string {
  const characters = [...text];
  if (characters.length <= 1) return text;
  if (previous === '') return characters[0]!;
  const at = characters.indexOf(previous);
  const typed = at >= 0 ? [...characters.slice(0, at), ...characters.slice(at + 1)] : characters;
  return typed.at(-1) ?? previous;
}

/**
 * The code a box received whole, pasted or filled in from the SMS, as the row's characters:
 * exactly `length` digits (blanks aside) in place of the box's character, after it or before
 * it. Nothing for a text that typing into the box could give, or that is no such code.
 */
export function otpCodeOf(previous: string, text: string, length: number): string[] | undefined {
  if ([...text].length <= [...previous].length + 1) return undefined;
  const digits = text.replace(/\s/g, '');
  const whole = (code: string) => code.length === length && /^\d+$/.test(code);
  const kept = [digits];
  if (previous !== '' && digits.startsWith(previous)) kept.push(digits.slice(previous.length));
  if (previous !== '' && digits.endsWith(previous)) kept.push(digits.slice(0, -previous.length));
  const code = kept.find(whole);
  return code === undefined ? undefined : [...code];
}
