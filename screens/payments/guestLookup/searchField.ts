/** The outcome of the lookup's search check. */
export type SearchCheck = { number: string } | { fieldMessage: string };

/**
 * The search bar's check: a blank text is refused; any other text is looked up exactly as
 * typed, blanks included, with no check of its length or digits (the gateway answers any
 * number, and its own message says when it knows none).
 */
export function checkSearchText(text: string): SearchCheck {
  return text.trim() === '' ? { fieldMessage: 'CA Number is required' } : { number: text };
}
