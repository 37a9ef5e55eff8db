// The controller's services that the app root connects.
import { makeT } from '../core/i18n';
import type * as CropLabels from '../core/i18n/vocab';
import type { LangCode } from '../core/records';
import { dialog } from '../ui';
import type { InfoDialog, TranslateFn, TranslateService } from '../state/session/services';

// The crop labels of the four languages load apart from the start-up code: the first screen
// shows none, and the session needs one only for a daily reminder's fallback text.
let cropLabel: (typeof CropLabels)['cropLabel'] | null = null;

export const translateService: TranslateService = {
  t: (lang: LangCode) => makeT(lang) as TranslateFn,
  cropLabel: (lang: LangCode, code: string) => (cropLabel ? cropLabel(lang, code) : code),
  loadCropLabels: async () => {
    cropLabel ??= (await import('../core/i18n/vocab')).cropLabel;
  },
};

export const infoDialog: InfoDialog = (title, body) => dialog.info({ title, body });

export { languageSwitcher } from './languageLoading';
