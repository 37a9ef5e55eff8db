// Every phrase the server says, in every table: present in each language with the same values, in
// the language's own script, in short sentences a farmer hears in one breath.
import { DOTTED_SHORT_FORMS } from '../../src/core/i18n/glossary';
import { sentencesIn } from '../../src/core/i18n/sentences';
import { describe, expect, it } from 'vitest';
import type { LangCode } from '../../src/core/records';
import { everyPhraseTable, placeholders, type Values } from './table';
import type { PhraseValue } from './words';
// Each module defines its tables when it loads.
import '../advisories/phrases';
import '../assistant/phrases';
import './nameTables';
import '../scan/conditions';
import './errors';
import './voice';
import './diseaseText';
import './irrigationText';
import './sowingText';

const LANGS: LangCode[] = ['en', 'kn', 'te', 'hi'];
const SCRIPT = { kn: /[\u0C80-\u0CFF]/, te: /[\u0C00-\u0C7F]/, hi: /[\u0900-\u097F]/ } as const;
/** Latin a farmer meets as it is printed: the names of picture and sound formats. */
const LATIN_KEPT = new Set(['JPEG', 'PNG', 'WebM', 'Ogg', 'MP4', 'WAV']);
/** The tables whose phrases are the sentences of a reason, said one after the other. */
const REASONS = new Set(['irrigation', 'sowing']);
const MAX_WORDS = 15;
const MAX_SENTENCES = 3;

/** A value of each kind a placeholder holds, by the placeholder's name. */
const SAMPLE: Record<string, PhraseValue> = {
  crop: { crop: 'chickpea' },
  regional: { crop: 'mothbeans' },
  crops: { crops: ['sorghum', 'mustard'] },
  disease: { disease: 'wheat_rust' },
  season: { season: 'rabi' },
  soil: { soil: 'black' },
  date: { date: '2026-09-15' },
  from: { dayOfMonth: '2026-10-05' },
  to: { dayOfMonth: '2026-11-25' },
  stage: { stage: 'flowering' },
  day: { weekday: '2026-09-15' },
  days: 3,
  when: { daysAgo: 2 },
  level: { level: 'moderate' },
};
/** A crop's season said as its length in days. */
const SEASON_DAYS = /\{season\} (days|दिन|ದಿನ|రోజు)/;
const valuesFor = (template: string): Values =>
  Object.fromEntries(
    placeholders(template).map((name) => [
      name,
      name === 'season' && SEASON_DAYS.test(template) ? 110 : (SAMPLE[name] ?? 12),
    ]),
  );

const sentencesOf = sentencesIn;
// Short forms whose dots end no sentence, and decimals.
const ABBREVIATIONS = new RegExp(
  [...DOTTED_SHORT_FORMS.map((f) => f.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')), '\\d+\\.\\d+'].join('|'),
  'g',
);
const wordsOf = (sentence: string) => sentence.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w));

const phrases = everyPhraseTable().flatMap((table) =>
  Object.entries(table.templates).map(([key, templates]) => ({ table, key, templates })),
);

describe('every server phrase', () => {
  it('covers every table of the server', () => {
    expect(new Set(everyPhraseTable().map((t) => t.name))).toEqual(
      new Set([
        'advisory',
        'assistant',
        'diseaseNames',
        'scan',
        'errors',
        'disease',
        'irrigation',
        'sowing',
        'stageNames',
        'seasons',
        'levels',
        'days',
      ]),
    );
  });

  it.each(phrases.map((p) => [`${p.table.name}.${p.key}`, p] as const))(
    '%s is in every language with the same values, in its own script and in short sentences',
    (_name, { table, key, templates }) => {
      const names = placeholders(templates.en);
      for (const lang of LANGS) {
        expect(templates[lang]?.trim(), `${lang} missing`).toBeTruthy();
        expect(placeholders(templates[lang]), lang).toEqual(names);
        const text = table.text(key, lang, valuesFor(templates.en));
        expect(text, `${lang}: ${text}`).not.toMatch(/[{}()[\]]|undefined|NaN/);
        const sentences = sentencesOf(text);
        for (const sentence of sentences)
          expect(wordsOf(sentence).length, `${lang}: ${sentence}`).toBeLessThanOrEqual(MAX_WORDS);
        if (REASONS.has(table.name))
          expect(sentences.length, `${lang}: ${text}`).toBeLessThanOrEqual(MAX_SENTENCES);
        if (lang === 'en') continue;
        expect(SCRIPT[lang].test(text), `${lang}: ${text}`).toBe(true);
        for (const other of ['kn', 'te', 'hi'] as const)
          if (other !== lang) expect(SCRIPT[other].test(text), `${lang} has ${other}: ${text}`).toBe(false);
        const latin = (text.match(/[A-Za-z][A-Za-z0-9]*/g) ?? []).filter((w) => !LATIN_KEPT.has(w));
        expect(latin, `${lang}: ${text}`).toEqual([]);
        // Hindi closes a sentence with the danda, the others with a full stop.
        const stops = text.replace(ABBREVIATIONS, 'X').replace(/\d\.\s/g, '');
        if (lang === 'hi') expect(stops, text).not.toMatch(/\.(\s|$)/);
        else expect(stops, text).not.toMatch(/।/);
      }
    },
  );
});
