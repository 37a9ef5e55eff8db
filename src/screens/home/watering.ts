// Reading the depth the farmer typed for "I watered today".

/** The most a farmer can give in a day; the backend refuses more too. */
const MAX_WATERING_MM = 250;

/**
 * The depth in mm, null when nothing is typed (the backend then takes the advised depth), or
 * "invalid" for anything that is not a number above 0 and up to MAX_WATERING_MM.
 */
export function wateringDepth(text: string): number | null | 'invalid' {
  const trimmed = text.trim().replace(',', '.');
  if (!trimmed) return null;
  const value = Number(trimmed);
  if (!Number.isFinite(value) || value <= 0 || value > MAX_WATERING_MM) return 'invalid';
  return Math.round(value * 10) / 10;
}
