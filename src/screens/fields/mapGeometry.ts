// The field map's camera limits and the circle drawn around a field, as plain numbers.

export const MIN_ZOOM = 2;
export const MAX_ZOOM = 20;
export const FIELD_ZOOM = 14;
/** Zoom the camera takes when it moves to the phone. */
export const PHONE_ZOOM = 15;

const METRES_PER_DEGREE = 111_320;
const RING_STEPS = 64;

export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

export interface CameraStop {
  /** Longitude first. */
  center: [number, number];
  zoom: number;
}

export function fieldCameraStop(latitude: number, longitude: number, zoom: number = FIELD_ZOOM): CameraStop {
  return { center: [longitude, latitude], zoom: clampZoom(zoom) };
}

export interface RingFeature {
  type: 'Feature';
  properties: Record<string, never>;
  geometry: { type: 'Polygon'; coordinates: [number, number][][] };
}

/**
 * A closed ring of 65 points around the field whose circle has the field's area; none without
 * an area. Points are longitude first, and the last repeats the first.
 */
export function fieldRing(
  latitude: number,
  longitude: number,
  areaHa: number | null | undefined,
): RingFeature | null {
  if (typeof areaHa !== 'number' || !(areaHa > 0)) return null;
  const r = Math.sqrt((areaHa * 10_000) / Math.PI);
  const lonScale = METRES_PER_DEGREE * Math.cos((latitude * Math.PI) / 180);
  const ring: [number, number][] = [];
  for (let k = 0; k <= RING_STEPS; k++) {
    const a = (k / RING_STEPS) * 2 * Math.PI;
    ring.push([longitude + (r * Math.cos(a)) / lonScale, latitude + (r * Math.sin(a)) / METRES_PER_DEGREE]);
  }
  // Floating point leaves point 64 a hair off point 0; the ring must close exactly.
  ring[RING_STEPS] = ring[0]!;
  return { type: 'Feature', properties: {}, geometry: { type: 'Polygon', coordinates: [ring] } };
}
