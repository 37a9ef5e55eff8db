// How the Data tab writes its figures: whole numbers for weather, one decimal for pH and organic
// carbon, two for greenness, and an em dash for what is missing.

export const DASH = '—';

const known = (v: number | null | undefined): v is number => typeof v === 'number' && Number.isFinite(v);

/** Rounds halves upwards (also below zero, as Math.round does) and drops a needless ".0". */
function fixed(v: number | null | undefined, places: number): string {
  if (!known(v)) return DASH;
  const f = 10 ** places;
  const r = Math.round(v * f) / f;
  // Math.round(-0.4) is -0; a farmer should read 0.
  return Number.isInteger(r) ? String(r === 0 ? 0 : r) : r.toFixed(places);
}

export const whole = (v: number | null | undefined) => fixed(v, 0);
export const oneDecimal = (v: number | null | undefined) => fixed(v, 1);
export const twoDecimals = (v: number | null | undefined): string => (known(v) ? v.toFixed(2) : DASH);

/** Metres per second in kilometres per hour. */
export const kmh = (mps: number | null | undefined): number | null => (known(mps) ? mps * 3.6 : null);

/** A whole number with its unit, or the dash alone. */
export function withUnit(text: string, unit: string): string {
  return text === DASH ? DASH : `${text}${unit}`;
}

export { known };
