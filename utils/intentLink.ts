/** What an Android `intent:` link names: the app address it stands for, and the page to fall back on. */
export interface IntentLink {
  /** The link rebuilt with the intent's own scheme ("upi://pay?..."), when it names one. */
  target?: string;
  /** The page the link names for a phone without such an app (`S.browser_fallback_url`). */
  fallback?: string;
}

const INTENT = /^intent:(\/\/)?([^#]*)#Intent;(.*);end;?$/i;

function decoded(value: string): string | undefined {
  try {
    return decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

/**
 * Reads an `intent:` link ("intent://pay?pa=x#Intent;scheme=upi;package=...;end"), or null for
 * any other text. A scheme of letters, digits, "+", "-" and "." only, so the rebuilt link cannot
 * turn into another kind of address.
 */
export function readIntentLink(url: string): IntentLink | null {
  const match = INTENT.exec(url);
  if (!match) return null;
  const [, slashes, rest, extras] = match;
  const link: IntentLink = {};
  for (const part of extras.split(';')) {
    const [key, ...value] = part.split('=');
    const text = value.join('=');
    if (key === 'scheme' && /^[a-z][a-z0-9+.-]*$/i.test(text)) {
      link.target = `${text.toLowerCase()}:${slashes ?? ''}${rest}`;
    } else if (key === 'S.browser_fallback_url') {
      link.fallback = decoded(text);
    }
  }
  return link;
}
