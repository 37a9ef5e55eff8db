// What each crop needs of a season, for judging how well it fits a field: the seasons it is sown
// in, the mean temperature it grows best in (and the limits beyond which it fails), the water it
// uses over its season, the soil pH it prefers and the soil texture it suits. The figures are our
// summary of the usual agronomy ranges (FAO crop ecology ranges, Indian package-of-practice
// guides); they are choices, kept coarse on purpose: they rank crops, they do not predict yield.
import type { CropSeason } from '../../src/core/geo/districtCropTable';
import type { CropCode } from '../../src/core/vocab';

export type Texture = 'light' | 'medium' | 'heavy';

export interface CropNeeds {
  /** Seasons the crop is sown in; "perennial" for trees and multi-year crops. */
  seasons: readonly (CropSeason | 'perennial')[];
  /** Mean temperature over the season, °C: best between the inner pair, failing at the outer. */
  temp: readonly [number, number, number, number];
  /** Water the crop uses over its season, mm (rain, soil water and irrigation together). */
  waterMm: number;
  /** Standing water or very wet seasons suit it (paddy, jute, cane, bananas). */
  likesWet?: boolean;
  /** Soil pH it does best in. */
  ph: readonly [number, number];
  /** How it does on each texture, 1 best. */
  texture?: Partial<Record<Texture, number>>;
}

const heavy = { heavy: 1, medium: 0.9, light: 0.6 };
const light = { light: 1, medium: 0.95, heavy: 0.65 };

