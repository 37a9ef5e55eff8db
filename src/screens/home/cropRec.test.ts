/*
 * Checks how a recommendation is turned into the words and rows of the crop section, using the
 * real English texts so that expected strings read as a farmer would see them. Small builders make
 * recommendations that carry just the fields a case needs, and the functions under test are pure,
 * so no setup or order between cases matters. The thread through the cases is the mode: under
 * `keep_current` the fit comes from the current crop, otherwise from the first ranking entry.
 */
import { describe, expect, it } from 'vitest';
import { en } from '../../core/i18n/en';
import type { Recommendation } from '../../core/records';
import { confidenceLine, confidenceRow, topCrops, whyText } from './cropRec';

const t = (key: keyof typeof en) => en[key];

/**
 * The first entry is "fair" and the rest "good", so code that read the wrong entry would show
 * "Good fit" and fail. Six names are listed, so `n` must stay at 6 or below; the `!` would hide an
 * undefined crop from the type checker.
 */
const ranking = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    crop: ['rice', 'maize', 'ragi', 'cotton', 'wheat', 'jowar'][i]!,
    score: 0.9 - i / 10,
    fit: i === 0 ? 'fair' : 'good',
  }));

const rec = (extra: Partial<Recommendation>): Recommendation => ({ recommended_crop: 'rice', ...extra });

describe('confidenceLine', () => {
  // In the first row 0.824 becomes 82.4 and rounds to 82. In "no fit known" a ranking is present,
  // yet `keep_current` looks just at `current_crop`, so the percentage stands alone and the
  // ranking's "fair" is not borrowed.
  it.each([
    [
      'the best candidate’s fit',
      rec({ confidence: 0.824, details: { ranking: ranking(3) } }),
      '82% · Fair fit',
    ],
    [
      'the current crop’s fit when advising on it',
      rec({
        confidence: 0.5,
        details: { mode: 'keep_current', current_crop: { fit: 'good' }, ranking: ranking(2) },
      }),
      '50% · Good fit',
    ],
    [
      'any other fit is weak',
      rec({ confidence: 0.31, details: { mode: 'keep_current', current_crop: { fit: 'poor' } } }),
      '31% · Weak fit',
    ],
    ['no fit known', rec({ confidence: 0.7, details: { mode: 'keep_current', ranking: ranking(2) } }), '70%'],
    ['no ranking', rec({ confidence: 1 }), '100%'],
  ])('%s', (_name, r, line) => {
    expect(confidenceLine(t, r)).toBe(line);
  });

  it('is none without a numeric confidence', () => {
    expect(confidenceLine(t, rec({ confidence: null }))).toBeNull();
  });
});

describe('confidenceRow', () => {
  it('shows a recommendation’s confidence, the figure its list entry shows too', () => {
    const r = rec({
      confidence: 0.31,
      details: { mode: 'recommend', ranking: [{ crop: 'rice', score: 0.31, fit: 'fair' }] },
    });
    expect(confidenceRow(t, r)).toEqual({ k: 'Model confidence', v: '31% · Fair fit' });
  });

  it('shows how well the farmer’s own crop suits the field, not a near-zero share', () => {
    // As a percentage 0.002 would round to 0%, which is why the row switches to the fit and its
    // own label. The fit "weak" has no branch of its own: whatever is neither "good" nor "fair"
    // reads as weak.
    const r = rec({ confidence: 0.002, details: { mode: 'keep_current', current_crop: { fit: 'weak' } } });
    expect(confidenceRow(t, r)).toEqual({ k: 'How well it suits your field', v: 'Weak fit' });
  });

  it('is none without a confidence or a fit', () => {
    expect(confidenceRow(t, rec({ confidence: null }))).toBeNull();
  });
});

describe('topCrops', () => {
  it('lists candidates only when there are several, at most four', () => {
    expect(topCrops(rec({ details: { ranking: ranking(1) } }))).toEqual([]);
    expect(topCrops(rec({ details: { ranking: ranking(2) } })).map((e) => e.crop)).toEqual(['rice', 'maize']);
    // Six candidates go in and the slice keeps the first four in ranking order; nothing is sorted
    // here.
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
  // An empty plain reason must fall through to the formatted one. This relies on `||`; with `??`
  // the empty string would be kept and no reason shown.
  expect(whyText({ rationale_plain: '', rationale: '**rich**' })).toBe('**rich**');
  expect(whyText({})).toBe('');
});
