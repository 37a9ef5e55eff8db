/*
 * Checks the phrase table as data and then its two lookups. The first test runs once for each key
 * and compares the Kannada, Telugu and Hindi texts with the English one, so a new phrase is
 * covered as soon as it is in the table. The second pins one filled message and the ways an
 * English sentence leads back to its key.
 */
import { describe, expect, it } from 'vitest';
import { ERROR_PHRASES, errorMessage, phraseOfEnglish, type ErrorKey } from './errors';

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const SCRIPTS = { kn: /[\u0C80-\u0CFF]/, te: /[\u0C00-\u0C7F]/, hi: /[\u0900-\u097F]/ } as const;
// Picture and sound formats keep their names in every script.
const LATIN_KEPT = /\b(JPEG|PNG|WebM|Ogg|MP4|WAV)\b/g;

describe('error phrases', () => {
  it.each(Object.keys(ERROR_PHRASES) as ErrorKey[])(
    '%s is said in each language with the same values',
    (key) => {
      const { text } = ERROR_PHRASES[key];
      for (const lang of ['kn', 'te', 'hi'] as const) {
        expect(placeholders(text[lang])).toEqual(placeholders(text.en));
        expect(text[lang]).toMatch(SCRIPTS[lang]);
        // Format names and placeholders are cut out first, because both are Latin letters that
        // belong there; a Latin letter still left is an untranslated word.
        expect(text[lang].replace(LATIN_KEPT, '').replace(/\{\w+\}/g, '')).not.toMatch(/[A-Za-z]/);
      }
      expect(text.en).not.toMatch(/\b[a-z]+_[a-z_]+\b/);
    },
  );

  it('fills values and finds a phrase by its English words', () => {
    expect(errorMessage('areaTooLarge', 'hi', { max: 10000 })).toBe(
      'खेत ज़्यादा से ज़्यादा 10000 हेक्टेयर हो सकता है।',
    );
    expect(phraseOfEnglish('Wrong code. Please check the SMS and try again.')).toBe('codeWrong');
    expect(phraseOfEnglish('Field not found')).toBe('fieldNotFound');
    expect(phraseOfEnglish('constructor')).toBeUndefined();
  });
});
