// English is always loaded; Kannada, Telugu and Hindi load as separate chunks when first needed
// (loadLang), and until then their keys read in English.
import { en } from './en';
import type { LangCode, Table, TFn, TKey } from './types';

export type { LangCode, Table, TFn, TKey } from './types';
export { LANGS, isSupportedLang } from './languages';
export { LANGUAGE_SCREEN_TEXTS } from './languageScreen';
export { CROP_TYPES, SOIL_TYPES, CROP_LABELS, SOIL_LABELS, cropLabel, soilLabel } from './vocab';
export type { CropCode, SoilCode } from './vocab';
export { levelLabel, diseaseAction, fmtDate } from './format';

export const STRINGS: Partial<Record<LangCode, Partial<Table>>> = { en };

const loaders: Record<Exclude<LangCode, 'en'>, () => Promise<Table>> = {
  kn: () => import('./kn').then((m) => m.kn),
  te: () => import('./te').then((m) => m.te),
  hi: () => import('./hi').then((m) => m.hi),
};

export function isLangLoaded(code: LangCode): boolean {
  return STRINGS[code] !== undefined;
}

/** Loads a language's table once; a failed load leaves English in place and may be tried again. */
export async function loadLang(code: LangCode): Promise<void> {
  if (code === 'en' || isLangLoaded(code)) return;
  const load = loaders[code];
  if (!load) return;
  STRINGS[code] = await load();
}

/**
 * The translate function of a language: its text, else the English one. A key unknown in every
 * table (possible only past the type checker, for example from stored data) gives undefined.
 */
export function makeT(code: LangCode): TFn {
  return (key: TKey) => {
    const own = STRINGS[code]?.[key];
    if (own !== undefined) return own;
    return en[key];
  };
}
