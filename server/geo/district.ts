// The district a field lies in, by the gazetteer the app uses too, and the district tables derived
// from government data (scripts/derive-district-data.ts). Everything is unpacked once at load.
import { GAZETTEER } from '../../src/core/geo/gazetteerData';
import { districtAt, districtKey, parseGazetteer, type Place } from '../../src/core/geo/districts';
import { DISTRICT_CROPS } from '../../src/core/geo/districtCrops';
import { parseDistrictCrops, type DistrictCrops } from '../../src/core/geo/districtCropTable';
import { DISTRICT_ELEVATION_M } from '../data/districtElevation';
import { DISTRICT_RAIN } from '../data/districtRain';

const PLACES = parseGazetteer(GAZETTEER);
const CROPS = new Map(Object.entries(DISTRICT_CROPS).map(([key, text]) => [key, parseDistrictCrops(text)]));

export interface District {
  key: string;
  name: string;
  state: string;
  /** Normal monthly rain, mm, January to December (IMD). */
  rainMm: readonly number[] | null;
  /** Height of the headquarters town above sea level, m, where listed. */
  elevationM: number | null;
  crops: DistrictCrops | null;
}

const cache = new Map<string, District | null>();

function districtOf(place: Place): District {
  const key = districtKey(place);
  return {
    key,
    name: place.district,
    state: place.state,
    rainMm: DISTRICT_RAIN[key] ?? null,
    elevationM: DISTRICT_ELEVATION_M[key] ?? null,
    crops: CROPS.get(key) ?? null,
  };
}

/** The field's district (nearest headquarters, as on the phone), or null far from any. */
export function fieldDistrict(latitude: number, longitude: number): District | null {
  // Fields are looked up again on every answer; a 0.01° grid (about 1 km) keeps the cache small.
  const cell = `${latitude.toFixed(2)},${longitude.toFixed(2)}`;
  if (cache.has(cell)) return cache.get(cell)!;
  const place = districtAt(PLACES, latitude, longitude);
  const district = place ? districtOf(place) : null;
  if (cache.size > 50_000) cache.clear();
  cache.set(cell, district);
  return district;
}
