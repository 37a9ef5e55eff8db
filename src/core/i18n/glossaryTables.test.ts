// The interface tables hold to the glossary: a concept has one word in each language, the tabs are
// called by their glossary names wherever a text points to them, and units use the glossary's short
// forms. The server's phrases are held to the same glossary by a test of their own.
import { describe, expect, it } from 'vitest';
import { en } from './en';
import { GLOSSARY, type GlossaryTerm } from './glossary';
import { hi } from './hi';
import { kn } from './kn';
import { te } from './te';
import type { TKey } from './types';

const TABLES = { en, kn, te, hi } as const;
const TRANSLATED = { kn, te, hi } as const;
type Translated = keyof typeof TRANSLATED;

// Keys whose text names the concept in the singular (inflected forms are left to the word list
// below): each holds the glossary word in every language.
const NAMING_KEYS: Partial<Record<GlossaryTerm, TKey[]>> = {
  disease: ['disease', 'diseaseRisk', 'notifDiseaseTitle', 'scanSub', 'todayCheckLeaves'],
  leaf: ['tabScan', 'scanTitle', 'scanHero', 'camGuide', 'resScanAnother', 'scanNotLeaf'],
  watering: ['irrigation'],
};

// Keys that are the glossary word itself: the tab names and the units' short forms.
const EXACT_KEYS: [TKey, GlossaryTerm][] = [
  ['tabHome', 'tabHome'],
  ['tabData', 'tabData'],
  ['tabAdvice', 'tabAdvice'],
  ['tabScan', 'tabScan'],
  ['tabMe', 'tabMe'],
  ['mm', 'mm'],
  ['kmh', 'kmPerHour'],
  ['degC', 'degreesC'],
  ['chipPh', 'pH'],
];

// Words that compete with a glossary word for the same concept, so must appear in no text.
const COMPETING: Record<Translated, { word: string; use: GlossaryTerm }[]> = {
  kn: [
    { word: 'ಕಾಯಿಲೆ', use: 'disease' },
    { word: 'ನೀರಾವರಿ', use: 'watering' },
    { word: 'ಸೀಸನ್', use: 'season' },
    { word: 'ಮುಖಪುಟ', use: 'tabHome' },
    { word: 'ಮಿಮೀ', use: 'mm' },
    { word: 'ಮಿಲಿಮೀಟರ್', use: 'mm' },
  ],
  te: [
    { word: 'వ్యాధి', use: 'disease' },
    { word: 'సీజన్', use: 'season' },
    { word: 'మిమీ', use: 'mm' },
    { word: 'మిల్లీమీటర్', use: 'mm' },
  ],
  hi: [
    { word: 'बीमारी', use: 'disease' },
    { word: 'पत्ता', use: 'leaf' },
    { word: 'पत्ते', use: 'leaf' },
    { word: 'पत्तों', use: 'leaf' },
    { word: 'सीज़न', use: 'season' },
    { word: 'सीजन', use: 'season' },
    { word: 'मिमी', use: 'mm' },
    { word: 'मिलीमीटर', use: 'mm' },
  ],
};

// The glossary's short forms, as a unit follows a figure ("12 ಮಿ.ಮೀ."), and the Latin ones they replace.
const LATIN_UNITS = /\d\s*(?:mm|km\/h|°C)(?![\p{L}])/u;

describe('the interface tables and the glossary', () => {
  it.each(Object.entries(NAMING_KEYS))('the keys that name "%s" use its glossary word', (concept, keys) => {
    for (const lang of ['kn', 'te', 'hi'] as const) {
      const word = GLOSSARY[concept as GlossaryTerm][lang];
      for (const key of keys!) expect(TABLES[lang][key], `${lang}.${key}`).toContain(word);
    }
  });

  it('the tab names and unit short forms are the glossary words', () => {
    for (const lang of ['en', 'kn', 'te', 'hi'] as const) {
      for (const [key, concept] of EXACT_KEYS) {
        expect(TABLES[lang][key], `${lang}.${key}`).toBe(GLOSSARY[concept][lang]);
      }
    }
  });

  it.each(Object.keys(TRANSLATED) as Translated[])('%s uses no competing word and no Latin unit', (lang) => {
    const table = TRANSLATED[lang];
    for (const key of Object.keys(en) as TKey[]) {
      const text = table[key];
      for (const { word, use } of COMPETING[lang]) {
        expect(text.includes(word), `${lang}.${key} says ${word}, not ${GLOSSARY[use][lang]}: ${text}`).toBe(
          false,
        );
      }
      expect(text, `${lang}.${key}`).not.toMatch(LATIN_UNITS);
    }
  });

  // A text that sends the farmer to a tab or a button quotes its name as the screen shows it.
  it.each(Object.entries(TABLES))('%s quotes only names that a screen shows', (lang, table) => {
    const shown = new Set<string>(Object.values(table));
    for (const [key, text] of Object.entries(table)) {
      for (const m of text.matchAll(/["“‘]([^"”’]+)["”’]/g)) {
        expect(shown.has(m[1]!), `${lang}.${key} quotes "${m[1]}"`).toBe(true);
      }
    }
  });
});
