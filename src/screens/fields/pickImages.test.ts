import { describe, expect, it } from 'vitest';
import { CROP_TYPES, SOIL_TYPES } from '../../core/i18n';
import { PICK_IMAGES, pickImage } from './pickImages';

describe('PICK_IMAGES', () => {
  it('has a picture for every crop and every soil but unknown', () => {
    for (const crop of CROP_TYPES) expect(pickImage('crop', crop), crop).toBeTruthy();
    for (const soil of SOIL_TYPES.filter((s) => s !== 'unknown'))
      expect(pickImage('soil', soil), soil).toBeTruthy();
    expect(pickImage('soil', 'unknown')).toBeUndefined();
    expect(Object.keys(PICK_IMAGES)).toHaveLength(CROP_TYPES.length + SOIL_TYPES.length - 1);
  });
});
