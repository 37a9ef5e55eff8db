/*
 * Compares greenness estimates across a maize season and between wet and dry weeks, mostly by
 * order rather than by exact value.
 */
import { describe, expect, it } from 'vitest';
import { estimateNdvi } from './greenness';

describe('greenness model', () => {
  // The default 30 mm exceeds 3.5 × 5 = 17.5 mm, so wetness is capped at 1 and only crop and day
  // change the result.
  const at = (crop: 'maize' | 'coconut' | null, day: number | null, rain7dMm = 30) =>
    estimateNdvi({ crop, daysSinceSowing: day, rain7dMm, et0MeanMm: 5 });

  it('follows the season: bare at sowing, greenest in mid-season, paler as the crop ripens', () => {
    expect(at(null, null)).toBeLessThan(0.3);
    expect(at('maize', 5)).toBeLessThan(0.3);
    expect(at('maize', 70)).toBeGreaterThanOrEqual(0.7);
    const ripening = at('maize', 120);
    expect(ripening).toBeLessThan(at('maize', 70));
    expect(ripening).toBeGreaterThan(at('maize', 5));
    expect(at('maize', 400)).toBeLessThan(0.3);
  });

  it('pales a crop in a dry week and greens a bare field after rain', () => {
    expect(at('maize', 70, 0)).toBeLessThan(at('maize', 70, 30));
    expect(at(null, null, 30)).toBeGreaterThan(at(null, null, 0));
    expect(at('coconut', null)).toBeGreaterThan(0.5);
  });
});
