// The crop reason a farmer reads and hears is short: at most three sentences of at most 15 words,
// heard in under 20 seconds, the same facts in every language; everything else is a detail
// behind "Why this?", and nothing of the whole reason is lost between the two.
import { sentencesIn } from '../../src/core/i18n/sentences';
import { describe, expect, it } from 'vitest';
import { sowingAdvice, type SowingInput } from './sowingAdvice';
import { reasonAndDetails, reasonRole, REASON_SENTENCES } from './sowingText';
import { normalsAt } from './climate';
import { fieldDistrict } from '../geo/district';
import { SOWING_TEXT } from '../phrases/sowingText';
import { spokenText } from '../../src/core/spokenText';
import type { LangCode } from '../../src/core/records';
import type { CropCode, SoilCode } from '../../src/core/vocab';

const LANGS: readonly LangCode[] = ['en', 'kn', 'te', 'hi'];

/**
 * Letters (with their vowel signs) and digits the server's voice says per second: eSpeak NG at 150
 * words a minute, the rate of server/providers/speech.ts, timed on this machine over 24 crop
 * reasons a language as spelled for speech. Each is the slowest text's rate, so the estimate errs
 * long: English 10.2 (10.2–11.6 measured), Kannada 8.7 (8.8–10.0), Telugu 7.6 (7.6–8.6), Hindi 8.2
 * (8.3–9.1).
 */
const SPOKEN_PER_SECOND: Record<LangCode, number> = { en: 10.2, kn: 8.7, te: 7.6, hi: 8.2 };
const MAX_SECONDS = 20;
const MAX_WORDS = 15;

const secondsToSay = (text: string, lang: LangCode) =>
  spokenText(text, lang).replace(/[\s\p{P}]/gu, '').length / SPOKEN_PER_SECOND[lang];

const sentencesOf = sentencesIn;
const wordsOf = (sentence: string) => sentence.split(/\s+/).filter((w) => /[\p{L}\p{N}]/u.test(w));

type Place = readonly [string, number, number];
const PLACES: readonly Place[] = [
  ['Ludhiana', 30.9, 75.85],
  ['Vidisha', 23.52, 77.81],
  ['Solapur', 17.66, 75.91],
  ['Dharwad', 15.46, 75.01],
  ['Kolhapur', 16.7, 74.24],
  ['Mandya', 12.52, 76.9],
  ['Guntur', 16.31, 80.44],
  ['Jalgaon', 21.0, 75.56],
  ['Agra', 27.18, 78.01],
  ['Nashik', 20.0, 73.79],
  ['Raipur', 21.25, 81.63],
  ['Bardhaman', 23.23, 87.86],
  // Open sea off the coast: no district figures at all.
  ['Arabian Sea', 15.0, 68.0],
];
const DAYS = ['2026-01-15', '2026-03-02', '2026-05-20', '2026-06-10', '2026-08-15', '2026-10-18'];
/** [crop in the field, sown, judged as it stands] */
const FIELDS: readonly [CropCode | null, string | null, boolean][] = [
  [null, null, false],
  ['soybean', '2026-06-28', false],
  ['wheat', '2025-11-10', false],
  ['cotton', '2025-06-20', true],
  ['sugarcane', '2025-10-15', true],
  ['chickpea', '2025-10-25', true],
];
const SOILS: readonly (SoilCode | null)[] = ['black', 'red', null, 'alluvial'];

function inputs(): { what: string; input: SowingInput }[] {
  const out: { what: string; input: SowingInput }[] = [];
  for (const [p, [place, lat, lon]] of PLACES.entries())
    for (const [d, today] of DAYS.entries())
      for (const [f, [crop, sown, keep]] of FIELDS.entries()) {
        if (sown && sown > today) continue;
        const district = fieldDistrict(lat, lon);
        const k = p + d + f;
        out.push({
          what: `${place} on ${today}, ${crop ?? 'empty'}${keep ? ' kept' : ''}`,
          input: {
            today,
            normals: normalsAt(lat, lon),
            district: district && { name: district.name, state: district.state, crops: district.crops },
            forecast: [],
            soil: {
              ph: [5.2, 6.5, 7.4, 8.6][k % 4]!,
              thetaFc: [0.34, 0.24, 0.15][k % 3]!,
              thetaWp: [0.2, 0.12, 0.06][k % 3]!,
              type: SOILS[k % SOILS.length]!,
              mappedPh: k % 2 === 0,
            },
            irrigated: k % 3 === 0,
            currentCrop: crop,
            sownOn: sown,
            keepCurrent: keep,
            latitude: lat,
          },
        });
      }
  return out;
}

