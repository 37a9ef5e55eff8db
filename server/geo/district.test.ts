/*
 * Looks up real coordinates with fieldDistrict and compares the rain, crops and height that come
 * back with published figures. Each lookup goes through the gazetteer and then the shipped
 * district tables, so regenerating those tables can change the numbers expected here. Separate
 * cases pin how sowingSeason sorts dates and require each height to sit under a key the gazetteer
 * yields.
 */
import { describe, expect, it } from 'vitest';
import { fieldDistrict } from './district';
import { sowingSeason } from '../../src/core/geo/districtCropTable';

/**
 * Rounding to one decimal removes floating-point noise from the sum. A null rain table adds up to
 * 0, so it fails against the normal instead of throwing.
 */
const annual = (rain: readonly number[] | null) =>
  Math.round(10 * (rain ?? []).reduce((a, b) => a + b, 0)) / 10;

describe('district tables', () => {
  it.each([
    // [a field near the headquarters, district, IMD annual normal]
    [14.68, 77.6, 'Anantapur', 572.7],
    [14.45, 75.9, 'Davanagere', 676.7], // IMD's DAVANGERE
    [13.14, 78.13, 'Kolar', 731.1],
    [12.52, 76.9, 'Mandya', 662.7],
    [23.52, 77.8, 'Vidisha', 1084.8],
    [27.18, 78.01, 'Agra', 774.6],
  ])('gives the rain normal of the district at %s, %s', (lat, lon, name, normal) => {
    const d = fieldDistrict(lat, lon)!;
    expect(d.name).toBe(name);
    // Zero digits allows a difference below 0.5 mm: 573.1 would pass for 572.7, 573.3 would not.
    expect(annual(d.rainMm)).toBeCloseTo(normal, 0);
  });

  it.each([
    // [lat, lon, season, the leading crops with their published area shares]
    [
      14.45,
      75.9,
      'kharif',
      [
        ['maize', 41],
        ['rice', 21],
        ['fingermillet', 13],
      ],
    ],
    [14.68, 77.6, 'kharif', [['groundnut', 82]]],
    [23.52, 77.8, 'kharif', [['soybean', 77]]],
    [
      23.52,
      77.8,
      'rabi',
      [
        ['wheat', 44],
        ['chickpea', 41],
      ],
    ],
    [
      27.18,
      78.01,
      'rabi',
      [
        ['wheat', 57],
        ['mustard', 34],
      ],
    ],
    [
      18.0,
      79.58,
      'kharif',
      [
        ['cotton', 33],
        ['rice', 28],
      ],
    ], // Warangal, filed under Andhra Pradesh
    [
      13.34,
      77.1,
      'kharif',
      [
        ['fingermillet', 41],
        ['groundnut', 33],
      ],
    ], // IMD's TUMKUR
  ] as const)('lists the crops of the district at %s, %s in %s by area share', (lat, lon, season, lead) => {
    const crops = fieldDistrict(lat, lon)!.crops![season];
    // Only the leading crops are compared, in order, so smaller crops further down may change
    // freely.
    expect(crops.slice(0, lead.length).map((c) => [c.crop, c.sharePct])).toEqual(lead);
  });

  it('finds renamed and newly carved districts, and none at sea', () => {
    expect(fieldDistrict(15.85, 74.5)!.crops!.whole[0].crop).toBe('sugarcane'); // Belagavi (BELGAUM)
    expect(fieldDistrict(17.33, 76.83)!.rainMm).not.toBeNull(); // Kalaburagi (GULBARGA)
    expect(fieldDistrict(18.0, 79.56)!.name).toBe('Hanumakonda'); // carved from Warangal
    // Crops are found by district key alone, and a key absent from the table gives null.
    expect(fieldDistrict(18.0, 79.56)!.crops).not.toBeNull();
    expect(fieldDistrict(15, 65)).toBeNull();
  });

  // Rabi runs across the new year: 15 January still belongs to it, 1 February no longer does.
  it.each([
    ['2026-07-10', 'kharif'],
    ['2026-08-15', 'kharif'],
    ['2026-10-25', 'rabi'],
    ['2026-12-24', 'rabi'],
    ['2027-01-15', 'rabi'],
    ['2027-02-01', 'summer'],
    ['2027-05-14', 'summer'],
  ] as const)('puts a sowing on %s in %s', (date, season) => {
    expect(sowingSeason(date)).toBe(season);
  });
});

describe('district heights', () => {
  it('names only gazetteer districts, with heights India has', async () => {
    const { GAZETTEER } = await import('../../src/core/geo/gazetteerData');
    const { parseGazetteer, districtKey } = await import('../../src/core/geo/districts');
    const { DISTRICT_ELEVATION_M } = await import('../data/districtElevation');
    // Built with the same districtKey that fieldDistrict uses, so a height filed under a key no
    // lookup could produce fails here.
    const keys = new Set(parseGazetteer(GAZETTEER).map(districtKey));
    for (const [key, m] of Object.entries(DISTRICT_ELEVATION_M)) {
      expect(keys.has(key), key).toBe(true);
      expect(m).toBeGreaterThanOrEqual(0);
      expect(m).toBeLessThan(4000);
    }
    expect(fieldDistrict(12.42, 75.74)!.elevationM).toBe(1150); // Madikeri
  });
});
