// Monthly climate normals, January to December, at a field. Rain is the normal of the field's
// district (IMD district normals); temperatures are interpolated between Indian stations, of which
// Hyderabad, Bengaluru and Agra are the published reference rows and the other four rounded India
// Meteorological Department normals, so that the coasts and the east are not judged by an inland
// station. Where no district is known (far from every headquarters) the stations give the rain too.
import { fieldDistrict } from '../geo/district';

export interface MonthlyNormals {
  tmax: number[];
  tmin: number[];
  rain: number[];
}

export interface Station extends MonthlyNormals {
  name: string;
  lat: number;
  lon: number;
}

export const STATIONS: readonly Station[] = [
  {
    name: 'Hyderabad',
    lat: 17.45,
    lon: 78.47,
    tmax: [29, 32, 35, 38, 39, 35, 31, 30, 31, 31, 29, 28],
    tmin: [15, 18, 21, 24, 26, 24, 23, 22, 22, 20, 17, 15],
    rain: [13, 8, 15, 20, 36, 104, 170, 179, 158, 97, 22, 6],
  },
  {
    name: 'Bengaluru',
    lat: 12.97,
    lon: 77.59,
    tmax: [27, 29, 32, 34, 33, 29, 28, 27, 28, 28, 28, 26],
    tmin: [15, 17, 19, 22, 21, 20, 20, 19, 19, 19, 17, 16],
    rain: [3, 7, 4, 46, 120, 81, 110, 137, 195, 180, 65, 22],
  },
  {
    name: 'Agra',
    lat: 27.16,
    lon: 78.03,
    tmax: [23, 25, 32, 38, 42, 40, 35, 33, 34, 34, 29, 24],
    tmin: [6, 8, 13, 19, 25, 28, 27, 26, 24, 16, 9, 6],
    rain: [13, 12.5, 8, 5, 10, 62, 217, 206, 116, 18, 4, 8],
  },
  {
    name: 'Mumbai',
    lat: 19.09,
    lon: 72.85,
    tmax: [31, 31, 33, 33, 34, 32, 30, 29, 30, 33, 34, 32],
    tmin: [17, 18, 21, 24, 27, 26, 25, 25, 24, 24, 21, 19],
    rain: [1, 1, 0, 1, 14, 506, 827, 495, 340, 88, 14, 5],
  },
  {
    name: 'Chennai',
    lat: 13.07,
    lon: 80.24,
    tmax: [29, 31, 33, 35, 37, 37, 35, 35, 34, 32, 30, 29],
    tmin: [21, 22, 24, 26, 28, 28, 26, 26, 25, 25, 23, 22],
    rain: [26, 3, 4, 15, 52, 57, 104, 124, 118, 267, 309, 175],
  },
  {
    name: 'Kolkata',
    lat: 22.53,
    lon: 88.33,
    tmax: [26, 30, 34, 36, 36, 34, 32, 32, 32, 32, 30, 27],
    tmin: [13, 16, 21, 24, 26, 26, 26, 26, 26, 24, 19, 14],
    rain: [11, 24, 36, 52, 134, 285, 372, 366, 310, 160, 35, 6],
  },
  {
    name: 'New Delhi',
    lat: 28.58,
    lon: 77.2,
    tmax: [21, 24, 30, 36, 40, 39, 35, 34, 34, 33, 28, 23],
    tmin: [7, 10, 15, 21, 25, 27, 27, 27, 25, 19, 13, 8],
    rain: [19, 20, 15, 10, 30, 74, 210, 233, 124, 17, 4, 9],
  },
];

/** Great-circle distance, km. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(a)));
}

const NEAREST = 3;

/**
 * Normals at a position: inverse-distance-squared weights over the nearest three stations, so a
 * field takes its nearest station's climate, blended towards the next ones between them. Within
 * 5 km of a station its own normals are used unchanged.
 */
export function stationNormalsAt(lat: number, lon: number): MonthlyNormals {
  const ranked = STATIONS.map((s) => ({ s, d: distanceKm(lat, lon, s.lat, s.lon) })).sort(
    (a, b) => a.d - b.d,
  );
  if (ranked[0].d < 5) {
    const s = ranked[0].s;
    return { tmax: [...s.tmax], tmin: [...s.tmin], rain: [...s.rain] };
  }
  const near = ranked.slice(0, NEAREST);
  const weights = near.map(({ d }) => 1 / (d * d));
  const total = weights.reduce((a, b) => a + b, 0);
  const blend = (key: keyof MonthlyNormals) =>
    Array.from({ length: 12 }, (_, m) =>
      near.reduce((sum, { s }, i) => sum + (weights[i] / total) * s[key][m], 0),
    );
  return { tmax: blend('tmax'), tmin: blend('tmin'), rain: blend('rain') };
}

/** Normals at a field: the stations' temperatures and the district's rain. */
export function normalsAt(lat: number, lon: number): MonthlyNormals {
  const stations = stationNormalsAt(lat, lon);
  const rain = fieldDistrict(lat, lon)?.rainMm;
  return rain ? { ...stations, rain: [...rain] } : stations;
}