describe('the crop reason a farmer reads and hears', () => {
  const answers = inputs().map(({ what, input }) => ({ what, input, answer: sowingAdvice(input) }));

  it('is at most three sentences of at most 15 words, heard in under 20 s, in every language', () => {
    expect(answers.length).toBeGreaterThan(300);
    let longest = { seconds: 0, text: '' };
    for (const { what, answer } of answers)
      for (const lang of LANGS) {
        const text = SOWING_TEXT.render(answer.rationale_said, lang);
        const sentences = sentencesOf(text);
        expect(sentences.length, `${what} in ${lang}: ${text}`).toBeLessThanOrEqual(REASON_SENTENCES);
        for (const sentence of sentences)
          expect(wordsOf(sentence).length, `${what} in ${lang}: ${sentence}`).toBeLessThanOrEqual(MAX_WORDS);
        const seconds = secondsToSay(text, lang);
        if (seconds > longest.seconds) longest = { seconds, text };
        expect(seconds, `${what} in ${lang}: ${text}`).toBeLessThan(MAX_SECONDS);
      }
    // The table reaches reasons of some length, so the limit is really met, not missed.
    expect(longest.seconds).toBeGreaterThan(12);
  });

  it('says how well the crop fits, its share of the district and when to sow; the rest is in the details', () => {
    for (const { what, answer } of answers) {
      const roles = answer.rationale_said.map((s) => reasonRole(s.key));
      const all = [...answer.rationale_said, ...answer.details_said];
      const has = (role: string) => all.some((s) => reasonRole(s.key) === role);
      expect(roles[0] === 'fit' || roles.includes('fit'), what).toBe(true);
      // The district and the window are never left to the details while there is one to say.
      if (has('district')) expect(roles, what).toContain('district');
      if (has('when')) expect(roles, what).toContain('when');
      expect(roles, what).not.toContain('detail');
      // Data and model notes are details only.
      for (const key of ['climate', 'soilKnown', 'soilKnownMapped', 'soilUnknown', 'soilUnknownMapped'])
        expect(
          answer.rationale_said.map((s) => s.key),
          what,
        ).not.toContain(key);
      // One truth in the two forms: the English texts are the phrases rendered.
      expect(answer.rationale_plain).toBe(SOWING_TEXT.render(answer.rationale_said, 'en'));
      expect(answer.rationale_details).toEqual(answer.details_said.map((s) => SOWING_TEXT.render([s], 'en')));
      expect(answer.details_said.length, what).toBeGreaterThan(0);
    }
  });

  it('keeps every phrase once, in reading order, and picks the same phrases in every language', () => {
    const said = (key: string) => ({ key, values: { crop: { crop: 'wheat' as CropCode }, share: 40 } });
    const whole = [
      said('afterHarvest'),
      said('windowSowAfter'),
      said('fewInSummer'),
      said('shareSeason'),
      said('fitFair'),
      said('climate'),
      said('soilKnown'),
      said('needWater'),
      said('rainNotEnough'),
      said('alsoSuit'),
    ];
    const { reason, details } = reasonAndDetails(whole);
    // The first of the district's phrases, the fit and the window: three sentences.
    expect(reason.map((s) => s.key)).toEqual(['windowSowAfter', 'fewInSummer', 'fitFair']);
    expect([...reason, ...details].map((s) => s.key).sort()).toEqual(whole.map((s) => s.key).sort());
    expect(details.map((s) => s.key)).toEqual(
      whole.map((s) => s.key).filter((k) => !reason.some((r) => r.key === k)),
    );
    // With room left, the first thing that holds the crop back joins the reason.
    const kept = reasonAndDetails([
      said('yourFitWeak'),
      said('keepSown'),
      said('needWater'),
      said('climate'),
    ]);
    expect(kept.reason.map((s) => s.key)).toEqual(['yourFitWeak', 'needWater']);
    // A two-sentence phrase is left out when it does not fit; a shorter one after it still may.
    const tight = reasonAndDetails([
      said('fitWeak'),
      said('shareSeason'),
      said('rainNotEnough'),
      said('needCooler'),
    ]);
    expect(tight.reason.map((s) => s.key)).toEqual(['fitWeak', 'shareSeason']);
  });
});
