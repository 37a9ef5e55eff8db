// Monthly climate normals, January to December, at a field. Rain is the normal of the field's
// district (IMD district normals); temperatures are interpolated between Indian stations reduced
// to sea level and lifted again to the height of the field's district headquarters, so that a hill
// district is not given the plains' warmth and a plateau not a coastal station's. Hyderabad,
// Bengaluru and Agra are the published reference rows; the others are rounded India
// Meteorological Department station normals (1981–2010 climatological tables). Where no district
// is known (far from every headquarters) the first seven stations give the rain too.
import { fieldDistrict } from '../geo/district';

export interface MonthlyNormals {
  tmax: number[];
  tmin: number[];
  rain: number[];
}

/** What the simulator needs beyond the normals: the season's extremes and the air's moisture. */
export interface Climate extends MonthlyNormals {
  /** Height the temperatures are given for, m. */
  elevationM: number;
  /** Mean humidity above what the month's rain and warmth suggest (sea air, river plains), %. */
  humidOffset: number;
  /** Share of the days of each month with fog or a dew-soaked morning (the winter of the plains). */
  fogShare: number[];
  /** Day-to-day spread of winter night temperatures, °C: cold waves where it is large. */
  winterSpreadC: number;
}

export interface Station extends MonthlyNormals {
  name: string;
  lat: number;
  lon: number;
  elevationM: number;
  /** (choice, fitted to the stations' mean relative humidity in the monsoon and in winter) */
  humidOffset?: number;
  /**
   * Mornings of fog, or of mist and dew heavy enough to wet the leaves till mid-morning, in December
   * and January (fog days of IMD's climatological tables, rounded; on the eastern coastal plains,
   * where winter fog is rare but dew-soaked mornings are the rule, a choice of ours).
   */
  fogDays?: readonly [number, number];
  /** (choice: large in the north-west, where cold waves of 4–6 °C below normal come every winter) */
  winterSpreadC?: number;
}

