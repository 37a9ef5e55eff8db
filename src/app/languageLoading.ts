// Loading the interface language's table, at start and at each change of language.
import { loadLang } from '../core/i18n';
import type { LangCode } from '../core/records';
import { logError } from '../core/storage';

/** Loads a language's table; a failed load leaves English in place. */
export async function loadLanguage(lang: LangCode): Promise<void> {
  try {
    await loadLang(lang);
  } catch (e) {
    void logError('Root.loadLang', e);
  }
}

/**
 * Applies a language once its table has loaded. Loads can finish out of order (a table already
 * loaded answers at once), so only the newest choice is applied.
 */
export function languageSwitcher(
  apply: (lang: LangCode) => void,
  load: (lang: LangCode) => Promise<void> = loadLanguage,
): (lang: LangCode) => void {
  let latest = 0;
  return (lang) => {
    const mine = ++latest;
    void load(lang).then(() => {
      if (mine === latest) apply(lang);
    });
  };
}
