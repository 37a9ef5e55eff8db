// The crops the farmers of a district grow in the season at hand, for the field form's short
// list. The gazetteer and the crop table are their own chunks, loaded on first use (the service
// worker keeps them with the app, so this works offline).
import type { CropCode } from '../vocab';
import { parseDistrictCrops, seasonShares, sowingSeason } from './districtCropTable';
import { districtAt, districtKey, parseGazetteer, type Place } from './districts';

/** Crops taking less of the season's land than this are left to the full list. */
const MIN_POPULAR_SHARE_PCT = 2;
const MAX_DISTRICT_CROPS = 6;

interface Tables {
  places: Place[];
  crops: Readonly<Record<string, string>>;
}

let loaded: Promise<Tables> | null = null;

function loadTables(): Promise<Tables> {
  if (!loaded) {
    loaded = Promise.all([import('./gazetteerData'), import('./districtCrops')]).then(([g, c]) => ({
      places: parseGazetteer(g.GAZETTEER),
      crops: c.DISTRICT_CROPS,
    }));
    // A failed chunk load (app updated meanwhile, storage trouble) may be tried again later.
    loaded.catch(() => {
      loaded = null;
    });
  }
  return loaded;
}

/** The district's crops of the sowing season of the date, largest share first; none far from any district. */
export async function districtCropsAt(
  latitude: number,
  longitude: number,
  date: string,
): Promise<CropCode[]> {
  const { places, crops } = await loadTables();
  const place = districtAt(places, latitude, longitude);
  const text = place ? crops[districtKey(place)] : undefined;
  if (!text) return [];
  return seasonShares(parseDistrictCrops(text), sowingSeason(date))
    .filter((c) => c.sharePct >= MIN_POPULAR_SHARE_PCT)
    .slice(0, MAX_DISTRICT_CROPS)
    .map((c) => c.crop);
}
