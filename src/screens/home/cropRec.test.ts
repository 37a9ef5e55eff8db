/*
 * Pins how a recommendation is turned into the crop section's rows, list and reason, using the
 * real English texts so that a changed wording or placeholder shows up here. Small builders supply
 * the recommendations, and each case sets just the fields its rule reads.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../core/i18n/en';
import type { Recommendation } from '../../core/records';
import { fitRow, sharePct, shareRow, topCrops, whyText } from './cropRec';

const t = (key: keyof typeof en) => en[key];

/**
 * Scores fall by 0.1 from 0.9. Only the first entry is "fair", so a fit read from another position
 * would show as "Good fit". There are six crop names, so n must not exceed 6.
 */
const ranking = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    crop: ['rice', 'maize', 'ragi', 'cotton', 'wheat', 'jowar'][i]!,
    score: 0.9 - i / 10,
    fit: i === 0 ? 'fair' : 'good',
  }));

const rec = (extra: Partial<Recommendation>): Recommendation => ({ recommended_crop: 'rice', ...extra });

describe('the fit and the district share', () => {
  it('says the fit in words: the best candidate’s, or the current crop’s when advising on it', () => {
    expect(fitRow(t, rec({ confidence: 0.8, details: { ranking: ranking(3) } }))).toEqual({
      k: 'How well it suits your field',
      v: 'Fair fit',
    });
    // The ranking still starts with a "fair" entry, so "Weak fit" can only come from current_crop.
    const keep = rec({
      details: { mode: 'keep_current', current_crop: { fit: 'weak' }, ranking: ranking(2) },
    });
    expect(fitRow(t, keep)?.v).toBe('Weak fit');
    expect(fitRow(t, rec({ confidence: 1 }))).toBeNull();
  });

  it.each([
    [
      'a season crop',
      { crop: 'rice', score: 0.9, area_share_pct: 44, season: 'rabi' },
      0.44,
      '44% of the land your district sows in rabi',
    ],
    [
      'a whole-year crop',
      { crop: 'rice', score: 0.9, area_share_pct: 3, share_of: 'year', season: 'summer' },
      0.03,
      "3% of your district's crop land over the year",
    ],
    [
      'a crop the district hardly grows',
      { crop: 'rice', score: 0.4, area_share_pct: 0, season: 'summer' },
      0,
      'Little grown in your district',
    ],
  ])('states the share of %s, the figure of the confidence', (_name, entry, confidence, text) => {
    // The answer's season is rabi while two entries say summer: the whole-year entry ignores both
    // seasons, and a share below 1 is put in words before any season is looked up.
    const r = rec({ confidence, details: { season: 'rabi', ranking: [entry] } });
    expect(shareRow(t, r)).toEqual({ k: "Share of your district's land", v: text });
    expect(sharePct(entry)).toBe(`${Math.round(confidence * 100)}%`);
  });

  it('reads the confidence as the share when the ranking does not list the crop', () => {
    // These entries carry no area_share_pct, so the share falls back to the confidence: 0.21 × 100
    // = 21, worded with the answer's season, kharif.
    const r = rec({
      confidence: 0.21,
      details: { mode: 'keep_current', season: 'kharif', ranking: ranking(2) },
    });
    expect(shareRow(t, r)?.v).toBe('21% of the land your district sows in kharif');
    expect(shareRow(t, rec({ confidence: null }))).toBeNull();
  });
});

describe('topCrops', () => {
  it('lists candidates only when there are several, at most four', () => {
    expect(topCrops(rec({ details: { ranking: ranking(1) } }))).toEqual([]);
    expect(topCrops(rec({ details: { ranking: ranking(2) } })).map((e) => e.crop)).toEqual(['rice', 'maize']);
    expect(topCrops(rec({ details: { ranking: ranking(6) } })).map((e) => e.crop)).toEqual([
      'rice',
      'maize',
      'ragi',
      'cotton',
    ]);
    expect(topCrops(rec({}))).toEqual([]);
  });
});

it('prefers the plain reason', () => {
  expect(whyText({ rationale_plain: 'plain', rationale: '**rich**' })).toBe('plain');
  // An empty plain text counts as missing, so the formatted one is used.
  expect(whyText({ rationale_plain: '', rationale: '**rich**' })).toBe('**rich**');
  expect(whyText({})).toBe('');
});
