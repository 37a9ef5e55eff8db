/*
 * Checks the zoom arithmetic at its limits, mostly on a 400 × 800 window.
 */
import { describe, expect, it } from 'vitest';
import { afterGestureEnd, clampView, dragged, pinched, RESET } from './zoomMath';

describe('zoom view', () => {
  it('stops a pinch at scale 4 and at scale 1, bringing the offset back', () => {
    expect(pinched({ scale: 2, x: 0, y: 0 }, { distance: 100, scale: 2 }, 300, 400, 800).scale).toBe(4);
    expect(pinched({ scale: 2, x: 150, y: -300 }, { distance: 100, scale: 2 }, 40, 400, 800)).toEqual(RESET);
  });

  it('lets a photo at scale 2 on a 400 × 800 window move 200 sideways and 400 up or down', () => {
    const v = { scale: 2, x: 0, y: 0 };
    // At scale 2 the limits are (2 - 1) × 400 / 2 = 200 sideways and 400 up or down.
    expect(dragged(v, { x: 0, y: 0 }, -900, 900, 400, 800)).toEqual({ scale: 2, x: -200, y: 400 });
    expect(dragged(RESET, { x: 0, y: 0 }, 50, 50, 400, 800)).toEqual(RESET);
  });

  it('zooms to 2.5 on a double tap at scale 1 and back to 1 on the next', () => {
    // A gap of 200 ms is under the 280 ms limit and toggles the zoom; 300 ms is not, and the very
    // same object comes back, hence toBe.
    const zoomed = afterGestureEnd(RESET, 1000, 1200);
    expect(zoomed).toEqual({ scale: 2.5, x: 0, y: 0 });
    expect(afterGestureEnd(zoomed, 1200, 1400)).toEqual(RESET);
    expect(afterGestureEnd(zoomed, 1200, 1500)).toBe(zoomed);
  });

  it('clamps any wanted view into range', () => {
    // The scale is cut to 4 first, so the limits are 3 × 400 / 2 = 600 and 3 × 800 / 2 = 1200.
    expect(clampView({ scale: 9, x: 9999, y: -9999 }, 400, 800)).toEqual({ scale: 4, x: 600, y: -1200 });
  });
});
