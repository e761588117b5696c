import { LanguageSelector } from '../i18n/LanguageSelector';
import { debugLog } from '../utils/debug';

/** The header's language menu switches the language itself; the app only notes the choice. */
function onSelectLanguage(code: string) {
  debugLog('language selected', code);
}

/** The language menu of the welcome screen's and the main pages' headers. */
export function HeaderLanguageSelector() {
  return <LanguageSelector onSelectLanguage={onSelectLanguage} />;
}
