// Crop water parameters from FAO Irrigation and Drainage Paper 56 (Tables 11, 12 and 22).
// Crops without an FAO row of their own use the nearest FAO crop (marked "proxy"); jute has none
// and its figures are our choice.
import type { CropCode, CropCycle } from '../../src/core/vocab';
import { phaseLengths, seasonVariant } from './cropCalendar';

export interface StageLengths {
  ini: number;
  dev: number;
  mid: number;
  late: number;
}

export interface CropWaterParams {
  kcIni: number;
  kcMid: number;
  kcEnd: number;
  /** Days of the four growth stages; null for perennials, which stay in full growth all year. */
  stages: StageLengths | null;
  /** Maximum rooting depth, metres: the middle of the FAO range. */
  zrMax: number;
  /** Soil water depletion fraction for no stress at ETc = 5 mm/day. */
  p: number;
  /** The FAO row the figures come from. */
  faoRow: string;
}

function annual(
  kc: [number, number, number],
  stages: [number, number, number, number],
  zr: [number, number],
  p: number,
  faoRow: string,
): CropWaterParams {
  return {
    kcIni: kc[0],
    kcMid: kc[1],
    kcEnd: kc[2],
    stages: { ini: stages[0], dev: stages[1], mid: stages[2], late: stages[3] },
    zrMax: (zr[0] + zr[1]) / 2,
    p,
    faoRow,
  };
}

function perennial(
  kc: [number, number, number],
  zr: [number, number],
  p: number,
  faoRow: string,
): CropWaterParams {
  return { kcIni: kc[0], kcMid: kc[1], kcEnd: kc[2], stages: null, zrMax: (zr[0] + zr[1]) / 2, p, faoRow };
}

const beansDry = annual([0.4, 1.15, 0.35], [15, 25, 35, 20], [0.6, 0.9], 0.45, 'beans, dry');
const greenGram = annual([0.4, 1.05, 0.35], [20, 30, 30, 20], [0.6, 1.0], 0.45, 'green gram, cowpeas');
const lentil = annual([0.4, 1.1, 0.3], [25, 35, 70, 40], [0.6, 0.8], 0.5, 'lentil');
const bananaFirstYear = annual(
  [0.5, 1.1, 1.0],
  [120, 90, 120, 60],
  [0.5, 0.9],
  0.35,
  'banana, first year (proxy)',
);

