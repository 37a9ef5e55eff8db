// The arithmetic of the two meters, kept apart from their drawing.

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Fill of a bar meter in per cent (0 to 100), or none without a value. */
export function barFillPct(value: unknown, min: number, max: number): number | null {
  if (!isNumber(value)) return null;
  return clamp(((value - min) / (max - min)) * 100, 0, 100);
}

/** Marker position of a segmented meter as a share of its width (0 to 1), or none without a value. */
export function segmentPosition(value: unknown, min: number, max: number): number | null {
  if (!isNumber(value)) return null;
  return clamp((value - min) / (max - min), 0, 1);
}

export interface Band {
  /** Left edge and width as shares of the bar (0 to 1). */
  start: number;
  width: number;
  color: string;
}

/** Bands laid left to right, each as wide as its weight's share of all weights. */
export function bandsOf(segments: readonly (readonly [number, string])[]): Band[] {
  const total = segments.reduce((sum, [w]) => sum + Math.max(0, w), 0);
  if (total <= 0) return [];
  let start = 0;
  return segments.map(([w, color]) => {
    const width = Math.max(0, w) / total;
    const band = { start, width, color };
    start += width;
    return band;
  });
}
