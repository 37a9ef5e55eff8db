// Offline reverse geocoding: the district headquarters nearest to a point names its district and
// state. Headquarters stand for their district, so a point near a district's edge may be given
// the neighbouring one; for a farmer's field that is close enough to pick local advice.
import type { GeocodedAddress } from './location';
import { MAX_DISTANCE_KM, nearestPlace, parseGazetteer, type Place } from '../core/geo/districts';

export { distanceKm, parseGazetteer, type Place } from '../core/geo/districts';

/** Where a state's list is partial, a farther headquarters may belong to an unlisted district. */
const PARTIAL_STATE_DISTRICT_KM = 40;
/** A point this close to a headquarters is in or at its town. */
const TOWN_KM = 12;

/** The address of a point: its district, its town when close, and its state; none when too far. */
export function lookUp(places: readonly Place[], latitude: number, longitude: number): GeocodedAddress[] {
  const near = nearestPlace(places, latitude, longitude);
  if (!near || near.km > MAX_DISTANCE_KM) return [];
  const { place: best, km: bestKm } = near;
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
function loadIndiaGazetteer(): Promise<Place[]> {
  if (!loaded) {
    loaded = import('../core/geo/gazetteerData').then((m) => parseGazetteer(m.GAZETTEER));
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
