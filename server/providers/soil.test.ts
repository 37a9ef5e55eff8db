/*
 * Checks how typical soil-type values and mapped values combine into the soil used for advice, and
 * how a mapped reading is shown on its own.
 */
import { describe, expect, it } from 'vitest';
import { soilReadingOf, soilUsedFor } from './soil';

describe('soil values used for advice', () => {
  it('uses the typical values of the soil type, N/P/K converted from the dataset scale to mg/kg', () => {
    // The used pH is rounded to one decimal, 7.75 to 7.8, while the profile keeps 7.75. For
    // nitrogen, 21 ÷ 2.24 = 9.375, which gives 9.4.
    const { used, profile } = soilUsedFor('black', null);
    expect(profile).toMatchObject({ thetaFc: 0.36, thetaWp: 0.2, n: 21, p: 28, k: 49, ph: 7.75 });
    // kg/ha of the 0–15 cm layer ÷ 2.24 = mg/kg
    expect(used).toMatchObject({
      ph: 7.8,
      nitrogen_mg_per_kg: 9.4,
      phosphorus_mg_per_kg: 12.5,
      potassium_mg_per_kg: 21.9,
      chemistry_source: 'soil_type',
    });
  });

  it('reads a missing or unknown soil code as "unknown"', () => {
    expect(soilUsedFor(null, null).profile.soilType).toBe('unknown');
    expect(soilUsedFor('volcanic', null).profile).toMatchObject({ soilType: 'unknown', ph: 6.5, n: 37 });
  });

  it('takes the mapped pH and organic carbon over the typical ones, and keeps N/P/K from the soil type', () => {
    // The mapped 1400 is total nitrogen, so it appears in the reading but leaves the used value at
    // 9.4.
    const mapped = { ph: 5.6, organicCarbonPct: 1.2, nitrogenMgPerKg: 1400, source: 'soilgrids' };
    const { used, profile } = soilUsedFor('red', mapped);
    expect(profile.ph).toBe(5.6);
    expect(used).toMatchObject({
      ph: 5.6,
      organic_carbon_pct: 1.2,
      nitrogen_mg_per_kg: 9.4,
      chemistry_source: 'soilgrids+soil_type',
    });
    expect(soilReadingOf(mapped)).toEqual({
      ph: 5.6,
      organic_carbon_pct: 1.2,
      nitrogen_mg_per_kg: 1400,
      source: 'soilgrids',
    });
    // A reading whose values are all null counts as no reading, even though it names a source.
    expect(
      soilReadingOf({ ph: null, organicCarbonPct: null, nitrogenMgPerKg: null, source: 'soilgrids' }),
    ).toBeNull();
  });
});
