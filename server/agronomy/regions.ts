// Crops commonly grown per Indian state or agro-climatic zone, among the 22 crops the model
// knows (our summary of the usual state crop profiles). A field belongs to the zone of the nearest
// reference point; a field farther than MAX_ZONE_KM from every point is outside the table and
// gets no regional verdict.
import { distanceKm } from './climate';
import type { CropCode } from '../../src/core/vocab';

/**
 * A zone has no drawn border: it is one reference point with a crop list, and it covers whatever
 * lies nearer to that point than to the points of the other rows, up to MAX_ZONE_KM.
 */
export interface Zone {
  name: string;
  /**
   * Decimal degrees. Latitude and longitude are both plain numbers, so a swapped pair would
   * compile and silently move the zone.
   */
  lat: number;
  lon: number;
  /**
   * zoneAt returns the table row itself, so a caller holds this very array; readonly keeps typed
   * code from changing the table through it.
   */
  crops: readonly CropCode[];
}

/**
 * Punjab and Haryana and Delhi both point at this one array, so a crop added here appears in both
 * zones. To change just one of them, spread the list into a new one, as Uttarakhand does with
 * HIMALAYAN.
 */
const NORTH_PLAINS: CropCode[] = [
  'rice',
  'maize',
  'cotton',
  'chickpea',
  'mungbean',
  'pigeonpeas',
  'muskmelon',
  'watermelon',
];
/**
 * The two Uttar Pradesh zones use this as it is and Bihar spreads it and adds jute, so an edit
 * here reaches three zones.
 */
const GANGETIC: CropCode[] = [
  'rice',
  'maize',
  'chickpea',
  'lentil',
  'pigeonpeas',
  'blackgram',
  'mungbean',
  'mango',
  'banana',
  'papaya',
  'watermelon',
  'muskmelon',
];
/**
 * Himachal Pradesh uses this list directly and Uttarakhand a copy with blackgram added. Jammu and
 * Kashmir spells out its own list, so edits here do not reach it.
 */
const HIMALAYAN: CropCode[] = ['apple', 'maize', 'rice', 'kidneybeans', 'lentil', 'orange'];
/**
 * Shared by four zones, from Arunachal Pradesh to Mizoram and Tripura. Assam keeps a separate
 * list, which has lentil and mungbean but no maize or kidneybeans.
 */
const NORTH_EAST: CropCode[] = [
  'rice',
  'maize',
  'orange',
  'banana',
  'papaya',
  'kidneybeans',
  'blackgram',
  'jute',
];

/**
 * The points set the borders, so adding or moving a row also changes which fields its neighbours
 * get. Karnataka Malnad and Coorg (longitude 75.6) and Coastal Karnataka (74.8) share latitude
 * 13.3, so along that latitude one gives way to the other midway, at about 75.2. Row order counts
 * only for a tie in distance, which the earlier row wins.
 */