export const CROP_WATER: Record<CropCode, CropWaterParams> = {
  rice: annual([1.05, 1.2, 0.75], [30, 30, 60, 30], [0.5, 1.0], 0.2, 'rice'),
  maize: annual([0.3, 1.2, 0.35], [20, 35, 40, 30], [1.0, 1.7], 0.55, 'maize, grain'),
  cotton: annual([0.35, 1.17, 0.6], [30, 50, 60, 55], [1.0, 1.7], 0.65, 'cotton'),
  chickpea: annual([0.4, 1.0, 0.35], [25, 35, 70, 40], [0.6, 1.0], 0.5, 'chickpea (stages of lentil)'),
  lentil,
  kidneybeans: beansDry,
  pigeonpeas: beansDry,
  mungbean: greenGram,
  blackgram: greenGram,
  mothbeans: greenGram,
  watermelon: annual([0.4, 1.0, 0.75], [20, 30, 30, 30], [0.8, 1.5], 0.4, 'watermelon'),
  muskmelon: annual([0.5, 1.05, 0.75], [25, 35, 40, 20], [0.8, 1.5], 0.4, 'sweet melons'),
  banana: bananaFirstYear,
  papaya: bananaFirstYear,
  grapes: annual([0.3, 0.85, 0.45], [20, 40, 120, 60], [1.0, 2.0], 0.35, 'table grapes'),
  apple: perennial([0.6, 0.95, 0.75], [1.0, 2.0], 0.5, 'apples, no ground cover'),
  orange: perennial([0.7, 0.65, 0.7], [1.2, 1.5], 0.5, 'citrus, 70 % canopy'),
  coffee: perennial([0.9, 0.95, 0.95], [0.9, 1.5], 0.4, 'coffee, bare ground'),
  coconut: perennial([0.95, 1.0, 1.0], [0.7, 1.1], 0.65, 'palm trees'),
  mango: perennial([0.6, 0.85, 0.75], [0.5, 1.0], 0.7, 'avocado (proxy)'),
  pomegranate: perennial([0.55, 0.9, 0.65], [1.0, 2.0], 0.5, 'stone fruit (proxy)'),
  // No FAO row: a long-season fibre crop; Kc and roots are our choice, the season typical of Indian jute.
  jute: annual([0.35, 1.15, 1.0], [25, 35, 45, 15], [1.0, 1.5], 0.5, 'none (choice)'),
  // The other main crops of India: Table 11 stage lengths of the row nearest Indian conditions.
  wheat: annual([0.3, 1.15, 0.25], [20, 25, 60, 30], [1.0, 1.5], 0.55, 'wheat, spring (India)'),
  sugarcane: annual(
    [0.4, 1.25, 0.75],
    [35, 60, 190, 120],
    [1.2, 2.0],
    0.65,
    'sugarcane, virgin (low latitudes)',
  ),
  groundnut: annual([0.4, 1.15, 0.6], [25, 35, 45, 25], [0.5, 1.0], 0.5, 'groundnut (dry tropics)'),
  sorghum: annual([0.3, 1.05, 0.55], [20, 35, 40, 30], [1.0, 2.0], 0.55, 'sorghum, grain (arid region)'),
  pearlmillet: annual([0.3, 1.0, 0.3], [15, 25, 40, 25], [1.0, 2.0], 0.55, 'millet'),
  fingermillet: annual([0.3, 1.0, 0.3], [20, 30, 45, 25], [1.0, 2.0], 0.55, 'millet (proxy, stages of ragi)'),
  soybean: annual([0.4, 1.15, 0.5], [15, 15, 40, 15], [0.6, 1.3], 0.5, 'soybeans (tropics)'),
  mustard: annual([0.35, 1.07, 0.35], [25, 35, 55, 30], [1.0, 1.5], 0.6, 'rapeseed, canola'),
  tomato: annual([0.6, 1.15, 0.8], [30, 40, 40, 25], [0.7, 1.5], 0.4, 'tomato (arid region)'),
  chilli: annual([0.6, 1.05, 0.9], [25, 35, 40, 20], [0.5, 1.0], 0.3, 'peppers (proxy)'),
  onion: annual([0.7, 1.05, 0.75], [15, 25, 70, 40], [0.3, 0.6], 0.3, 'onion, dry'),
  potato: annual([0.5, 1.15, 0.75], [25, 30, 45, 30], [0.4, 0.6], 0.35, 'potato (semi-arid)'),
  // Leading crops of many districts. FAO rows of their own for sesame, sunflower, castor and barley
  // (Table 11 stage lengths of the row nearest Indian conditions): sesame Kc 0.35/1.10/0.25, roots
  // 1.0–1.5 m, p 0.60; sunflower 0.35/1.0–1.15 (its middle, 1.07)/0.35, 0.8–1.5 m, 0.45; castor
  // beans 0.35/1.15/0.55, 1.0–2.0 m, 0.50; barley 0.3/1.15/0.25, 1.0–1.5 m, 0.55 (Tables 12 and
  // 22). Horse gram, khesari and turmeric have none and take the nearest FAO crop.
  horsegram: { ...greenGram, faoRow: 'green gram, cowpeas (proxy)' },
  sesame: annual([0.35, 1.1, 0.25], [20, 30, 40, 20], [1.0, 1.5], 0.6, 'sesame'),
  sunflower: annual([0.35, 1.07, 0.35], [25, 35, 45, 25], [0.8, 1.5], 0.45, 'sunflower'),
  castor: annual([0.35, 1.15, 0.55], [25, 40, 65, 50], [1.0, 2.0], 0.5, 'castor beans (semi-arid)'),
  barley: annual([0.3, 1.15, 0.25], [15, 25, 50, 30], [1.0, 1.5], 0.55, 'barley (central India)'),
  // A rhizome crop: the roots and tubers group row of Table 12; the shallow roots of ginger and
  // turmeric beds (IISR) and the p of the shallow-rooted tubers (carrots, potato) are our choice.
  turmeric: annual([0.5, 1.1, 0.95], [30, 60, 90, 60], [0.4, 0.6], 0.35, 'roots and tubers (proxy)'),
  khesari: { ...lentil, faoRow: 'lentil (proxy)' },
};

// The stage lengths of field crops come from the crop calendar (the varieties grown in India),
// not FAO's Table 11; trees stay in full growth and take their stages from the calendar by month.
for (const crop of Object.keys(CROP_WATER) as CropCode[]) {
  const variant = seasonVariant(crop, null);
  CROP_WATER[crop] = { ...CROP_WATER[crop], stages: variant ? phaseLengths(variant) : null };
}

/**
 * The water parameters of a crop sown on a date at a latitude: the stage lengths of the season
 * variant it follows. The shared table holds each crop's first variant.
 */
export function waterParamsFor(
  crop: CropCode,
  sownOn: string | null,
  latitude?: number | null,
  cycle?: CropCycle | null,
): CropWaterParams {
  const params = CROP_WATER[crop];
  if (!params.stages || !sownOn) return params;
  const variant = seasonVariant(crop, sownOn, latitude, cycle);
  return variant ? { ...params, stages: phaseLengths(variant) } : params;
}

/** Roots at sowing, metres (FAO: about 0.15–0.20 m). */
export const ZR_INITIAL = 0.2;
