export const PREPARED_MAX_SIDE = 1024;

/** The centred square of a w × h picture and its output side, never enlarged. */
export function squareCrop(w: number, h: number): { left: number; top: number; side: number; out: number } {
  const side = Math.min(w, h);
  return {
    left: Math.round((w - side) / 2),
    top: Math.round((h - side) / 2),
    side,
    out: Math.min(side, PREPARED_MAX_SIDE),
  };
}
