// The controller's services that the app root connects.
import { cropLabel, loadLang, makeT } from '../core/i18n';
import type { LangCode } from '../core/records';
import { logError } from '../core/storage';
import { dialog } from '../ui';
import type { InfoDialog, TranslateFn, TranslateService } from './session/services';

export const translateService: TranslateService = {
  t: (lang: LangCode) => makeT(lang) as TranslateFn,
  cropLabel: (lang: LangCode, code: string) => cropLabel(lang, code),
};

export const infoDialog: InfoDialog = (title, body) => dialog.info({ title, body });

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
