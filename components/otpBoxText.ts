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
