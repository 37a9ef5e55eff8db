// The server names each farming concept with the glossary's word, the one the screens use: a
// phrase that names the concept carries that word, and never a competing one.
import { describe, expect, it } from 'vitest';
import { GLOSSARY, type GlossaryTerm } from '../../src/core/i18n/glossary';
import type { LangCode } from '../../src/core/records';
import { everyPhraseTable, placeholders, type Values } from './table';
import '../advisories/phrases';
import '../assistant/phrases';
import '../scan/conditions';
import './errors';
import './voice';
import './diseaseText';
import './irrigationText';
import './nameTables';
import './sowingText';

/**
 * English is left out because its phrases are the ones the others are compared with. The tables
 * keyed by this type must have an entry for Kannada, Telugu and Hindi, or they do not compile.
 */
type Other = Exclude<LangCode, 'en'>;
/**
 * The compiler does not check that this list is complete: a language added to LangCode must be
 * added here too, or its phrases go through neither of the per-language tests.
 */
const OTHERS: Other[] = ['kn', 'te', 'hi'];

/** Words that compete with a glossary word for the same thing, which no server phrase may use. */
const COMPETING: Record<Other, { word: RegExp; instead: GlossaryTerm }[]> = {
  kn: [
    { word: /ಕಾಯಿಲೆ/, instead: 'disease' },
    { word: /ಸೀಸನ್/, instead: 'season' },
    { word: /ಮುಖಪುಟ/, instead: 'tabHome' },
    { word: /ಮಿಲಿಮೀಟರ್|ಮಿಮೀ(?!\.)/, instead: 'mm' },
    { word: /ಡಿಗ್ರಿ|°C/, instead: 'degreesC' },
    { word: /\bpH\b/, instead: 'pH' },
  ],
  te: [
    { word: /వ్యాధి/, instead: 'disease' },
    { word: /సీజన్/, instead: 'season' },
    { word: /హోం(?!\S)|ముఖపుట/, instead: 'tabHome' },
    { word: /మిల్లీమీటర్/, instead: 'mm' },
    { word: /డిగ్రీ|°C/, instead: 'degreesC' },
    { word: /\bpH\b/, instead: 'pH' },
  ],
  hi: [
    { word: /बीमारी/, instead: 'disease' },
    { word: /कीड़े|कीड़ों/, instead: 'pest' },
    { word: /पत्ता(?!\S)|पत्ते(?!दार)/, instead: 'leaf' },
    { word: /सीज़न|सीजन/, instead: 'season' },
    { word: /पत्ता जाँचें/, instead: 'tabScan' },
    { word: /मिलीमीटर/, instead: 'mm' },
    { word: /डिग्री|°C/, instead: 'degreesC' },
    { word: /\bpH\b/, instead: 'pH' },
  ],
};

/** What in an English phrase names a concept whose glossary word the other languages then carry. */
const NAMED_IN_ENGLISH: { concept: GlossaryTerm; english: RegExp; stem?: Partial<Record<Other, string>> }[] =
  [
    { concept: 'mm', english: /\d mm\b|\{\w+\} mm\b/ },
    { concept: 'degreesC', english: /°C/ },
    { concept: 'pH', english: /\bpH\b/ },
    { concept: 'tabHome', english: /\bHome\b/ },
    { concept: 'tabScan', english: /\bScan leaf\b/ },
    // Telugu's plural of తెగులు is తెగుళ్లు.
    { concept: 'disease', english: /\bdisease medicine\b/i, stem: { te: 'తెగు' } },
  ];

/**
 * Gives every placeholder the number 12, whatever kind of value it normally holds, so a phrase can
 * be filled without knowing its subject.
 */
const values = (template: string): Values =>
  Object.fromEntries(placeholders(template).map((name) => [name, 12]));

/**
 * Built once, as the module loads, from the tables known by then. The bare imports above are there
 * to load those tables, so a new phrase module needs its own import or its phrases go unchecked.
 */
const phrases = everyPhraseTable().flatMap((table) =>
  Object.entries(table.templates).map(([key, templates]) => ({
    name: `${table.name}.${key}`,
    table,
    key,
    templates,
  })),
);

describe('the glossary on the server', () => {
  it.each(OTHERS)('no %s phrase uses a word that competes with the glossary', (lang) => {
    const found: string[] = [];
    for (const { name, table, key, templates } of phrases) {
      // The phrase is checked as it is said, with its placeholders filled, and not as a raw
      // template.
      const text = table.text(key, lang, values(templates.en));
      // Every rule is tried, so one phrase can be listed twice: "पत्ता जाँचें" in Hindi breaks
      // both the leaf rule and the tabScan rule. The patterns have no g flag, so test() keeps no
      // position from one phrase to the next. Word ends are written (?!\S) where needed, since \b
      // knows only Latin letters.
      for (const { word, instead } of COMPETING[lang])
        if (word.test(text))
          found.push(`${name}: ${String(word)} for ${GLOSSARY[instead][lang]} in "${text}"`);
    }
    // Comparing the whole list with an empty one makes a single failure show every offending
    // phrase at once.
    expect(found).toEqual([]);
  });

  it.each(OTHERS)('each %s phrase that names a glossary concept uses its word', (lang) => {
    const missing: string[] = [];
    // The raw templates are read here, unlike in the test above, because the mm pattern looks for
    // the braces: "{mm} mm" names the unit.
    for (const { name, templates } of phrases)
      for (const { concept, english, stem } of NAMED_IN_ENGLISH) {
        // The rule runs one way only: a translation may carry a glossary word although its English
        // does not name the concept.
        if (!english.test(templates.en)) continue;
        // A stem replaces the glossary word where inflection changes its ending. For Telugu's
        // disease, "తెగు" is found in both తెగులు and తెగుళ్లు, while the full word is not found
        // in the plural.
        const word = stem?.[lang] ?? GLOSSARY[concept][lang];
        if (!templates[lang].includes(word)) missing.push(`${name}: ${GLOSSARY[concept][lang]}`);
      }
    expect(missing).toEqual([]);
  });

  it('keeps the English "mm" and ends every Hindi sentence with the danda', () => {
    expect(GLOSSARY.mm.en).toBe('mm');
    const english = phrases.filter((p) => /\d mm|\} mm/.test(p.templates.en));
    // Guards against an empty run: if the tables failed to load, the loops over phrases would pass
    // with nothing checked.
    expect(english.length).toBeGreaterThan(10);
    // Only phrases whose English ends as a sentence are held to this, so bare names are exempt.
    // The danda comes last even after an abbreviation's own full stop, as in "मि.मी.।".
    for (const { name, templates } of phrases)
      if (/[.!?]$/.test(templates.en)) expect(templates.hi, name).toMatch(/।$/);
  });
});
