/*
 * Checks the pure geometry of the coach tour with worked numbers: the hole around a control, the
 * card's place and width, and the dimmed areas. No rendering is needed, as the functions take
 * plain rectangles and window sizes.
 */
import { describe, expect, it } from 'vitest';
import { cardPlacement, cardWidth, dimAreas, holeOf } from './coachTourLayout';

describe('coach tour layout', () => {
  it('opens the hole 6 around the control, clamped only at the left and top', () => {
    expect(holeOf({ x: 100, y: 740, width: 72, height: 56 })).toEqual({
      x: 94,
      y: 734,
      width: 84,
      height: 68,
    });
    // A control at x = 2 gets a hole from 0 that is still 12 wider than the control.
    expect(holeOf({ x: 2, y: 3, width: 72, height: 56 })).toEqual({ x: 0, y: 0, width: 84, height: 68 });
  });

  it('places the card above a tab-bar hole and below a hole in the upper half', () => {
    const tab = { x: 0, y: 744, width: 72, height: 56 };
    // Bottom edge 16 above the hole: 800 - 738 + 16.
    expect(cardPlacement(tab, 800)).toEqual({ bottom: 78 });
    // The control's middle is at 120, above the window's middle at 400, so the card goes below:
    // the hole starts at 94, is 52 high, and a gap of 16 gives 162.
    expect(cardPlacement({ x: 0, y: 100, width: 50, height: 40 }, 800)).toEqual({ top: 100 - 6 + 52 + 16 });
    // Never nearer the bottom than 16, whatever the hole.
    expect(cardPlacement({ x: 0, y: 900, width: 50, height: 40 }, 800)).toEqual({ bottom: 16 });
  });

  it('makes the card the window less 48, at most 420', () => {
    expect(cardWidth(360)).toBe(312);
    expect(cardWidth(320)).toBe(272);
    // The window less 48 would be 976, so the upper limit applies.
    expect(cardWidth(1024)).toBe(420);
  });

  it('dims everything but the hole with four areas', () => {
    const hole = { x: 94, y: 734, width: 84, height: 68 };
    // The hole ends at 802, past the window's 800, so the area below it gets height 0 instead of
    // -2. To the right, 360 - 178 leaves 182.
    const areas = dimAreas(hole, 360, 800);
    expect(areas).toEqual([
      { x: 0, y: 0, width: 360, height: 734 },
      { x: 0, y: 802, width: 360, height: 0 },
      { x: 0, y: 734, width: 94, height: 68 },
      { x: 178, y: 734, width: 182, height: 68 },
    ]);
  });
});
