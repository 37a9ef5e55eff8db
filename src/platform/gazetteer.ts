// Offline reverse geocoding: the district headquarters nearest to a point names its district and
// state. Headquarters stand for their district, so a point near a district's edge may be given
// the neighbouring one; for a farmer's field that is close enough to pick local advice.
import type { GeocodedAddress } from './location';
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
/** Where a state's list is partial, a farther headquarters may belong to an unlisted district. */
export const PARTIAL_STATE_DISTRICT_KM = 40;
/** A point this close to a headquarters is in or at its town. */
export const TOWN_KM = 12;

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

/** The address of a point: its district, its town when close, and its state; none when too far. */
export function lookUp(places: readonly Place[], latitude: number, longitude: number): GeocodedAddress[] {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return [];
  let best: Place | null = null;
  let bestKm = Infinity;
  for (const place of places) {
    const km = distanceKm(latitude, longitude, place.latitude, place.longitude);
    if (km < bestKm) {
      best = place;
      bestKm = km;
    }
  }
  if (!best || bestKm > MAX_DISTANCE_KM) return [];
  const namesDistrict = best.complete || bestKm <= PARTIAL_STATE_DISTRICT_KM;
  return [
    {
      subregion: namesDistrict ? best.district : null,
      district: null,
      city: bestKm <= TOWN_KM ? best.town : null,
      region: best.state,
      country: 'India',
    },
  ];
}

let loaded: Promise<Place[]> | null = null;

/** The India gazetteer, fetched as its own chunk the first time a look-up needs it. */
export function loadIndiaGazetteer(): Promise<Place[]> {
  if (!loaded) {
    loaded = import('./gazetteerData').then((m) => parseGazetteer(m.GAZETTEER));
    // A failed chunk load (app updated meanwhile, storage trouble) may be tried again later.
    loaded.catch(() => {
      loaded = null;
    });
  }
  return loaded;
}

/** Reverse geocoding from the India gazetteer, with no network. */
export async function reverseGeocodeIndia(latitude: number, longitude: number): Promise<GeocodedAddress[]> {
  return lookUp(await loadIndiaGazetteer(), latitude, longitude);
}
