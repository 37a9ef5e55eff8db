/*
 * Checks how single days are classed, how a cycle is summed up and which days a filter keeps. The
 * inputs sit on or just beside the thresholds, so a changed comparison shows up as a failure.
 */
import { describe, expect, it } from 'vitest';
import type { WeatherReading } from '../../core/records';
import { cycleSummary, dayBadge, dayKind, daysShown } from './historyRules';

/**
 * A dry, normal day unless overridden: its maximum of 33 is below the 36 that counts as hot.
 */
const day = (date: string, over: Partial<WeatherReading> = {}): WeatherReading => ({
  observed_at: `${date}T00:00:00+05:30`,
  temp_c: 28,
  temp_min_c: 22,
  temp_max_c: 33,
  humidity_pct: 60,
  rainfall_mm: 0,
  wind_mps: 2,
  ...over,
});

describe('history rules', () => {
  it('calls a wet hot day a rain day, a dry hot one a heat alert', () => {
    expect(dayKind(day('2026-03-01', { rainfall_mm: 0.5, temp_max_c: 38 }))).toBe('rain');
    expect(dayBadge(day('2026-03-01', { rainfall_mm: 0.5, temp_max_c: 38 }))).toEqual({ key: 'histBadgeRain', n: '0.5' });
    expect(dayBadge(day('2026-03-01', { temp_max_c: 38 }))).toEqual({ key: 'histBadgeHeat', n: '' });
    expect(dayKind(day('2026-03-01', { rainfall_mm: 0.4, temp_max_c: 36 }))).toBe('hot');
    // Without a maximum the mean of 36 is used, and 36 itself already counts as hot.
    expect(dayKind(day('2026-03-01', { temp_max_c: null, temp_c: 36 }))).toBe('hot');
    expect(dayKind(day('2026-03-01', { temp_max_c: 35.9 }))).toBe('normal');
  });

  it('sums the cycle and picks its note and vigour', () => {
    const recent = [
      day('2026-03-01', { rainfall_mm: 10.04, temp_min_c: null, temp_c: 19.6 }),
      day('2026-03-02', { rainfall_mm: 5, temp_max_c: 36.5 }),
    ];
    // The rain sums to 15.04, enough for the wet note, and is written as "15". The lowest value is
    // the first day's mean, 19.6, and 36.5 rounds up to 37. Only the last greenness, 0.49, decides
    // the vigour.
    const s = cycleSummary(recent, [{ ndvi: 0.7, observed_at: 'x' }, { ndvi: 0.49, observed_at: 'y' }]);
    expect(s).toEqual({
      totalRain: '15',
      tempRange: '20°–37°',
      vigor: 'histVigorFair',
      note: 'histNoteWet',
    });
    expect(cycleSummary([day('2026-03-01', { rainfall_mm: 0.2 })], []).note).toBe('histNoteShowers');
    expect(cycleSummary([], [])).toMatchObject({ totalRain: '0', tempRange: '—', vigor: null, note: 'histNoteDry' });
  });

  it('lists days newest first and keeps only rain events under that filter', () => {
    const recent = [day('2026-03-01', { rainfall_mm: 2 }), day('2026-03-02'), day('2026-03-03', { rainfall_mm: 0.5 })];
    expect(daysShown(recent, 'all').map((d) => d.observed_at.slice(8, 10))).toEqual(['03', '02', '01']);
    expect(daysShown(recent, 'rain').map((d) => d.observed_at.slice(8, 10))).toEqual(['03', '01']);
    // The list passed in must keep its order, since daysShown reverses a copy.
    expect(recent[0]!.observed_at).toContain('03-01');
  });
});
