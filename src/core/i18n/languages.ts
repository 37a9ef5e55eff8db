/*
 * Lists the languages on offer with their native and English names, and narrows a value of unknown
 * type to a language code found in that list.
 */
import type { LangCode } from './types';

export const LANGS: ReadonlyArray<{ code: LangCode; native: string; english: string }> = [
  { code: 'en', native: 'English', english: 'English' },
  { code: 'kn', native: 'ಕನ್ನಡ', english: 'Kannada' },
  { code: 'te', native: 'తెలుగు', english: 'Telugu' },
  { code: 'hi', native: 'हिन्दी', english: 'Hindi' },
];

export function isSupportedLang(code: unknown): code is LangCode {
  return typeof code === 'string' && LANGS.some((l) => l.code === code);
}
