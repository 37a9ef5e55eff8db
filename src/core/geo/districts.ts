// The district headquarters of the gazetteer as places, and the district a point belongs to. Both
// the phone (reverse geocoding, the crops of the district) and the backend (district rain normals,
// district crops) name a field's district this way, so they always agree.
import type { GazetteerState } from './gazetteerData';

export interface Place {
  district: string;
  /** The headquarters town. */
  town: string;
  state: string;
  /** Whether every district of the state is listed. */
  complete: boolean;
  latitude: number;
  longitude: number;
}

/** Beyond this no listed headquarters is near enough to say where a point is (open sea, abroad). */
export const MAX_DISTANCE_KM = 150;

const EARTH_RADIUS_KM = 6371;

export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** Unpacks the compact lists; malformed entries are skipped rather than breaking every look-up. */
export function parseGazetteer(states: readonly GazetteerState[]): Place[] {
  const places: Place[] = [];
  for (const state of states) {
    for (const entry of state.places.split(';')) {
      const [names, lat, lon] = entry.split(',');
      const latitude = Number(lat);
      const longitude = Number(lon);
      if (!names || !Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
      const [district, town] = names.split('/');
      places.push({
        district: district.trim(),
        town: (town ?? district).trim(),
        state: state.name,
        complete: state.complete,
        latitude,
        longitude,
      });
    }
  }
  return places;
}

/** The key a district is filed under in the derived tables: "State/District". */
export function districtKey(place: { state: string; district: string }): string {
  return `${place.state}/${place.district}`;
}

/** The nearest headquarters and its distance; none for impossible coordinates or an empty list. */
export function nearestPlace(
  places: readonly Place[],
  latitude: number,
  longitude: number,
): { place: Place; km: number } | null {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  let best: Place | null = null;
  let bestKm = Infinity;
  for (const place of places) {
    const km = distanceKm(latitude, longitude, place.latitude, place.longitude);
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  return best ? { place: best, km: bestKm } : null;
}

/** The district of a point: its nearest headquarters within MAX_DISTANCE_KM, else none. */
export function districtAt(places: readonly Place[], latitude: number, longitude: number): Place | null {
  const near = nearestPlace(places, latitude, longitude);
  return near && near.km <= MAX_DISTANCE_KM ? near.place : null;
}
