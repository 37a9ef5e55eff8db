/*
 * Checks the chat sheet's drag rules and the keyboard measure as plain arithmetic, without
 * rendering; the tables put inputs on both sides of the limits.
 */
import { describe, expect, it } from 'vitest';
import { keyboardHeight } from './useKeyboardHeight';
import { DragSpeed, releaseCloses, sheetHeight, takesSheet } from './sheetDrag';

describe('sheet height', () => {
  // A width of 700 still counts as a phone (0.86 × 1000 = 860); the wide share starts at 701. 0.86
  // × 640 is 550.4, rounded to 550.
  it.each([
    [360, 800, 688],
    [320, 640, 550],
    [700, 1000, 860],
    [701, 1000, 700],
  ])('a %i × %i window gives %i', (w, h, height) => {
    expect(sheetHeight(w, h)).toBe(height);
  });
});

describe('taking the sheet', () => {
  it.each([
    [0, 6, false],
    [0, 7, true],
    [8, 7, false],
    [-3, 20, true],
    [0, -20, false],
  ])('a move of (%i, %i) takes it: %s', (dx, dy, takes) => {
    expect(takesSheet(dx, dy)).toBe(takes);
  });
});

describe('release', () => {
  const height = 688;
  // The distance limit is 0.22 × 688 = 151.36 px: a quarter (172) passes it, a fifth (137.6) does
  // not. Speed must exceed 1.2, not equal it.
  it.each([
    ['a slow quarter', height / 4, 0.2, true],
    ['a slow fifth', height / 5, 0.2, false],
    ['a short fast flick', 40, 1.3, true],
    ['a short drag at 1.2 px/ms', 40, 1.2, false],
  ])('%s closes: %s', (_name, dy, speed, closes) => {
    expect(releaseCloses(dy, speed, height)).toBe(closes);
  });

  it('measures the speed over the last moves, and none after the finger rested', () => {
    const flick = new DragSpeed();
    [0, 10, 20, 30].forEach((t, i) => flick.add(1000 + t, i * 15));
    expect(flick.speedAt(1030)).toBeCloseTo(1.5);

    const rested = new DragSpeed();
    [0, 10, 20].forEach((t, i) => rested.add(1000 + t, i * 30));
    // At 1300 all three samples are more than 100 ms old, so none are left to measure.
    expect(rested.speedAt(1300)).toBe(0);
  });
});

describe('keyboard height', () => {
  it.each([
    ['no keyboard', 800, 800, 0, 0],
    ['a browser bar', 800, 744, 0, 0],
    ['a keyboard', 800, 480, 0, 320],
    ['the part a keyboard covers below a panned page', 800, 480, 40, 280],
  ])('%s', (_name, windowHeight, visible, top, keyboard) => {
    expect(keyboardHeight(windowHeight, visible, top)).toBe(keyboard);
  });
});
