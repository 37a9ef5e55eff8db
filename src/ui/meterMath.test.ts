/*
 * Pins the meter arithmetic with small tables of value, range and expected result. Values outside
 * the range stop at its ends, and a missing or NaN value gives null, which is kept apart from a
 * real 0.
 */
import { describe, expect, it } from 'vitest';
import { bandsOf, barFillPct, segmentPosition } from './meterMath';

describe('barFillPct', () => {
  it.each([
    [150, 0, 100, 100],
    [-5, 0, 100, 0],
    [40, 0, 100, 40],
    [0.25, 0, 1, 25],
  ])('%s on %s to %s fills %s %%', (v, min, max, pct) => {
    expect(barFillPct(v, min, max)).toBe(pct);
  });

  it('has no fill without a value', () => {
    expect(barFillPct(null, 0, 100)).toBeNull();
    expect(barFillPct(Number.NaN, 0, 100)).toBeNull();
  });
});

describe('segmentPosition', () => {
  it.each([
    [3.2, 4, 9, 0],
    [6.5, 4, 9, 0.5],
    [4, 1, 4, 1],
    [1, 1, 4, 0],
  ])('%s on %s to %s sits at %s', (v, min, max, pos) => {
    expect(segmentPosition(v, min, max)).toBeCloseTo(pos);
  });

  it('has no marker without a value', () => {
    expect(segmentPosition(undefined, 4, 9)).toBeNull();
  });
});

it('lays bands by their share of the weights', () => {
  const bands = bandsOf([
    [0.4, 'a'],
    [0.36, 'b'],
    [0.24, 'c'],
  ]);
  // Rounded to two places because each start is a running sum of fractions: 0.4 + 0.36 puts the
  // third band at 0.76.
  expect(bands.map((b) => [b.color, +b.start.toFixed(2), +b.width.toFixed(2)])).toEqual([
    ['a', 0, 0.4],
    ['b', 0.4, 0.36],
    ['c', 0.76, 0.24],
  ]);
});
