/*
 * Checks the radiation and ET0 formulas against worked figures, then at the inputs where acos or a
 * square root would give NaN.
 */
import { describe, expect, it } from 'vitest';
import { dayOfYear, extraterrestrialRadiation, hargreavesEt0 } from './et0';

describe('extraterrestrial radiation and Hargreaves ET0', () => {
  it('reproduces FAO-56 Example 8 (3 September, 20° S)', () => {
    expect(dayOfYear('2023-09-03')).toBe(246);
    const ra = extraterrestrialRadiation(246, -20);
    expect(ra.dr).toBeCloseTo(0.985, 3);
    expect(ra.delta).toBeCloseTo(0.12, 2);
    expect(ra.omegaS).toBeCloseTo(1.527, 3);
    expect(ra.raMj).toBeCloseTo(32.2, 1);
    expect(ra.raMm).toBeCloseTo(13.1, 1);
  });

  it('gives about 5.0 mm/day for the Hargreaves example', () => {
    expect(hargreavesEt0(26.6, 14.8, 16.5463)).toBeCloseTo(5.0, 1);
  });

  it('stays finite where the sun never sets or never rises', () => {
    expect(extraterrestrialRadiation(172, 80).raMm).toBeGreaterThan(0);
    // At 80° S the acos argument is about 2.46, clamped to 1, so omegaS and the radiation are 0.
    expect(extraterrestrialRadiation(172, -80).raMm).toBe(0);
  });

  it('counts a day whose maximum is below its minimum as having no range', () => {
    // Without the clamp to 0, the square root of -2 would be NaN.
    expect(hargreavesEt0(20, 22, 15)).toBe(0);
  });
});
