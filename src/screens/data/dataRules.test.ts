/*
 * Pins the rules that turn field data into words, colours and sizes, mostly by testing values just
 * on either side of a bound. The cases call pure functions with small literals, so they need no
 * rendering and share no changing state. Labels are checked through the real English texts, so
 * rewording those can fail a case here too.
 */
import { describe, expect, it } from 'vitest';
import { makeT } from '../../core/i18n';
import type { DataSummary } from '../../core/records';
import { greenness, isEstimate, phLabel, rainBar, skyOf, soilHealth, soilShown, sourceLabel } from './dataRules';
import { kmh, oneDecimal, twoDecimals, whole } from './numbers';

const t = makeT('en');

describe('thresholds', () => {
  // The same 5.7 is good for the headline and acid for the detail row, which guards against
  // merging the two sets of bounds.
  it('reads a pH against two sets of bounds', () => {
    expect(soilHealth(5.7)?.key).toBe('soilHealthGood');
    expect(phLabel(5.7)).toBe('phAcid');
    // Both bounds belong to the good range: 5.5 and 8 pass, and a hundredth beyond either does
    // not.
    expect([5.49, 5.5, 8, 8.01].map((ph) => soilHealth(ph)?.key)).toEqual([
      'soilHealthAcid',
      'soilHealthGood',
      'soilHealthGood',
      'soilHealthAlk',
    ]);
    expect([5.99, 6, 7.8, 7.81].map(phLabel)).toEqual(['phAcid', 'phOk', 'phOk', 'phAlk']);
    expect(soilHealth(null)).toBeNull();
  });

  // Each bound belongs to the upper class, so 0.3 is already moderate and 0.6 already healthy.
  it.each([
    [0.29, 'cropsPoor'],
    [0.3, 'cropsModerate'],
    [0.59, 'cropsModerate'],
    [0.6, 'cropsHealthy'],
  ])('greenness %s is %s', (ndvi, key) => {
    expect(greenness(ndvi)?.key).toBe(key);
  });

  // Humidity must exceed 78, while rain counts from exactly 1 mm and is tested first. No reading
  // falls back to a clear sky.
  it('draws rain from 1 mm and a cloud above 78 % humidity', () => {
    expect(skyOf({ rainfall_mm: 0, humidity_pct: 79 })).toBe('cloudy');
    expect(skyOf({ rainfall_mm: 0, humidity_pct: 78 })).toBe('clear');
    expect(skyOf({ rainfall_mm: 1, humidity_pct: 20 })).toBe('rain');
    expect(skyOf(null)).toBe('clear');
  });

  // At four pixels a millimetre, 12 mm would be 48 and is cut to 34, 0.2 mm would be 0.8 and is
  // raised to 4, and 2 mm gives 8 unchanged. Null is treated as no rain.
  it('sizes a forecast rain bar between 4 and 34, faint below 1 mm', () => {
    expect(rainBar(12)).toEqual({ height: 34, faint: false });
    expect(rainBar(0.2)).toEqual({ height: 4, faint: true });
    expect(rainBar(2)).toEqual({ height: 8, faint: false });
    expect(rainBar(null)).toEqual({ height: 4, faint: true });
  });
});

describe('figures', () => {
  // Halves round up, a small negative reads 0 without a minus sign, and one decimal drops a
  // trailing zero where two decimals keep it.
  it('rounds each kind of value as a farmer reads it', () => {
    expect(whole(kmh(2.5))).toBe('9');
    expect([whole(24.5), whole(24.4), whole(-0.4), whole(null)]).toEqual(['25', '24', '0', '—']);
    expect([oneDecimal(6.25), oneDecimal(7), twoDecimals(0.5)]).toEqual(['6.3', '7', '0.50']);
  });
});

describe('sourceLabel', () => {
  // The combined source contains both single names, so it passes only while sourceLabel tests for
  // the pair first. Matching ignores case, but an unknown name comes back as it was written.
  it.each([
    ['open_meteo', 'Open-Meteo weather service'],
    ['SoilGrids+soil_type', 'SoilGrids world soil map + Typical value for your soil type (estimate)'],
    ['soil_type', 'Typical value for your soil type (estimate)'],
    ['soilgrids', 'SoilGrids world soil map'],
    ['GEE-S2', 'Sentinel-2 satellite'],
    ['cache', 'Saved satellite reading'],
    ['ISRIC', 'ISRIC'],
    ['', '—'],
    [null, '—'],
  ])('%s reads %s', (source, label) => {
    expect(sourceLabel(t, source)).toBe(label);
  });

  it('names the crop model as an estimate, never as a satellite', () => {
    const label = sourceLabel(t, 'model_estimate');
    expect(label).toMatch(/estimate/);
    expect(label.toLowerCase()).not.toContain('satellite');
    expect(isEstimate({ source: 'model_estimate' })).toBe(true);
    expect(isEstimate({ source: 'gee' })).toBe(false);
  });
});

describe('soilShown', () => {
  const base: DataSummary = { weather: { forecast: [], recent: [] }, ndvi: { history: [] } };

  // The pH of 6.1 wins over 7.9, while moisture and organic carbon come from the mapped soil, so
  // the moisture is not flagged. Phosphorus stays null because only soil_used can supply it.
  it('takes the values used for advice first and fills gaps from the mapped soil', () => {
    const shown = soilShown({
      ...base,
      soil_used: { ph: 6.1, nitrogen_mg_per_kg: 40, chemistry_source: 'soil_type' },
      soil: { ph: 7.9, moisture_pct: 22, organic_carbon_pct: 0.8, source: 'soilgrids' },
    });
    expect(shown).toMatchObject({
      ph: 6.1,
      moisture: 22,
      moistureEstimated: false,
      organicCarbon: 0.8,
      nitrogen: 40,
      phosphorus: null,
      source: 'soil_type',
    });
  });

  // A source without any number is not enough to show soil values.
  it('marks a moisture from the values used for advice as an estimate, and has nothing without values', () => {
    expect(soilShown({ ...base, soil_used: { moisture_pct: 30 } })?.moistureEstimated).toBe(true);
    expect(soilShown({ ...base, soil: { source: 'soilgrids' } })).toBeNull();
    expect(soilShown(null)).toBeNull();
  });
});
