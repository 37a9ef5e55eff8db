import { expect, it } from 'vitest';
import { centredSquare } from './images';

const leaf = { size: 1024, neverEnlarge: true };
const profile = { size: 256 };

it.each([
  [4000, 3000, leaf, { x: 500, y: 0, side: 3000, out: 1024 }],
  [3000, 4000, leaf, { x: 0, y: 500, side: 3000, out: 1024 }],
  [600, 800, leaf, { x: 0, y: 100, side: 600, out: 600 }],
  [4000, 3000, profile, { x: 500, y: 0, side: 3000, out: 256 }],
  [256, 256, profile, { x: 0, y: 0, side: 256, out: 256 }],
  // A smaller picture is enlarged only where the use asks for an exact size.
  [200, 120, profile, { x: 40, y: 0, side: 120, out: 256 }],
  // The odd pixel is left on the right or bottom edge.
  [101, 100, profile, { x: 0, y: 0, side: 100, out: 256 }],
  [100, 103, leaf, { x: 0, y: 1, side: 100, out: 100 }],
])('the centred square of %i × %i for %o', (w, h, job, crop) => {
  expect(centredSquare(w, h, job)).toEqual(crop);
});
