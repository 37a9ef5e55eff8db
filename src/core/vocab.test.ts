/*
 * Pins the order of the crop codes, which stored fields rely on: 22 dataset crops at 0 to 21, 12
 * more at 22 to 33, then 7 district crops.
 */
import { describe, expect, it } from 'vitest';
import { CROP_TYPES, DATASET_CROP_TYPES, DISTRICT_CROP_TYPES, MORE_CROP_TYPES } from './vocab';

describe('crop codes', () => {
  it('keeps the stored codes in their places and adds the district crops after them', () => {
    expect(CROP_TYPES.slice(0, 22)).toEqual([...DATASET_CROP_TYPES]);
    expect(CROP_TYPES.slice(22, 34)).toEqual([...MORE_CROP_TYPES]);
    expect(CROP_TYPES[33]).toBe('potato');
    expect(CROP_TYPES.slice(34)).toEqual([
      'horsegram',
      'sesame',
      'sunflower',
      'castor',
      'barley',
      'turmeric',
      'khesari',
    ]);
    // A code listed in two groups would make the set smaller.
    expect(new Set(CROP_TYPES).size).toBe(CROP_TYPES.length);
    expect(DISTRICT_CROP_TYPES).toHaveLength(7);
  });
});
