// Every language's table is a separate chunk, loaded when first needed (loadLang). English comes
// with any of them: it is the text of a key a table lacks. Until a table is in, only the texts of
// the first code (the language screen's and the splash's, in languageScreen.ts) can be drawn.
import type { LangCode, Table, TFn, TKey } from './types';

export type { LangCode, Table, TFn, TKey } from './types';
export { LANGS, isSupportedLang } from './languages';
export { CRASH_TEXTS, LANGUAGE_SCREEN_TEXTS, SPLASH_TEXTS } from './languageScreen';
export { interfaceLanguage } from './interfaceLanguage';
export { CROP_TYPES, SOIL_TYPES, CROP_LABELS, SOIL_LABELS, cropLabel, soilLabel } from './vocab';
export type { CropCode, SoilCode } from './vocab';
export { levelLabel, diseaseAction, fmtDate } from './format';

export const STRINGS: Partial<Record<LangCode, Partial<Table>>> = {};

const loaders: Record<LangCode, () => Promise<Table>> = {
  en: () => import('./en').then((m) => m.en),
  kn: () => import('./kn').then((m) => m.kn),
  te: () => import('./te').then((m) => m.te),
  hi: () => import('./hi').then((m) => m.hi),
};

export function isLangLoaded(code: LangCode): boolean {
  return STRINGS[code] !== undefined;
}

async function loadOne(code: LangCode): Promise<void> {
  if (isLangLoaded(code)) return;
  const load = loaders[code];
  if (!load) return;
  const table = await load();
  STRINGS[code] = table;
}

/**
 * Loads a language's table and the English one once. A failed load leaves what was loaded before
 * in place, rejects, and may be tried again.
 */
export async function loadLang(code: LangCode): Promise<void> {
  await Promise.all([loadOne('en'), loadOne(code)]);
}

/**
 * The translate function of a language: its text, else the English one. A key unknown in every
 * loaded table (possible only past the type checker, for example from stored data, or before
 * loadLang) gives undefined.
 */
export function makeT(code: LangCode): TFn {
  return (key: TKey) => {
    const own = STRINGS[code]?.[key];
    if (own !== undefined) return own;
    return STRINGS.en?.[key] as string;
  };
}
