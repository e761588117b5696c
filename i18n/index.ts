import { createInstance, type BackendModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';

export type LanguageCode = 'en' | 'hi';

export const i18n = createInstance();

/** English comes with the app's code; the Hindi table is fetched when Hindi is first chosen. */
const laterLanguages: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language, _namespace, done) => {
    if (language !== 'hi') {
      done(null, {});
      return;
    }
    import('./hi').then(
      ({ hi }) => done(null, hi),
      (error: unknown) => done(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

// Set up synchronously on first import so texts are translated before the first frame. Keys are
// whole English texts: '.' and ':' inside them must not split namespaces or nested keys.
i18n
  .use(laterLanguages)
  .use(initReactI18next)
  .init({
    resources: { en: { translation: en } },
    partialBundledLanguages: true,
    lng: 'en',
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
export { en } from './en';
