/*
 * Checks the crop list of a point and date against the real gazetteer and crop table, from nearest
 * district through sowing season to crops ordered by share.
 */
import { describe, expect, it } from 'vitest';
import { districtCropsAt } from './districtPopular';

describe('districtCropsAt', () => {
  it.each([
    [
      'Davangere in the kharif',
      14.45,
      75.92,
      '2026-08-15',
      ['maize', 'rice', 'fingermillet', 'sorghum', 'groundnut'],
    ],
    ['Agra in the rabi', 27.18, 78.01, '2026-11-10', ['wheat', 'mustard', 'potato', 'barley']],
    ['Anantapur in the kharif', 14.68, 77.6, '2026-07-01', ['groundnut', 'sunflower', 'pigeonpeas']],
    ['Kolar in the rabi', 13.14, 78.13, '2026-09-10', ['horsegram', 'fingermillet', 'mustard']],
    ['Raipur in the rabi', 21.25, 81.63, '2026-10-20', ['khesari', 'wheat', 'chickpea']],
  ])('lists the crops of %s by area share', async (_what, lat, lon, date, crops) => {
    // Only the leading crops are compared, in order, so further crops after the expected ones do
    // not fail a case.
    expect((await districtCropsAt(lat, lon, date)).slice(0, crops.length)).toEqual(crops);
  });

  it('knows no crops far from every district', async () => {
    expect(await districtCropsAt(15, 65, '2026-08-15')).toEqual([]);
  });
});
