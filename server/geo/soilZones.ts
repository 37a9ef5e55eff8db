// An offline approximation of India's major soil zones, good enough to suggest a soil when a
// farmer does not know theirs. Outlines are hand-drawn from the national soil map at roughly
// 25 to 50 km precision, as [longitude, latitude] rings; near a zone's edge the suggestion may be
// the neighbouring zone's soil. Zones are tested in order and the first that holds the point wins,
// so small zones (salt flats, peat, hills) come before the broad plains and plateaus.

import type { SoilCode } from '../../src/core/vocab';

type Ring = readonly (readonly [number, number])[];

/** Mainland India (with the north-east) and the Andaman and Nicobar Islands; the neighbours lie outside. */
// prettier-ignore
const INDIA: readonly Ring[] = [
  [
    // Rann of Kutch, south along the west coast to Kanyakumari.
    [68.2, 23.7], [68.9, 22.6], [69.0, 22.2], [69.6, 21.6], [70.4, 20.8], [71.0, 20.6], [72.2, 21.3], [72.6, 22.2],
    [72.6, 21.1], [72.7, 20.4], [72.7, 19.0], [73.0, 17.8], [73.3, 16.6], [73.7, 15.4], [74.0, 14.7], [74.7, 12.9],
    [75.6, 11.3], [76.1, 9.9], [76.8, 8.5], [77.5, 8.0],
    // North along the east coast to the Sundarbans.
    [78.2, 8.7], [79.3, 9.2], [79.9, 10.3], [79.9, 11.6], [80.3, 13.1], [80.2, 15.3], [80.9, 15.8], [81.3, 16.3],
    [82.3, 16.6], [83.3, 17.6], [84.1, 18.2], [84.9, 19.2], [85.8, 19.7], [86.8, 20.2], [87.1, 21.4], [87.9, 21.5],
    [89.1, 21.6],
    // Up the border with Bangladesh to the Siliguri corridor, then east along its north side.
    [89.0, 22.9], [88.6, 23.6], [88.1, 24.4], [88.5, 25.2], [88.6, 25.9], [88.4, 26.5], [88.9, 26.3], [89.8, 26.0],
    [89.9, 25.25], [92.0, 25.1], [92.45, 24.9], [92.25, 24.25], [91.6, 24.1], [91.2, 23.9], [91.3, 23.1],
    [91.7, 22.9], [92.0, 23.5], [92.25, 23.6], [92.3, 22.5], [92.6, 21.95],
    // The border with Myanmar and Tibet around the north-east.
    [93.1, 22.2], [93.4, 23.8], [94.2, 23.9], [94.6, 25.5], [95.2, 26.6], [96.0, 27.3], [97.3, 27.9], [97.0, 28.5],
    [96.2, 29.4], [94.6, 29.3], [93.3, 28.6], [92.1, 27.85],
    // Bhutan's south and Sikkim.
    [92.1, 26.85], [90.0, 26.8], [89.1, 26.9], [88.9, 27.3], [88.9, 28.1], [88.1, 27.9],
    // Nepal's south and west.
    [88.1, 26.4], [87.0, 26.4], [85.0, 26.8], [84.0, 27.4], [83.3, 27.3], [82.0, 27.9], [81.0, 28.4], [80.1, 28.8],
    [80.9, 30.2],
    // The Himalaya to Ladakh and Kashmir.
    [79.5, 31.0], [78.8, 31.9], [78.7, 32.5], [79.6, 33.0], [78.5, 34.6], [77.8, 35.5], [76.5, 35.7], [75.3, 35.0],
    [74.0, 34.6], [73.8, 34.3], [74.3, 33.5], [74.7, 32.8],
    // The border with Pakistan back to the Rann.
    [75.2, 32.4], [74.6, 31.9], [74.55, 31.6], [74.55, 31.1], [74.0, 30.4], [73.4, 29.95], [72.4, 28.7], [70.9, 27.8],
    [70.0, 27.1], [69.5, 26.6], [70.1, 25.7], [70.6, 24.6], [69.6, 24.3], [68.7, 24.2],
  ],
  [[92.2, 13.7], [93.2, 13.7], [94.0, 6.7], [93.3, 6.7], [92.2, 10.0]],
];

