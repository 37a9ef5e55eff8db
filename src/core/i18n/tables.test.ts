/*
 * Holds the four language tables to common rules, with English as the reference for keys and
 * placeholders. The small functions cut a text into placeholders, sentences and words, and the
 * tests run them over each table, naming the language and key in the failure message. The
 * translations are also checked for script and leftover Latin words, and the crop and soil lists
 * for labels and fixed codes.
 */
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { hi } from './hi';
import { kn } from './kn';
import { te } from './te';
import { CROP_LABELS, CROP_TYPES, SOIL_LABELS, SOIL_TYPES } from './index';
import type { TKey } from './types';
import { DATASET_CROP_TYPES } from '../vocab';

const TABLES = { en, kn, te, hi } as const;
const TRANSLATED = { kn, te, hi } as const;
/**
 * The Unicode blocks of Kannada, Telugu and Devanagari. The patterns have no g flag, so test()
 * keeps no position from one text to the next.
 */
const SCRIPT: Record<keyof typeof TRANSLATED, RegExp> = {
  kn: /[\u0C80-\u0CFF]/,
  te: /[\u0C00-\u0C7F]/,
  hi: /[\u0900-\u097F]/,
};

// Texts that read the same in every language: the app's name.
const SAME_AS_ENGLISH = new Set<string>(['appName', 'chatTitle']);

// Latin words a farmer reads as they are: the app's name, brand and service names, and the
// abbreviations printed on bank messages and fertiliser bags.
const LOANWORDS = new Set([
  'Vellora',
  'VELLORA',
  'OTP',
  'SMS',
  'pH',
  'NDVI',
  'MB',
  'SoilGrids',
  'Sentinel',
  'Open',
  'Meteo',
]);

// Texts the farmer must act on, heard through the speaker button as well as read.
const SPOKEN_KEYS: TKey[] = [
  'todayWaterNow',
  'todayWaterSoon',
  'todayWaitRain',
  'todayCheckLeaves',
  'todayAllGood',
  'diseaseActionLow',
  'diseaseActionModerate',
  'diseaseActionHigh',
  'diseaseActionSevere',
];
// Error notices: one idea per sentence, short enough for a primary-school reader.
const ERROR_KEYS: TKey[] = [
  'cantReachServer',
  'noInternetWrite',
  'offlineActionBlocked',
  'sessionExpired',
  'genericError',
  'serverBusy',
  'tooManyRequests',
  'noWeatherData',
  'insufficientData',
  'crashedBody',
  'invalidOtp',
  'enterNamePhone',
  'enterPhone',
  'nameRequired',
  'nameTooLong',
  'fieldNameRequired',
  'areaRequired',
  'locationRequired',
  'dateInvalid',
  'permLocation',
  'locFailed',
  'micPerm',
  'camPerm',
  'galleryPerm',
  'captureFailed',
  'scanNeedsField',
  'scanErrorNetwork',
  'scanErrorFile',
  'scanErrorServer',
  'scanUnavailable',
  'chatUnavailable',
  'askUnavailable',
  'translateFailed',
  'bugReportError',
  'bugReportNeedInfo',
  'photoNotImage',
  'photoTooBig',
  'reminderTimeInvalid',
  'voiceTextOnly',
];
const MAX_WORDS_PER_SENTENCE = 15;
// The speech endpoint speaks at most 500 characters; one notice stays well inside that.
const MAX_SPOKEN_CHARS = 200;

/**
 * Sorted, because word order differs between languages: "{b} of {a}" and "{a}: {b}" both give a,
 * b. Repeats are kept, so a placeholder used twice in English must appear twice in a translation.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
/**
 * Placeholder names are Latin letters and would otherwise count as untranslated words.
 */
const withoutPlaceholders = (text: string) => text.replace(/\{\w+\}/g, ' ');
/**
 * The lookbehind leaves the closing mark on its sentence, and the space it requires keeps a figure
 * like 2.5 whole. A dash with spaces around it also ends a sentence.
 */
