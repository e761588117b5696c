import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { afterFirstPaint } from '../components/deferred/afterFirstPaint';
import { config } from '../config/settings';
import { debugLog } from '../utils/debug';
import { loadDevanagariFont } from './devanagariFont';

export type LanguageCode = 'en' | 'hi';

export const i18n = createInstance();

const tables: Record<LanguageCode, () => Promise<Record<string, string>>> = {
  en: async () => {
    await afterFirstPaint();
    return (await import('./en')).en;
  },
  hi: async () => {
    // A font that could not be fetched holds nothing back: a machine with its own one reads it.
    const font = loadDevanagariFont().catch((error: unknown) =>
      debugLog('the Devanagari font did not load', error),
    );
    const [{ hi }] = await Promise.all([import('./hi'), font]);
    return hi;
  },
};

/**
 * The language tables are fetched apart from the app's code: English after the first paint, Hindi
 * when it is first chosen. Keys are the English texts themselves (all but three English texts
 * equal their keys, none of them on the welcome screen), so the first frame needs no table.
 */
const languageTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, done) => {
    const table = tables[language as LanguageCode];
    if (!table) {
      done(null, {});
      return;
    }
    table().then(
      (texts) => done(null, texts),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

// Set up on first import. Keys are whole English texts: '.' and ':' inside them must not split
// namespaces or nested keys.
i18n
  .use(languageTables)
  .use(initReactI18next)
  .init({
    lng: config.defaultLanguage,
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    react: { useSuspense: false },
  });

/**
 * Global lookup: the text in the current language as of this call. Components that must follow a
 * language switch at once use `useTranslation()` instead.
 */
export function t(key: string): string {
  return i18n.t(key);
}

export { registrationDivisions } from './placeNames';
