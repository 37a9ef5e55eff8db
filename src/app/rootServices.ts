// The controller's services that the app root connects.
import { loadLang, makeT } from '../core/i18n';
import type * as CropLabels from '../core/i18n/vocab';
import type { LangCode } from '../core/records';
import { logError } from '../core/storage';
import { dialog } from '../ui';
import type { InfoDialog, TranslateFn, TranslateService } from './session/services';

// The crop labels of the four languages load apart from the start-up code: the first screen
// shows none, and the session needs one only for a daily reminder's fallback text.
let cropLabels: typeof CropLabels | null = null;

export const translateService: TranslateService = {
  t: (lang: LangCode) => makeT(lang) as TranslateFn,
  cropLabel: (lang: LangCode, code: string) => (cropLabels ? cropLabels.cropLabel(lang, code) : code),
  loadCropLabels: async () => {
    cropLabels ??= await import('../core/i18n/vocab');
  },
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
