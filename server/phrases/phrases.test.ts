/*
 * Holds the phrase tables to what their readers rely on, then checks that a stored text can be
 * said again in another language. The first half fills each phrase of three tables with sample
 * values and looks at the result in every language. The second half takes the source that
 * written() returns, turns it into JSON as storage would, and expects sayAgain to give the same
 * words as a direct rendering. Sources in the older shape must still be readable, and a source
 * that cannot be read must give null and not throw.
 */
import { describe, expect, it } from 'vitest';
import { render } from '../advisories/phrases';
import { DISEASE_TEXTS, type DiseaseKey } from '../agronomy/diseaseNames';
import { CROP_TYPES } from '../../src/core/vocab';
import type { LangCode } from '../../src/core/records';
import { DISEASE_TEXT } from './diseaseText';
import { IRRIGATION_TEXT } from './irrigationText';
import { registerKind } from './kinds';
import { SOWING_TEXT } from './sowingText';
import { phraseTable, placeholders, type PhraseTable, type Said } from './table';
import type { PhraseValue } from './words';
import { sayAgain } from './written';
import { latinWords, SCRIPTS } from '../test/scripts';

/**
 * Only the tables listed here go through the per-phrase checks below, so a new one has to be added
 * by hand.
 */
const TABLES: PhraseTable<string>[] = [IRRIGATION_TEXT, SOWING_TEXT, DISEASE_TEXT];
const LANGS: LangCode[] = ['en', 'kn', 'te', 'hi'];

/** A value of each kind a placeholder can hold, by placeholder name. */
const SAMPLE: Record<string, PhraseValue> = {
  crop: { crop: 'pearlmillet' },
  regional: { crop: 'mothbeans' },
  crops: { crops: ['sorghum', 'groundnut'] },
  disease: { disease: 'rice_blast' },
  season: { season: 'kharif' },
  soil: { soil: 'black' },
  date: { date: '2026-06-15' },
};
/**
 * A placeholder missing from SAMPLE is taken as a number. A new one that stands for a noun or a
 * date needs its own entry, or its phrase is tested with 12.5 in that place.
 */
const sample = (name: string): PhraseValue => SAMPLE[name] ?? 12.5;

describe('phrase tables', () => {
  // Flattened while the tests are being collected, so each phrase becomes a test of its own and a
  // failure names it, as in "irrigation.waterNow".
  const phrases = TABLES.flatMap((table) =>
    Object.entries(table.templates).map(([key, t]) => ({ table, key, t: t as Record<LangCode, string> })),
  );

  it.each(phrases.map((p) => [`${p.table.kind}.${p.key}`, p] as const))(
    '%s is in every language with the same placeholders, each in its own script',
    (_name, { table, key, t }) => {
      for (const lang of LANGS) {
        // Trimming makes a text of nothing but spaces count as missing.
        expect(t[lang]?.trim(), `${lang} missing`).toBeTruthy();
        expect(placeholders(t[lang]), lang).toEqual(placeholders(t.en));
      }
      // The names come from the English alone, which is enough because the check above has shown
      // that the other languages use the same ones.
      const values = Object.fromEntries(placeholders(t.en).map((n) => [n, sample(n)]));
      const said = [table.say(key, values)];
      // A leftover brace or the word "undefined" means that a placeholder was not filled.
      expect(table.render(said, 'en')).not.toMatch(/[{}]|undefined/);
      for (const lang of ['kn', 'te', 'hi'] as const) {
        const text = table.render(said, lang);
        expect(text).not.toBe(t.en);
        expect(SCRIPTS[lang].test(text), `${lang}: ${text}`).toBe(true);
        expect(latinWords(text), `${lang}: ${text}`).toEqual([]);
        // Dates must be said in words: the sample 2026-06-15 printed as it stands would match. The
        // pattern needs two separators, so the decimal 12.5 does not.
        expect(text, `${lang}: ${text}`).not.toMatch(/&|\d{2,4}[-/.]\d{1,2}[-/.]\d{1,4}/);
      }
    },
  );

  it('has a watch and an act text for every disease, in words a farmer uses', () => {
    // The keys come from the disease list and not from the text table, so a disease added there
    // fails here until it has both its texts.
    for (const key of Object.keys(DISEASE_TEXTS) as DiseaseKey[]) {
      for (const level of ['watch', 'act'])
        expect(
          DISEASE_TEXT.templates[`${key}.${level}` as keyof typeof DISEASE_TEXT.templates],
        ).toBeDefined();
    }
    // Only the English is searched; the two technical words are caught in either case, and the
    // failure shows the whole phrase.
    const english = Object.values(DISEASE_TEXT.templates).map((t) => t.en);
    expect(english.filter((t) => /fungicide|nitrogen/i.test(t))).toEqual([]);
  });

  it('names every crop as the app labels it, never by its code', () => {
    // The phrase is nothing but its placeholder, so what comes out is the crop's name alone, with
    // no sentence around it to hide a wrong one.
    const table = phraseTable('cropNames.test', {
      c: { en: '{crop}', kn: '{crop}', te: '{crop}', hi: '{crop}' },
    });
    for (const crop of CROP_TYPES) {
      const said = [table.say('c', { crop: { crop } })];
      // Crop codes are in Latin letters, so a code that slipped through in place of a label would
      // show up as a Latin word.
      for (const lang of ['kn', 'te', 'hi'] as const)
        expect(latinWords(table.render(said, lang))).toEqual([]);
    }
    // Script cannot tell a code from a label in English, so one example is pinned: "Moth Beans"
    // and not "mothbeans".
    expect(table.render([table.say('c', { crop: { crop: 'mothbeans' } })], 'en')).toBe('Moth Beans');
  });
});