interface Zone {
  soil: SoilCode;
  /** Where the zone lies, for whoever checks or redraws it. */
  name: string;
  rings: readonly Ring[];
}

// prettier-ignore
const ZONES: readonly Zone[] = [
  {
    soil: 'saline',
    name: 'Great and Little Rann of Kutch, the Bhal tract at the head of the Gulf of Khambhat, the Sundarbans',
    rings: [
      [[68.4, 23.7], [69.2, 24.3], [70.6, 24.4], [71.1, 24.0], [71.0, 23.6], [70.2, 23.55], [69.2, 23.55]],
      [[70.8, 23.55], [71.5, 23.5], [71.6, 23.1], [71.2, 22.9], [70.8, 23.15]],
      [[72.0, 22.0], [72.6, 22.0], [72.6, 22.5], [72.0, 22.5]],
      [[88.0, 21.4], [89.2, 21.4], [89.2, 22.3], [88.6, 22.3], [88.2, 22.1]],
    ],
  },
  {
    soil: 'peaty',
    name: 'Kuttanad wetlands of Kerala',
    rings: [[[76.25, 9.15], [76.6, 9.15], [76.6, 9.75], [76.25, 9.75]]],
  },
  {
    soil: 'mountain',
    name: 'Himalaya above the Siwalik foothills; Darjeeling and Sikkim; Arunachal; Naga, Manipur and Mizo hills',
    rings: [
      [
        [72.0, 33.2], [74.0, 33.0], [75.0, 32.9], [75.8, 32.4], [76.5, 31.5], [77.0, 30.9], [77.7, 30.5], [78.3, 30.1],
        [79.0, 29.6], [79.6, 29.35], [80.1, 29.1], [81.5, 30.3], [81.5, 37.0], [72.0, 37.0],
      ],
      [[87.9, 26.9], [89.0, 26.9], [89.0, 28.5], [87.9, 28.5]],
      [[91.6, 26.9], [92.5, 26.95], [93.5, 27.0], [94.0, 27.25], [94.3, 27.55], [95.2, 27.75], [95.9, 27.8], [97.6, 27.7], [97.6, 29.7], [91.6, 29.7]],
      [[92.5, 21.8], [93.6, 21.8], [94.6, 23.5], [95.4, 26.8], [94.4, 26.7], [93.8, 26.0], [93.2, 25.3], [92.9, 24.2]],
    ],
  },
  {
    soil: 'desert',
    name: 'Thar desert west of the Aravalli range',
    rings: [
      [
        [69.3, 26.7], [70.1, 25.7], [70.6, 24.7], [71.4, 24.6], [72.3, 24.9], [73.2, 25.0], [73.9, 26.0], [74.7, 26.7],
        [75.3, 27.6], [75.6, 28.4], [75.4, 29.3], [74.6, 29.9], [73.9, 30.4], [73.3, 30.1], [72.4, 28.8], [70.9, 27.9],
        [70.0, 27.2],
      ],
    ],
  },
  {
    soil: 'laterite',
    name: 'Western Ghats and the Konkan, Goa, Karnataka and Kerala uplands; the Rarh of West Bengal; the Meghalaya plateau',
    rings: [
      [
        [72.4, 19.6], [72.6, 18.0], [72.9, 17.0], [73.3, 16.0], [73.6, 15.0], [74.1, 14.0], [74.5, 12.9], [75.2, 11.7],
        [75.6, 10.8], [75.9, 9.9], [76.3, 8.9], [76.9, 8.0], [77.6, 8.1], [77.3, 8.9], [77.2, 9.9], [76.9, 10.8],
        [76.4, 11.7], [75.7, 12.9], [75.2, 14.0], [74.5, 15.0], [74.2, 16.0], [73.9, 17.0], [73.7, 18.0], [73.5, 19.6],
      ],
      [[86.5, 22.5], [87.6, 22.5], [87.6, 24.3], [86.9, 24.3], [86.5, 23.4]],
      [[89.8, 25.15], [92.8, 25.15], [92.8, 25.95], [89.8, 25.95]],
    ],
  },
  {
    soil: 'alluvial',
    name: 'Indo-Gangetic plains and the Brahmaputra and Barak valleys; the Mahanadi, Godavari-Krishna and Kaveri deltas; the plains of north and central Gujarat and east Rajasthan',
    rings: [
      [
        [72.0, 33.2], [80.3, 30.5], [84.0, 28.0], [88.6, 27.2], [88.6, 21.4], [86.8, 21.4], [86.6, 22.4], [87.0, 23.0],
        [87.3, 24.4], [86.5, 25.0], [85.5, 24.7], [84.5, 24.7], [83.5, 24.6], [82.8, 24.9], [81.8, 25.2], [80.5, 25.8],
        [79.5, 26.2], [78.3, 26.6], [77.5, 27.2], [77.0, 27.9], [76.0, 28.6], [75.4, 29.3], [74.0, 30.2], [72.0, 31.0],
      ],
      [[89.7, 25.7], [96.2, 25.7], [96.2, 28.0], [89.7, 28.0]],
      [[92.3, 24.2], [93.2, 24.2], [93.2, 25.1], [92.3, 25.1]],
      [[85.3, 19.7], [86.9, 20.2], [87.2, 21.5], [86.0, 21.5], [85.3, 20.6]],
      [[80.6, 15.6], [81.3, 15.8], [82.4, 16.6], [82.3, 17.1], [81.5, 17.0], [80.6, 16.4]],
      [[78.9, 10.3], [79.95, 10.3], [79.95, 11.4], [79.0, 11.1]],
      [[71.8, 22.3], [72.5, 21.9], [73.2, 22.3], [73.5, 23.4], [73.0, 24.4], [72.0, 24.4], [71.6, 23.5]],
      [[74.7, 26.7], [75.3, 27.6], [76.0, 28.6], [77.5, 27.2], [77.2, 26.0], [76.0, 25.6], [75.0, 25.6], [74.5, 25.9]],
    ],
  },
  {
    soil: 'black',
    name: 'Deccan lava plateau, Malwa and Hadoti, Saurashtra, Vidarbha and the black cotton belt of north Karnataka',
    rings: [
      [[69.0, 22.4], [70.5, 23.0], [71.8, 23.0], [72.2, 22.0], [71.5, 21.0], [70.5, 20.6], [69.5, 21.4]],
      [
        [72.8, 21.5], [73.5, 23.2], [74.3, 24.3], [75.0, 25.0], [76.0, 25.6], [77.0, 25.2], [77.5, 24.6], [79.0, 24.0],
        [80.0, 23.3], [80.3, 22.3], [79.8, 21.0], [79.6, 19.8], [78.3, 18.5], [77.8, 17.0], [77.5, 15.8], [76.8, 14.8],
        [75.6, 14.9], [74.8, 15.5], [74.2, 16.2], [73.9, 17.0], [73.7, 18.0], [73.5, 19.5], [73.0, 20.5],
      ],
    ],
  },
];

/** The rest of India, mostly the old rocks of the southern and eastern peninsula, carries red soils. */
const ELSEWHERE_IN_INDIA: SoilCode = 'red';

function inRing(lon: number, lat: number, ring: Ring): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const inAny = (lon: number, lat: number, rings: readonly Ring[]) => rings.some((r) => inRing(lon, lat, r));

/** The soil usually found at the point, or null outside India. */
export function soilAt(lat: number, lon: number): SoilCode | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || !inAny(lon, lat, INDIA)) return null;
  return ZONES.find((z) => inAny(lon, lat, z.rings))?.soil ?? ELSEWHERE_IN_INDIA;
}
