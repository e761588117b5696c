import { Linking } from 'react-native';

import { mayOpenOutside } from '../config/inAppPages';
import { debugLog } from '../utils/debug';
import { readIntentLink } from '../utils/intentLink';

/** The addresses to try for a link, best first: an intent link's app, then its fallback page. */
function candidates(url: string): string[] {
  const intent = readIntentLink(url);
  const tried = intent ? [intent.target, intent.fallback] : [url];
  return tried.filter((address): address is string => !!address && mayOpenOutside(address));
}

/**
 * Hands a link the app does not show to the phone's app for it (browser, dialer, mail, UPI),
 * asking the system first whether one is there.
 */
export async function openOutside(url: string): Promise<void> {
  for (const address of candidates(url)) {
    try {
      if (await Linking.canOpenURL(address)) {
        await Linking.openURL(address);
        return;
      }
    } catch {
      // The system refused this one: try the next.
    }
  }
  debugLog('link could not be opened outside');
}
