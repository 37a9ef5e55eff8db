// How a field is watered: where its water comes from, how it is given, and how much one watering
// can be by that method on that soil. Until the farmer says, a field is judged by its crop's usual
// practice in India (pulses, millets and kharif oilseeds rain-fed; rabi wheat, sugarcane, banana,
// rabi rice, vegetables and orchards watered).
//
// Depths per watering: surface methods 50–75 mm, at most 60 mm on heavy black soil, which
// waterlogs; sprinkler 25–40 mm (TNAU Agritech "Irrigation management"; CWC / INCID micro
// irrigation guides). Drip is given daily as litres per plant. Plant spacings for drip are the
// usual ones of the packages of practice.
import type { CropCode, WaterMethod, WaterSource } from '../../src/core/vocab';

export type { WaterMethod };

export interface FieldWater {
  source: WaterSource | null;
  method: WaterMethod | null;
  /** The pump's flow, litres a second, when the farmer gave it. */
  pumpLps: number | null;
  areaHa: number | null;
}

const RAINFED_CROPS: ReadonlySet<CropCode> = new Set<CropCode>([
  'chickpea',
  'lentil',
  'kidneybeans',
  'pigeonpeas',
  'mungbean',
  'blackgram',
  'mothbeans',
  'sorghum',
  'pearlmillet',
  'fingermillet',
  'soybean',
  'jute',
  // Grown on the soil's stored moisture after the rains (UAS Bengaluru, ICAR-IIPR, IGKV Raipur).
  'horsegram',
  'khesari',
]);

/** Rain-fed when sown in the kharif, watered in the rabi and summer (ICAR-IIOR). */
const RAINFED_IN_KHARIF: ReadonlySet<CropCode> = new Set<CropCode>(['sesame', 'sunflower', 'castor']);

const KHARIF_MONTHS = new Set([5, 6, 7, 8, 9]);

/** Whether the crop is usually watered when sown in that month, at that latitude. */
export function usuallyIrrigated(crop: CropCode, sownOn: string | null, latitude: number): boolean {
  if (RAINFED_CROPS.has(crop)) return false;
  const month = sownOn ? Number(sownOn.slice(5, 7)) : null;
  const kharif = month !== null && KHARIF_MONTHS.has(month);
  // Kharif groundnut and maize are rain-fed; cotton is rain-fed south of the Tropic (the Deccan),
  // watered in the north-west.
  if ((crop === 'groundnut' || crop === 'maize') && kharif) return false;
  if (RAINFED_IN_KHARIF.has(crop) && kharif) return false;
  if (crop === 'cotton') return latitude >= 23.5;
  return true;
}

/** The usual method of a watered crop. */
export function usualMethod(crop: CropCode): WaterMethod {
  switch (crop) {
    case 'coffee':
      return 'sprinkler';
    case 'grapes':
    case 'pomegranate':
      return 'drip';
    case 'sugarcane':
    case 'cotton':
    case 'maize':
    case 'tomato':
    case 'chilli':
    case 'potato':
    case 'onion':
    case 'groundnut':
    case 'watermelon':
    case 'muskmelon':
    case 'sorghum':
    case 'sunflower': // sunflower and castor on ridges, turmeric on ridges or raised beds (IIOR, IISR)
    case 'castor':
    case 'turmeric':
      return 'furrow';
    default:
      return 'flood';
  }
}

const TREES_IN_BASINS: ReadonlySet<CropCode> = new Set<CropCode>([
  'mango',
  'coconut',
  'orange',
  'apple',
  'banana',
  'papaya',
]);

/** Ground of one plant, m²: the usual spacing (for drip's litres per plant). */
export const PLANT_AREA_M2: Partial<Record<CropCode, number>> = {
  banana: 1.8 * 1.8,
  papaya: 1.8 * 1.8,
  grapes: 3 * 1.5,
  pomegranate: 4.5 * 3,
  mango: 10 * 10,
  coconut: 7.5 * 7.5,
  orange: 6 * 6,
  apple: 4 * 4,
  coffee: 2.5 * 2.5,
  tomato: 0.6 * 0.45,
  chilli: 0.6 * 0.45,
  cotton: 0.9 * 0.6,
  sugarcane: 1.5 * 0.3,
  watermelon: 2 * 0.6,
  muskmelon: 1.5 * 0.6,
  potato: 0.6 * 0.2,
  castor: 0.9 * 0.6,
  turmeric: 0.45 * 0.15,
};

export interface DepthLimits {
  min: number;
  max: number;
}

/**
 * The depth one watering can be by a method. Surface water cannot be spread thinner than about
 * 50 mm; trees watered in basins take what their basins hold.
 */
export function depthLimits(method: WaterMethod, crop: CropCode, heavySoil: boolean): DepthLimits {
  if (method === 'drip') return { min: 0, max: Infinity };
  if (method === 'sprinkler') return { min: 25, max: 40 };
  if (TREES_IN_BASINS.has(crop) && method === 'flood') return { min: 50, max: Infinity };
  return { min: 50, max: heavySoil ? 60 : 75 };
}

/** Litres over an area: 1 mm on 1 ha is 10,000 litres. */
export const litresOf = (mm: number, areaHa: number): number => mm * areaHa * 10_000;
