/*
 * Checks the crop by numbers: 4000 × 3000 leaves 1000 spare pixels sideways, so left is 500.
 */
import { expect, it } from 'vitest';
import { squareCrop } from './squareCrop';

it.each([
  [4000, 3000, { left: 500, top: 0, side: 3000, out: 1024 }],
  [3000, 4000, { left: 0, top: 500, side: 3000, out: 1024 }],
  [600, 800, { left: 0, top: 100, side: 600, out: 600 }],
])('cuts the centred square of %i × %i without enlarging it', (w, h, crop) => {
  expect(squareCrop(w, h)).toEqual(crop);
});