export const CROP_NEEDS: Record<CropCode, CropNeeds> = {
  rice: {
    seasons: ['kharif', 'rabi', 'summer'],
    temp: [16, 22, 32, 38],
    waterMm: 1100,
    likesWet: true,
    ph: [5, 7.5],
    texture: { heavy: 1, medium: 0.85, light: 0.5 },
  },
  maize: { seasons: ['kharif', 'rabi'], temp: [12, 18, 32, 40], waterMm: 500, ph: [5.5, 7.5] },
  chickpea: { seasons: ['rabi'], temp: [8, 15, 25, 32], waterMm: 300, ph: [6, 8.5], texture: heavy },
  kidneybeans: { seasons: ['rabi'], temp: [10, 15, 25, 32], waterMm: 350, ph: [5.5, 7] },
  pigeonpeas: { seasons: ['kharif'], temp: [15, 20, 32, 40], waterMm: 500, ph: [5.5, 8] },
  mothbeans: { seasons: ['kharif'], temp: [18, 25, 35, 42], waterMm: 250, ph: [6.5, 8.5], texture: light },
  mungbean: { seasons: ['kharif', 'summer'], temp: [18, 25, 35, 40], waterMm: 300, ph: [6, 7.8] },
  blackgram: { seasons: ['kharif', 'rabi'], temp: [18, 25, 35, 40], waterMm: 300, ph: [6, 7.8] },
  lentil: { seasons: ['rabi'], temp: [8, 15, 25, 30], waterMm: 250, ph: [6, 8] },
  pomegranate: { seasons: ['perennial'], temp: [10, 20, 35, 42], waterMm: 600, ph: [6.5, 8] },
  banana: { seasons: ['perennial'], temp: [16, 24, 32, 38], waterMm: 1800, likesWet: true, ph: [5.5, 7.5] },
  mango: { seasons: ['perennial'], temp: [15, 24, 32, 42], waterMm: 800, ph: [5.5, 7.5] },
  grapes: { seasons: ['perennial'], temp: [12, 18, 30, 40], waterMm: 600, ph: [6.5, 8] },
  watermelon: { seasons: ['summer'], temp: [18, 24, 32, 38], waterMm: 400, ph: [6, 7.5], texture: light },
  muskmelon: { seasons: ['summer'], temp: [18, 24, 32, 38], waterMm: 400, ph: [6, 7.5], texture: light },
  apple: { seasons: ['perennial'], temp: [2, 10, 22, 30], waterMm: 800, ph: [5.5, 6.8] },
  orange: { seasons: ['perennial'], temp: [13, 20, 30, 38], waterMm: 1000, ph: [5.5, 7.5] },
  papaya: { seasons: ['perennial'], temp: [16, 24, 32, 38], waterMm: 1500, ph: [6, 7] },
  coconut: { seasons: ['perennial'], temp: [18, 25, 32, 38], waterMm: 1800, likesWet: true, ph: [5.5, 8] },
  cotton: { seasons: ['kharif'], temp: [16, 24, 32, 40], waterMm: 700, ph: [6, 8], texture: heavy },
  jute: { seasons: ['kharif'], temp: [18, 25, 34, 40], waterMm: 1000, likesWet: true, ph: [5.5, 7.5] },
  coffee: { seasons: ['perennial'], temp: [12, 18, 28, 32], waterMm: 1500, ph: [5, 6.5] },
  wheat: { seasons: ['rabi'], temp: [5, 12, 24, 30], waterMm: 450, ph: [6, 8] },
  sugarcane: {
    seasons: ['summer', 'rabi', 'kharif'],
    temp: [16, 24, 32, 40],
    waterMm: 1800,
    likesWet: true,
    ph: [6, 8],
    texture: heavy,
  },
  groundnut: {
    seasons: ['kharif', 'rabi', 'summer'],
    temp: [16, 22, 32, 38],
    waterMm: 450,
    ph: [6, 7.5],
    texture: light,
  },
  sorghum: { seasons: ['kharif', 'rabi'], temp: [12, 22, 32, 40], waterMm: 400, ph: [6, 8.5] },
  pearlmillet: {
    seasons: ['kharif', 'summer'],
    temp: [18, 25, 33, 42],
    waterMm: 300,
    ph: [6, 8.5],
    texture: light,
  },
  fingermillet: {
    seasons: ['kharif'],
    temp: [14, 20, 30, 36],
    waterMm: 400,
    ph: [5, 7.5],
    texture: { light: 1, medium: 1, heavy: 0.75 },
  },
  soybean: { seasons: ['kharif'], temp: [15, 22, 30, 36], waterMm: 500, ph: [6, 7.5] },
  mustard: { seasons: ['rabi'], temp: [5, 12, 25, 30], waterMm: 250, ph: [6, 8] },
  tomato: { seasons: ['rabi', 'kharif', 'summer'], temp: [12, 18, 27, 35], waterMm: 450, ph: [6, 7] },
  chilli: { seasons: ['kharif', 'rabi'], temp: [14, 20, 30, 38], waterMm: 500, ph: [6, 7.5] },
  onion: { seasons: ['rabi', 'kharif'], temp: [8, 13, 27, 35], waterMm: 400, ph: [6, 7.5] },
  potato: {
    seasons: ['rabi'],
    temp: [7, 14, 22, 28],
    waterMm: 450,
    ph: [5, 6.5],
    texture: { light: 1, medium: 1, heavy: 0.6 },
  },
  // Leading crops of many districts: the ranges of the packages of practice (UAS Bengaluru and
  // ICAR-IIPR for horse gram and khesari, ICAR-IIOR for sesame, sunflower and castor, ICAR-IIWBR
  // for barley, ICAR-IISR Kozhikode for turmeric), kept as coarse as the others.
  horsegram: {
    seasons: ['kharif', 'rabi'],
    temp: [15, 22, 32, 40],
    waterMm: 250,
    ph: [5.5, 8],
    texture: light,
  },
  sesame: {
    seasons: ['kharif', 'rabi', 'summer'],
    temp: [18, 25, 32, 40],
    waterMm: 350,
    ph: [5.5, 8],
    texture: light,
  },
  sunflower: { seasons: ['kharif', 'rabi', 'summer'], temp: [12, 20, 28, 36], waterMm: 450, ph: [6.5, 8] },
  castor: { seasons: ['kharif', 'rabi'], temp: [15, 20, 30, 40], waterMm: 500, ph: [5, 8], texture: light },
  barley: { seasons: ['rabi'], temp: [4, 12, 22, 30], waterMm: 350, ph: [6.5, 8.5] },
  turmeric: {
    seasons: ['kharif'],
    temp: [18, 22, 32, 38],
    waterMm: 1300,
    ph: [5, 7.5],
    texture: { medium: 1, light: 0.9, heavy: 0.6 },
  },
  // Khesari lives on the water the rice leaves in the soil (utera): the hardiest of the pulses.
  khesari: { seasons: ['rabi'], temp: [8, 15, 25, 32], waterMm: 170, ph: [6, 8.5], texture: heavy },
};

/** A 0–1 membership: 1 between the inner pair, falling linearly to 0 at the outer pair. */
export function trapezoid(
  value: number,
  [lo, optLo, optHi, hi]: readonly [number, number, number, number],
): number {
  if (value <= lo || value >= hi) return 0;
  if (value < optLo) return (value - lo) / (optLo - lo);
  if (value > optHi) return (hi - value) / (hi - optHi);
  return 1;
}
