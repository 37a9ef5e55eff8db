/*
 * Compares the computed spring curves with the theme's ready-made one and checks their overshoot
 * and end points.
 */
import { describe, expect, it } from 'vitest';
import { SPRING } from '../../ui/theme';
import { springEasing } from './chatMotion';

const samples = (easing: string) => easing.slice('linear('.length, -1).split(', ').map(Number);

describe('spring easings', () => {
  it('give the curve of the theme’s pop spring for friction 7 and tension 60', () => {
    const mine = springEasing(7, 60);
    const theirs = samples(SPRING.pop.easing);
    // One decimal means each sample may differ by less than 0.05.
    samples(mine.easing).forEach((v, i) => expect(v).toBeCloseTo(theirs[i], 1));
    expect(Math.abs(mine.duration - SPRING.pop.duration)).toBeLessThan(25);
  });

  it('overshoot less with more friction and end at rest', () => {
    const peak = (f: number, t: number) => Math.max(...samples(springEasing(f, t).easing));
    expect(peak(9, 65)).toBeLessThan(peak(8, 90));
    const bubble = samples(springEasing(8, 90).easing);
    // The curve starts at 0 by its formula, but the last sample is set to exactly 1, since the
    // spring is only nearly settled by then.
    expect(bubble[0]).toBe(0);
    expect(bubble[bubble.length - 1]).toBe(1);
  });
});