const sentences = (text: string) =>
  text
    .split(/(?<=[.!?।;])\s+|\s+—\s+/)
    .map((s) => s.trim())
    .filter(Boolean);
/**
 * A piece without a letter or figure is no word: "Restart & update" counts as 2.
 */
const words = (sentence: string) => sentence.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w));

describe('text tables', () => {
  const keys = Object.keys(en) as TKey[];

  it.each(Object.entries(TABLES))('%s holds every key with its placeholders, none empty', (lang, table) => {
    const missing = keys.filter((k) => !(k in table));
    const extra = Object.keys(table).filter((k) => !(k in en));
    // Both lists are compared at once, so one failure shows the missing and the extra keys
    // together.
    expect({ missing, extra }, lang).toEqual({ missing: [], extra: [] });
    for (const k of keys) {
      expect(table[k].trim(), `${lang}.${k} empty`).not.toBe('');
      expect(placeholders(table[k]), `${lang}.${k} placeholders`).toEqual(placeholders(en[k]));
    }
  });

  it.each(Object.entries(TRANSLATED))(
    '%s is written in its own script, Latin only for the known loanwords',
    (lang, table) => {
      for (const k of keys) {
        const text = table[k];
        const bare = withoutPlaceholders(text);
        if (!SAME_AS_ENGLISH.has(k)) {
          expect(text, `${lang}.${k} left in English`).not.toBe(en[k]);
          // One letter of the script is enough here; the Latin check below finds English words
          // left in a mixed text.
          expect(SCRIPT[lang as keyof typeof TRANSLATED].test(text), `${lang}.${k} not in its script`).toBe(
            true,
          );
        }
        const latin = (bare.match(/[A-Za-z]+/g) ?? []).filter((w) => !LOANWORDS.has(w));
        expect(latin, `${lang}.${k}: ${text}`).toEqual([]);
        expect(bare, `${lang}.${k} uses "&"`).not.toContain('&');
        // Catches figures such as 2026-03-05 or 05/03/26.
        expect(bare, `${lang}.${k} shows a date pattern`).not.toMatch(/\d{2,4}[-/.]\d{1,2}[-/.]\d{1,4}/);
      }
    },
  );

  it.each(Object.entries(TABLES))('%s action and error texts are short sentences', (lang, table) => {
    for (const k of [...SPOKEN_KEYS, ...ERROR_KEYS]) {
      for (const sentence of sentences(table[k])) {
        expect(words(sentence).length, `${lang}.${k}: ${sentence}`).toBeLessThanOrEqual(
          MAX_WORDS_PER_SENTENCE,
        );
      }
    }
    for (const k of SPOKEN_KEYS) {
      // length counts UTF-16 units, so in the Indian scripts a vowel sign adds to the total as a
      // letter does.
      expect(table[k].length, `${lang}.${k} too long to hear`).toBeLessThanOrEqual(MAX_SPOKEN_CHARS);
    }
  });

  it('labels every crop and soil in every language', () => {
    for (const lang of ['en', 'kn', 'te', 'hi'] as const) {
      for (const c of CROP_TYPES) expect(CROP_LABELS[lang][c], `${lang} ${c}`).toBeTruthy();
      for (const s of SOIL_TYPES) expect(SOIL_LABELS[lang][s], `${lang} ${s}`).toBeTruthy();
    }
    // The 22 dataset crops keep their codes and order (stored fields rely on them); more follow.
    expect(CROP_TYPES.slice(0, 22)).toEqual(DATASET_CROP_TYPES);
    // Literal codes at both ends of the 22 notice a change made to both lists alike, which the
    // comparison above would let through.
    expect(CROP_TYPES[0]).toBe('rice');
    expect(CROP_TYPES[21]).toBe('coffee');
    expect(CROP_TYPES).toContain('fingermillet');
    expect(SOIL_TYPES).toHaveLength(9);
  });
});