export const ZONES: readonly Zone[] = [
  { name: 'Jammu and Kashmir', lat: 34.08, lon: 74.8, crops: ['apple', 'rice', 'maize', 'kidneybeans'] },
  { name: 'Himachal Pradesh', lat: 31.1, lon: 77.17, crops: HIMALAYAN },
  { name: 'Uttarakhand', lat: 30.07, lon: 79.0, crops: [...HIMALAYAN, 'blackgram'] },
  { name: 'Punjab', lat: 30.9, lon: 75.85, crops: NORTH_PLAINS },
  { name: 'Haryana and Delhi', lat: 29.06, lon: 76.5, crops: NORTH_PLAINS },
  {
    name: 'Western Rajasthan',
    lat: 26.3,
    lon: 73.0,
    crops: ['mothbeans', 'mungbean', 'chickpea', 'cotton', 'pomegranate', 'watermelon', 'muskmelon'],
  },
  {
    name: 'Eastern Rajasthan',
    lat: 26.2,
    lon: 75.8,
    crops: ['maize', 'chickpea', 'mungbean', 'blackgram', 'mothbeans', 'cotton', 'lentil', 'orange'],
  },
  { name: 'Western Uttar Pradesh', lat: 28.0, lon: 78.5, crops: GANGETIC },
  { name: 'Eastern Uttar Pradesh', lat: 26.8, lon: 82.5, crops: GANGETIC },
  { name: 'Bihar', lat: 25.6, lon: 85.5, crops: [...GANGETIC, 'jute'] },
  {
    name: 'Jharkhand',
    lat: 23.5,
    lon: 85.3,
    crops: ['rice', 'maize', 'pigeonpeas', 'blackgram', 'chickpea', 'mango', 'papaya'],
  },
  {
    name: 'West Bengal plains',
    lat: 23.0,
    lon: 88.0,
    crops: ['rice', 'jute', 'lentil', 'mango', 'banana', 'papaya', 'coconut', 'maize', 'mungbean'],
  },
  {
    name: 'North Bengal and Sikkim',
    lat: 26.9,
    lon: 88.4,
    crops: ['rice', 'maize', 'orange', 'jute', 'banana', 'kidneybeans'],
  },
  {
    name: 'Assam',
    lat: 26.3,
    lon: 92.5,
    crops: ['rice', 'jute', 'banana', 'orange', 'papaya', 'blackgram', 'lentil', 'mungbean'],
  },
  { name: 'Arunachal Pradesh', lat: 27.5, lon: 93.8, crops: NORTH_EAST },
  { name: 'Meghalaya', lat: 25.5, lon: 91.3, crops: NORTH_EAST },
  { name: 'Nagaland and Manipur', lat: 25.2, lon: 94.0, crops: NORTH_EAST },
  { name: 'Mizoram and Tripura', lat: 23.6, lon: 92.2, crops: NORTH_EAST },
  {
    name: 'Gujarat',
    lat: 22.7,
    lon: 72.4,
    crops: [
      'cotton',
      'mungbean',
      'pigeonpeas',
      'chickpea',
      'mango',
      'banana',
      'papaya',
      'pomegranate',
      'watermelon',
      'mothbeans',
      'maize',
    ],
  },
  {
    name: 'Saurashtra and Kutch',
    lat: 22.3,
    lon: 70.3,
    crops: ['cotton', 'mungbean', 'mothbeans', 'chickpea', 'mango', 'coconut', 'pomegranate', 'watermelon'],
  },
  {
    name: 'Western Madhya Pradesh',
    lat: 23.2,
    lon: 76.5,
    crops: [
      'chickpea',
      'lentil',
      'pigeonpeas',
      'blackgram',
      'mungbean',
      'maize',
      'cotton',
      'orange',
      'kidneybeans',
    ],
  },
  {
    name: 'Eastern Madhya Pradesh',
    lat: 23.5,
    lon: 80.5,
    crops: ['rice', 'chickpea', 'lentil', 'pigeonpeas', 'blackgram', 'maize', 'mungbean'],
  },
  {
    name: 'Chhattisgarh',
    lat: 21.3,
    lon: 81.8,
    crops: ['rice', 'maize', 'pigeonpeas', 'blackgram', 'chickpea', 'mungbean'],
  },
  {
    name: 'Odisha',
    lat: 20.5,
    lon: 85.0,
    crops: ['rice', 'blackgram', 'mungbean', 'pigeonpeas', 'maize', 'jute', 'coconut', 'mango', 'banana'],
  },
  {
    name: 'Vidarbha',
    lat: 20.9,
    lon: 78.5,
    crops: ['cotton', 'pigeonpeas', 'chickpea', 'orange', 'mungbean', 'blackgram', 'rice'],
  },
  {
    name: 'Marathwada',
    lat: 19.3,
    lon: 76.2,
    crops: [
      'cotton',
      'pigeonpeas',
      'chickpea',
      'mungbean',
      'blackgram',
      'pomegranate',
      'grapes',
      'banana',
      'maize',
    ],
  },
  {
    name: 'Western Maharashtra',
    lat: 18.5,
    lon: 74.3,
    crops: [
      'grapes',
      'pomegranate',
      'banana',
      'chickpea',
      'pigeonpeas',
      'maize',
      'cotton',
      'mango',
      'papaya',
      'watermelon',
    ],
  },
  { name: 'Konkan and Goa', lat: 17.0, lon: 73.4, crops: ['rice', 'mango', 'coconut', 'banana'] },
  {
    name: 'Telangana',
    lat: 17.6,
    lon: 79.0,
    crops: ['rice', 'cotton', 'maize', 'pigeonpeas', 'chickpea', 'mungbean', 'blackgram', 'mango', 'orange'],
  },
  {
    name: 'Coastal Andhra',
    lat: 16.5,
    lon: 81.0,
    crops: [
      'rice',
      'blackgram',
      'mungbean',
      'cotton',
      'chickpea',
      'maize',
      'banana',
      'coconut',
      'mango',
      'papaya',
    ],
  },
  {
    name: 'Rayalaseema',
    lat: 14.6,
    lon: 78.2,
    crops: [
      'pigeonpeas',
      'chickpea',
      'cotton',
      'mango',
      'banana',
      'papaya',
      'pomegranate',
      'mungbean',
      'rice',
    ],
  },
  {
    name: 'North Karnataka',
    lat: 15.8,
    lon: 75.7,
    crops: ['pigeonpeas', 'chickpea', 'cotton', 'maize', 'grapes', 'pomegranate', 'mungbean', 'rice'],
  },
  {
    name: 'South Karnataka',
    lat: 12.9,
    lon: 76.8,
    crops: [
      'rice',
      'maize',
      'pigeonpeas',
      'mango',
      'banana',
      'coconut',
      'papaya',
      'pomegranate',
      'grapes',
      'mungbean',
    ],
  },
  {
    name: 'Karnataka Malnad and Coorg',
    lat: 13.3,
    lon: 75.6,
    crops: ['coffee', 'rice', 'coconut', 'banana', 'mango'],
  },
  { name: 'Coastal Karnataka', lat: 13.3, lon: 74.8, crops: ['rice', 'coconut', 'banana', 'mango'] },
  { name: 'Kerala', lat: 10.2, lon: 76.4, crops: ['coconut', 'rice', 'banana', 'coffee', 'mango', 'papaya'] },
  {
    name: 'Northern Tamil Nadu',
    lat: 12.5,
    lon: 79.3,
    crops: ['rice', 'blackgram', 'mungbean', 'banana', 'mango', 'coconut', 'maize', 'papaya'],
  },
  {
    name: 'Cauvery delta',
    lat: 10.8,
    lon: 79.3,
    crops: ['rice', 'blackgram', 'mungbean', 'coconut', 'banana'],
  },
  {
    name: 'Western Tamil Nadu',
    lat: 11.1,
    lon: 77.3,
    crops: ['coconut', 'maize', 'banana', 'cotton', 'coffee', 'mango', 'papaya', 'rice'],
  },
  {
    name: 'Southern Tamil Nadu',
    lat: 9.3,
    lon: 78.0,
    crops: ['rice', 'cotton', 'banana', 'mango', 'coconut', 'grapes', 'blackgram', 'mungbean'],
  },
];

/**
 * Inclusive limit on the distance to the nearest point: exactly 300 km still counts. Without it, a
 * faraway position would be given the crops of whichever zone happened to be least distant.
 */
export const MAX_ZONE_KM = 300;

/** The zone of a position, or null outside the table. */
export function zoneAt(lat: number, lon: number): Zone | null {
  let best: Zone | null = null;
  // Starting at Infinity lets the first finite distance win; if nothing replaces it, the limit
  // check at the end fails and the result is null.
  let bestKm = Infinity;
  for (const zone of ZONES) {
    const km = distanceKm(lat, lon, zone.lat, zone.lon);
    // Strictly less, so of two equally near zones the earlier stays. A NaN distance fails this
    // test too and is never chosen.
    if (km < bestKm) {
      best = zone;
      bestKm = km;
    }
  }
  // Checking the limit once after the loop is enough: if the nearest point is too far, so are the
  // rest. Distances of 420, 180 and 250 km give the second zone; 420, 310 and 350 km give null.
  return bestKm <= MAX_ZONE_KM ? best : null;
}