// The first seven carry their rain too, for places outside every district.
export const STATIONS: readonly Station[] = [
  {
    name: 'Hyderabad',
    lat: 17.45,
    lon: 78.47,
    elevationM: 545,
    tmax: [29, 32, 35, 38, 39, 35, 31, 30, 31, 31, 29, 28],
    tmin: [15, 18, 21, 24, 26, 24, 23, 22, 22, 20, 17, 15],
    rain: [13, 8, 15, 20, 36, 104, 170, 179, 158, 97, 22, 6],
  },
  {
    name: 'Bengaluru',
    lat: 12.97,
    lon: 77.59,
    elevationM: 920,
    tmax: [27, 29, 32, 34, 33, 29, 28, 27, 28, 28, 28, 26],
    tmin: [15, 17, 19, 22, 21, 20, 20, 19, 19, 19, 17, 16],
    rain: [3, 7, 4, 46, 120, 81, 110, 137, 195, 180, 65, 22],
  },
  {
    name: 'Agra',
    lat: 27.16,
    lon: 78.03,
    elevationM: 170,
    fogDays: [6, 8],
    winterSpreadC: 2.3,
    tmax: [23, 25, 32, 38, 42, 40, 35, 33, 34, 34, 29, 24],
    tmin: [6, 8, 13, 19, 25, 28, 27, 26, 24, 16, 9, 6],
    rain: [13, 12.5, 8, 5, 10, 62, 217, 206, 116, 18, 4, 8],
  },
  {
    name: 'Mumbai',
    lat: 19.09,
    lon: 72.85,
    elevationM: 14,
    humidOffset: 6,
    tmax: [31, 31, 33, 33, 34, 32, 30, 29, 30, 33, 34, 32],
    tmin: [17, 18, 21, 24, 27, 26, 25, 25, 24, 24, 21, 19],
    rain: [1, 1, 0, 1, 14, 506, 827, 495, 340, 88, 14, 5],
  },
  {
    name: 'Chennai',
    lat: 13.07,
    lon: 80.24,
    elevationM: 10,
    humidOffset: 8,
    tmax: [29, 31, 33, 35, 37, 37, 35, 35, 34, 32, 30, 29],
    tmin: [21, 22, 24, 26, 28, 28, 26, 26, 25, 25, 23, 22],
    rain: [26, 3, 4, 15, 52, 57, 104, 124, 118, 267, 309, 175],
  },
  {
    name: 'Kolkata',
    lat: 22.53,
    lon: 88.33,
    elevationM: 6,
    humidOffset: 10,
    fogDays: [3, 4],
    tmax: [26, 30, 34, 36, 36, 34, 32, 32, 32, 32, 30, 27],
    tmin: [13, 16, 21, 24, 26, 26, 26, 26, 26, 24, 19, 14],
    rain: [11, 24, 36, 52, 134, 285, 372, 366, 310, 160, 35, 6],
  },
  {
    name: 'New Delhi',
    lat: 28.58,
    lon: 77.2,
    elevationM: 216,
    fogDays: [7, 9],
    winterSpreadC: 2.3,
    tmax: [21, 24, 30, 36, 40, 39, 35, 34, 34, 33, 28, 23],
    tmin: [7, 10, 15, 21, 25, 27, 27, 27, 25, 19, 13, 8],
    rain: [19, 20, 15, 10, 30, 74, 210, 233, 124, 17, 4, 9],
  },
  // Temperatures only.
  {
    name: 'Amritsar',
    lat: 31.63,
    lon: 74.87,
    elevationM: 234,
    fogDays: [9, 12],
    winterSpreadC: 2.6,
    tmax: [19, 22, 27, 34, 39, 39, 35, 34, 34, 32, 27, 21],
    tmin: [4, 7, 11, 16, 21, 25, 26, 26, 23, 16, 9, 5],
    rain: [],
  },
  {
    name: 'Ludhiana',
    lat: 30.93,
    lon: 75.87,
    elevationM: 247,
    fogDays: [8, 11],
    winterSpreadC: 2.6,
    tmax: [19, 22, 27, 34, 39, 38, 34, 33, 33, 31, 26, 21],
    tmin: [5, 8, 12, 17, 22, 26, 26, 26, 24, 17, 10, 6],
    rain: [],
  },
  {
    name: 'Hisar',
    lat: 29.15,
    lon: 75.72,
    elevationM: 215,
    fogDays: [6, 9],
    winterSpreadC: 2.7,
    tmax: [21, 24, 30, 36, 40, 40, 36, 35, 35, 33, 28, 23],
    tmin: [5, 8, 13, 18, 24, 27, 27, 26, 24, 17, 10, 6],
    rain: [],
  },
  {
    name: 'Bikaner',
    lat: 28.0,
    lon: 73.3,
    elevationM: 224,
    humidOffset: -3,
    fogDays: [1, 2],
    winterSpreadC: 2.6,
    tmax: [23, 26, 32, 38, 42, 42, 38, 36, 36, 36, 30, 25],
    tmin: [6, 9, 15, 21, 26, 28, 28, 26, 24, 18, 11, 7],
    rain: [],
  },
  {
    name: 'Jaisalmer',
    lat: 26.9,
    lon: 70.92,
    elevationM: 225,
    humidOffset: -4,
    winterSpreadC: 2.4,
    tmax: [24, 28, 33, 38, 42, 41, 38, 36, 36, 36, 31, 26],
    tmin: [8, 11, 17, 22, 26, 28, 27, 26, 25, 19, 13, 9],
    rain: [],
  },
  {
    name: 'Jodhpur',
    lat: 26.3,
    lon: 73.02,
    elevationM: 224,
    humidOffset: -3,
    winterSpreadC: 2.2,
    tmax: [25, 28, 33, 38, 41, 40, 36, 33, 35, 36, 31, 27],
    tmin: [10, 13, 18, 23, 27, 29, 27, 25, 24, 20, 15, 11],
    rain: [],
  },
  {
    name: 'Jaipur',
    lat: 26.82,
    lon: 75.8,
    elevationM: 390,
    fogDays: [1, 2],
    winterSpreadC: 2.2,
    tmax: [23, 26, 32, 37, 40, 39, 34, 32, 33, 33, 29, 24],
    tmin: [8, 11, 16, 21, 25, 27, 26, 24, 23, 19, 13, 9],
    rain: [],
  },
  {
    name: 'Lucknow',
    lat: 26.75,
    lon: 80.88,
    elevationM: 128,
    humidOffset: 2,
    fogDays: [8, 11],
    winterSpreadC: 2.2,
    tmax: [23, 26, 32, 38, 40, 38, 34, 33, 33, 33, 29, 25],
    tmin: [8, 11, 15, 21, 25, 27, 26, 26, 24, 19, 13, 9],
    rain: [],
  },
  {
    name: 'Varanasi',
    lat: 25.45,
    lon: 82.87,
    elevationM: 85,
    humidOffset: 3,
    fogDays: [7, 10],
    winterSpreadC: 2.0,
    tmax: [23, 26, 33, 38, 40, 38, 33, 32, 32, 32, 29, 25],
    tmin: [9, 11, 16, 22, 26, 28, 26, 26, 25, 21, 14, 10],
    rain: [],
  },
  {
    name: 'Patna',
    lat: 25.6,
    lon: 85.1,
    elevationM: 53,
    humidOffset: 5,
    fogDays: [6, 9],
    winterSpreadC: 1.8,
    tmax: [23, 26, 32, 37, 38, 36, 33, 32, 32, 31, 28, 24],
    tmin: [9, 12, 16, 22, 25, 27, 26, 26, 26, 22, 15, 10],
    rain: [],
  },
  {
    name: 'Guwahati',
    lat: 26.1,
    lon: 91.58,
    elevationM: 54,
    humidOffset: 9,
    fogDays: [4, 5],
    tmax: [24, 27, 31, 32, 32, 32, 32, 32, 32, 30, 28, 25],
    tmin: [10, 12, 16, 20, 23, 25, 26, 26, 25, 22, 17, 12],
    rain: [],
  },
  {
    name: 'Bhubaneswar',
    lat: 20.25,
    lon: 85.83,
    elevationM: 45,
    humidOffset: 9,
    fogDays: [5, 5],
    tmax: [29, 32, 36, 38, 38, 35, 32, 31, 32, 32, 30, 28],
    tmin: [15, 19, 23, 25, 27, 26, 25, 25, 25, 23, 18, 15],
    rain: [],
  },
  {
    name: 'Raipur',
    lat: 21.23,
    lon: 81.65,
    elevationM: 298,
    humidOffset: 3,
    tmax: [28, 31, 36, 40, 42, 37, 31, 30, 32, 32, 29, 27],
    tmin: [13, 16, 21, 25, 28, 27, 24, 24, 24, 21, 16, 13],
    rain: [],
  },
  {
    name: 'Nagpur',
    lat: 21.1,
    lon: 79.05,
    elevationM: 310,
    tmax: [29, 32, 36, 40, 43, 37, 31, 30, 32, 32, 30, 28],
    tmin: [13, 16, 20, 24, 28, 27, 24, 24, 23, 20, 15, 12],
    rain: [],
  },
  {
    name: 'Bhopal',
    lat: 23.28,
    lon: 77.35,
    elevationM: 523,
    tmax: [26, 29, 34, 38, 41, 37, 30, 28, 30, 31, 29, 26],
    tmin: [10, 13, 17, 22, 26, 25, 23, 22, 22, 18, 13, 11],
    rain: [],
  },
  {
    name: 'Indore',
    lat: 22.72,
    lon: 75.8,
    elevationM: 567,
    tmax: [27, 30, 34, 38, 40, 35, 30, 28, 30, 32, 30, 28],
    tmin: [10, 12, 17, 21, 25, 24, 23, 22, 21, 18, 13, 10],
    rain: [],
  },
  {
    name: 'Ahmedabad',
    lat: 23.07,
    lon: 72.63,
    elevationM: 55,
    tmax: [28, 31, 36, 40, 42, 38, 34, 32, 34, 36, 33, 30],
    tmin: [12, 14, 19, 23, 27, 28, 26, 25, 24, 21, 17, 13],
    rain: [],
  },
  {
    name: 'Pune',
    lat: 18.53,
    lon: 73.85,
    elevationM: 559,
    tmax: [30, 32, 36, 38, 37, 32, 28, 28, 30, 32, 31, 30],
    tmin: [11, 12, 16, 20, 23, 23, 22, 21, 20, 18, 14, 11],
    rain: [],
  },
  {
    name: 'Solapur',
    lat: 17.67,
    lon: 75.9,
    elevationM: 479,
    tmax: [31, 34, 37, 40, 40, 34, 31, 31, 31, 32, 31, 30],
    tmin: [16, 18, 21, 24, 25, 23, 22, 22, 21, 20, 17, 15],
    rain: [],
  },
  {
    name: 'Kurnool',
    lat: 15.83,
    lon: 78.05,
    elevationM: 281,
    tmax: [31, 34, 38, 40, 41, 36, 33, 32, 32, 32, 31, 30],
    tmin: [18, 20, 23, 26, 27, 25, 24, 24, 23, 22, 19, 17],
    rain: [],
  },
  {
    name: 'Visakhapatnam',
    lat: 17.72,
    lon: 83.23,
    elevationM: 3,
    humidOffset: 10,
    fogDays: [6, 6],
    tmax: [28, 30, 32, 33, 34, 33, 32, 32, 32, 31, 30, 28],
    tmin: [18, 20, 23, 26, 28, 28, 27, 27, 26, 24, 21, 18],
    rain: [],
  },
  {
    name: 'Mangaluru',
    lat: 12.92,
    lon: 74.88,
    elevationM: 22,
    humidOffset: 6,
    tmax: [32, 32, 33, 33, 33, 29, 28, 28, 29, 31, 32, 33],
    tmin: [21, 22, 24, 25, 25, 24, 23, 23, 23, 23, 22, 21],
    rain: [],
  },
  {
    name: 'Thiruvananthapuram',
    lat: 8.48,
    lon: 76.95,
    elevationM: 64,
    humidOffset: 8,
    tmax: [31, 32, 33, 33, 32, 30, 29, 30, 30, 30, 30, 31],
    tmin: [22, 23, 24, 25, 25, 24, 23, 23, 23, 23, 23, 23],
    rain: [],
  },
  {
    name: 'Madurai',
    lat: 9.83,
    lon: 78.08,
    elevationM: 139,
    tmax: [31, 33, 36, 37, 38, 37, 36, 36, 35, 33, 31, 30],
    tmin: [21, 22, 23, 25, 26, 26, 26, 25, 25, 24, 23, 22],
    rain: [],
  },
  {
    name: 'Dehradun',
    lat: 30.32,
    lon: 78.03,
    elevationM: 682,
    humidOffset: 4,
    winterSpreadC: 1.8,
    tmax: [19, 22, 27, 32, 35, 34, 30, 29, 29, 28, 25, 21],
    tmin: [6, 8, 11, 15, 19, 22, 23, 22, 21, 15, 10, 6],
    rain: [],
  },
  {
    name: 'Shimla',
    lat: 31.1,
    lon: 77.17,
    elevationM: 2202,
    humidOffset: 5,
    tmax: [9, 10, 15, 19, 23, 24, 21, 21, 21, 19, 15, 12],
    tmin: [2, 3, 7, 11, 14, 16, 16, 15, 14, 11, 7, 4],
    rain: [],
  },
  {
    name: 'Srinagar',
    lat: 34.08,
    lon: 74.83,
    elevationM: 1587,
    winterSpreadC: 2.0,
    tmax: [7, 9, 14, 20, 24, 29, 30, 30, 28, 22, 15, 10],
    tmin: [-2, -1, 3, 7, 11, 14, 18, 18, 13, 6, 1, -2],
    rain: [],
  },
  {
    name: 'Shillong',
    lat: 25.57,
    lon: 91.88,
    elevationM: 1598,
    humidOffset: 6,
    tmax: [16, 18, 22, 24, 24, 24, 24, 24, 24, 22, 20, 17],
    tmin: [4, 6, 10, 13, 15, 17, 18, 17, 16, 13, 8, 5],
    rain: [],
  },
];