describe('saying a written text again', () => {
  const irrigation: Said[] = [
    IRRIGATION_TEXT.say('stageMid', { crop: { crop: 'maize' } }),
    IRRIGATION_TEXT.say('waterNow', { mm: 24 }),
  ];

  it('renders a phrase-table source in each language exactly as written there', () => {
    for (const lang of LANGS) {
      // Always written in English first, to show that the source does not depend on the language
      // it was first said in.
      const { text, source } = IRRIGATION_TEXT.written(irrigation, 'en');
      expect(text).toBe(
        'Your Maize is in full growth and flowering. Water now: about 24 mm fills the root zone again.',
      );
      expect(sayAgain(JSON.stringify(source), lang)).toBe(IRRIGATION_TEXT.written(irrigation, lang).text);
    }
  });

  it('still reads advisory titles and paragraphs stored before sources named their kind', () => {
    // The older shape has no kind: a lone title, or a list of paragraphs that are joined again
    // with a blank line between them.
    const title = { key: 'titleWaterNow', values: { crop: 'rice' } } as const;
    const paragraph = { key: 'irrNoNeed', values: {} } as const;
    expect(sayAgain(JSON.stringify({ title }), 'te')).toBe(render(title, 'te'));
    expect(sayAgain(JSON.stringify({ paragraphs: [paragraph, paragraph] }), 'hi')).toBe(
      `${render(paragraph, 'hi')}\n\n${render(paragraph, 'hi')}`,
    );
  });

  it('reads a kind registered elsewhere by its one registration', () => {
    // The registry is shared by the whole module and has no way to remove an entry, so the name
    // must be one that no real kind uses.
    registerKind('echo.test', (source, lang) => `${String(source.word)}:${lang}`);
    expect(sayAgain(JSON.stringify({ kind: 'echo.test', word: 'hello' }), 'kn')).toBe('hello:kn');
    // A second registration is refused and does not replace the first, so two modules cannot
    // quietly claim the same kind.
    expect(() => registerKind('echo.test', () => null)).toThrow(/twice/);
  });

  // Each row fails at a different stage: nothing to parse, broken JSON, a value of the wrong
  // shape, an unknown kind, an unknown key, and a known kind whose data is incomplete.
  it.each([
    ['no source', undefined],
    ['text that is not JSON', '{"kind":'],
    ['JSON that is not an object', '"irrigation"'],
    ['a kind nobody registered', JSON.stringify({ kind: 'nobody', said: [] })],
    ['a phrase key the table lacks', JSON.stringify({ kind: 'irrigation', said: [{ key: 'gone' }] })],
    ['a leaf scan without its diagnosis', JSON.stringify({ kind: 'leafScan' })],
  ])('reads %s as a text it did not write', (_what, json) => {
    // Null is the signal for all of these; an exception here would reach the caller because of one
    // bad stored row.
    expect(sayAgain(json, 'kn')).toBeNull();
  });
});
