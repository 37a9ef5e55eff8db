/*
 * Pins the daily soil water balance to the worked examples of FAO-56 and to its edge cases. Water
 * limits from the soil module are checked first, then single days and a ten-day run of the
 * balance, where each day starts from the depletion the day before ended with.
 */
import { describe, expect, it } from 'vitest';
import { availableWater } from './soilTypes';
import { balanceStep, type BalanceDay, type BalanceStep } from './waterBalance';

/** The balance over consecutive days from a starting depletion; one step per day. */
function runBalance(dr0: number, days: readonly BalanceDay[]): BalanceStep[] {
  const steps: BalanceStep[] = [];
  let dr = dr0;
  for (const day of days) {
    const step = balanceStep(dr, day);
    steps.push(step);
    // Carrying the depletion forward is what lets stress build up over the run.
    dr = step.dr;
  }
  return steps;
}

describe('total and readily available water (FAO-56 Example 36, Zr 0.8 m, p 0.40)', () => {
  it.each([
    ['loamy sand', 0.09, 72, 29],
    ['silt', 0.17, 136, 54],
    ['silty clay', 0.12, 96, 38],
  ])('%s', (_name, available, taw, raw) => {
    // The second argument is the wilting point, so the difference is the tabled figure: 0.09 × 0.8
    // m × 1000 = 72 mm, of which 40 % is 28.8, rounded to 29.
    const w = availableWater(0.3, 0.3 - available, 0.8, 0.4);
    expect(w.taw).toBeCloseTo(taw, 0);
    expect(Math.round(w.raw)).toBe(raw);
  });

  it('adjusts p for the day ETc and keeps it within 0.1–0.8', () => {
    // FAO-56 adds 0.04 × (5 − ETc) to p: 0.5 − 0.08 = 0.42; the next two would give 0.9 and −0.08
    // and are held at the limits.
    expect(availableWater(0.3, 0.1, 1, 0.5, 7).p).toBeCloseTo(0.42, 5);
    expect(availableWater(0.3, 0.1, 1, 0.7, 0).p).toBe(0.8);
    expect(availableWater(0.3, 0.1, 1, 0.2, 12).p).toBe(0.1);
  });
});

describe('daily root-zone depletion', () => {
  it('reproduces the stress run of FAO-56 Example 37', () => {
    const day = { rainMm: 0, et0: 5, kc: 1.2, taw: 160, raw: 64 };
    const steps = runBalance(
      55,
      Array.from({ length: 10 }, () => day),
    );
    // Unstressed use is 6 mm a day, so the days start at 55, 61 and 67 mm; only the third is past
    // 64, giving (160 − 67) / 96 = 0.97.
    expect(steps[0].ks).toBe(1);
    expect(steps[1].ks).toBe(1);
    expect(steps[2].ks).toBeCloseTo(0.97, 2);
    expect(steps[9].ks).toBeCloseTo(0.62, 2);
    expect(steps[9].dr).toBeCloseTo(104.5, 1);
  });

  it('ignores rain below 0.2·ET0 and sends rain beyond field capacity down as percolation', () => {
    const base = { et0: 5, kc: 1, taw: 100, raw: 50 };
    // The threshold is 0.2 × 5 = 1 mm, so 0.9 mm counts as none and depletion grows by the full 5
    // mm. With 40 mm, 5 go to the crop, 20 refill the soil and 15 drain.
    expect(balanceStep(20, { ...base, rainMm: 0.9 })).toMatchObject({ dr: 25, effectiveRainMm: 0 });
    expect(balanceStep(20, { ...base, rainMm: 40 })).toMatchObject({ dr: 0, dp: 15 });
    expect(balanceStep(98, { ...base, rainMm: 0 }).dr).toBeLessThanOrEqual(100);
  });
});