const RAIN_STATIONS = STATIONS.filter((s) => s.rain.length === 12);

/**
 * Fall of temperature with height, °C per km: the standard atmosphere's 6.5 (ICAO), which the
 * station pairs of the Western Ghats and the Himalaya (Mangaluru–Madikeri, Dehradun–Shimla) bear
 * out within a degree.
 */
const LAPSE_C_PER_KM = 6.5;
const DEFAULT_WINTER_SPREAD_C = 1.0;

/** Great-circle distance, km. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const NEAREST = 3;

interface Weighted {
  s: Station;
  w: number;
}

/**
 * Inverse-distance-squared weights over the nearest three stations, so a field takes its nearest
 * station's climate, blended towards the next ones between them. Within 5 km of a station its own
 * weight is the whole.
 */
function nearestWeights(stations: readonly Station[], lat: number, lon: number): Weighted[] {
  const ranked = stations
    .map((s) => ({ s, d: distanceKm(lat, lon, s.lat, s.lon) }))
    .sort((a, b) => a.d - b.d);
  if (ranked[0].d < 5) return [{ s: ranked[0].s, w: 1 }];
  const near = ranked.slice(0, NEAREST);
  const weights = near.map(({ d }) => 1 / (d * d));
  const total = weights.reduce((a, b) => a + b, 0);
  return near.map(({ s }, i) => ({ s, w: weights[i] / total }));
}

