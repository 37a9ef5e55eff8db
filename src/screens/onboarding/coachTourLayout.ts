// Where the coach tour draws its hole, ring and card around a measured control.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const HOLE_MARGIN = 6;
export const MEASURE_DELAY_MS = 80;
export const CARD_FADE_MS = 220;
const CARD_GAP = 16;
export const CARD_BOTTOM_MIN = 16;
const CARD_SIDE_SPACE = 48;
const CARD_MAX_WIDTH = 420;

/**
 * The open hole around a control: 6 on every side, clamped at the left and top edges only, so a
 * control at the very edge keeps its whole margin in width and height.
 */
export function holeOf(h: Rect): Rect {
  return {
    x: Math.max(0, h.x - HOLE_MARGIN),
    y: Math.max(0, h.y - HOLE_MARGIN),
    width: h.width + 2 * HOLE_MARGIN,
    height: h.height + 2 * HOLE_MARGIN,
  };
}

export function cardWidth(windowWidth: number): number {
  return Math.min(CARD_MAX_WIDTH, windowWidth - CARD_SIDE_SPACE);
}

/** Below a control in the upper half of the window, else above it (never nearer the bottom than 16). */
export function cardPlacement(h: Rect, windowHeight: number): { top: number } | { bottom: number } {
  const hole = holeOf(h);
  if (h.y + h.height / 2 < windowHeight / 2) return { top: hole.y + hole.height + CARD_GAP };
  return { bottom: Math.max(CARD_BOTTOM_MIN, windowHeight - hole.y + CARD_GAP) };
}

/** The four dim areas around the hole: above and below at full width, left and right as high as the hole. */
export function dimAreas(hole: Rect, windowWidth: number, windowHeight: number): Rect[] {
  const right = hole.x + hole.width;
  const bottom = hole.y + hole.height;
  return [
    { x: 0, y: 0, width: windowWidth, height: hole.y },
    { x: 0, y: bottom, width: windowWidth, height: Math.max(0, windowHeight - bottom) },
    { x: 0, y: hole.y, width: hole.x, height: hole.height },
    { x: right, y: hole.y, width: Math.max(0, windowWidth - right), height: hole.height },
  ];
}