const sum = (ws: readonly Weighted[], f: (s: Station) => number) =>
  ws.reduce((a, { s, w }) => a + w * f(s), 0);

/** Station climate at a position, at the stations' own blended height unless a height is given. */
function stationClimate(lat: number, lon: number, elevationM: number | null): Climate {
  const ws = nearestWeights(STATIONS, lat, lon);
  const own = ws.length === 1 ? ws[0].s : null;
  const stationHeight = sum(ws, (s) => s.elevationM);
  // At a station its own normals stand; elsewhere the sea-level temperatures are lifted to the height.
  const height = own ? own.elevationM : (elevationM ?? stationHeight);
  const lapse = (z: number) => (LAPSE_C_PER_KM * z) / 1000;
  const temps = (key: 'tmax' | 'tmin') =>
    Array.from({ length: 12 }, (_, m) => sum(ws, (s) => s[key][m] + lapse(s.elevationM)) - lapse(height));
  const rainWs = nearestWeights(RAIN_STATIONS, lat, lon);
  const fog = (m: number) => sum(ws, (s) => s.fogDays?.[m] ?? 0);
  const fogShare = Array<number>(12).fill(0);
  fogShare[11] = fog(0) / 31;
  fogShare[0] = fog(1) / 31;
  // The fog season runs into November and February, thinner.
  fogShare[10] = (0.3 * fog(0)) / 30;
  fogShare[1] = (0.4 * fog(1)) / 28;
  return {
    tmax: own ? [...own.tmax] : temps('tmax'),
    tmin: own ? [...own.tmin] : temps('tmin'),
    rain: Array.from({ length: 12 }, (_, m) => sum(rainWs, (s) => s.rain[m])),
    elevationM: height,
    humidOffset: sum(ws, (s) => s.humidOffset ?? 0),
    fogShare,
    winterSpreadC: sum(ws, (s) => s.winterSpreadC ?? DEFAULT_WINTER_SPREAD_C),
  };
}

/** Normals of the stations alone at a position (temperatures at the stations' blended height). */
export function stationNormalsAt(lat: number, lon: number): MonthlyNormals {
  const { tmax, tmin, rain } = stationClimate(lat, lon, null);
  return { tmax, tmin, rain };
}

const climateCache = new Map<string, Climate>();

/** The climate at a field: the stations' temperatures at its district's height, the district's rain. */
export function climateAt(lat: number, lon: number): Climate {
  const cell = `${lat.toFixed(2)},${lon.toFixed(2)}`;
  const hit = climateCache.get(cell);
  if (hit) return hit;
  const district = fieldDistrict(lat, lon);
  const climate = stationClimate(lat, lon, district?.elevationM ?? null);
  if (district?.rainMm) climate.rain = [...district.rainMm];
  if (climateCache.size > 50_000) climateCache.clear();
  climateCache.set(cell, climate);
  return climate;
}

/** Normals at a field: the stations' temperatures and the district's rain. */
export function normalsAt(lat: number, lon: number): MonthlyNormals {
  const c = climateAt(lat, lon);
  return { tmax: [...c.tmax], tmin: [...c.tmin], rain: [...c.rain] };
}
