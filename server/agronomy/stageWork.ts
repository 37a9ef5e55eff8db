// The work a crop's stage calls for beyond water: when the split doses of nitrogen go in, and
// which crops a light watering protects from frost.
//
// Splits (packages of practice): wheat, nitrogen with the crown-root watering (PAU, IIWBR); rice,
// at tillering and panicle initiation (TNAU, ICAR-NRRI); cotton, at squaring (PJTSAU, CICR);
// maize, knee-high (TNAU, ICAR-IIMR); mustard, with the first watering (DRMR); sugarcane, through
// the formative stage (MPKV); potato, at earthing up (CPRI); onion, 30–45 days after
// transplanting (DOGR); millets, top dressing at tillering only where there is water (AICRP on
// sorghum and pearl millet). Pulses get all their fertiliser at sowing and none after (IIPR).
// Frost: a light watering the evening before keeps wheat, mustard, potato and chickpea warmer
// (IMD agromet advisories; PAU).
import type { StageKey } from './cropCalendar';
import type { CropCode } from '../../src/core/vocab';

const TOP_DRESS: Partial<Record<CropCode, readonly StageKey[]>> = {
  wheat: ['crownRoot'],
  rice: ['tillering', 'panicleInitiation'],
  cotton: ['squaring'],
  maize: ['kneeHigh'],
  mustard: ['branching'],
  sugarcane: ['formative'],
  potato: ['stolon'],
  onion: ['vegetative'],
  sorghum: ['vegetative'],
  pearlmillet: ['tillering'],
  fingermillet: ['tillering'],
  tomato: ['flowering'],
  chilli: ['flowering'],
  banana: ['vegetative'],
  // ICAR-IIOR: sunflower's and castor's second half of nitrogen at 30–35 days, sesame's at about
  // 30 days where it is watered; ICAR-IIWBR: barley's with the first watering at tillering;
  // ICAR-IISR: turmeric's in the leafy months after sprouting.
  sunflower: ['vegetative'],
  castor: ['vegetative'],
  sesame: ['vegetative'],
  barley: ['tillering'],
  turmeric: ['vegetative'],
};

/** Millets get their top dressing only where there is water to carry it in. */
const TOP_DRESS_IF_WATERED: ReadonlySet<CropCode> = new Set<CropCode>([
  'sorghum',
  'pearlmillet',
  'fingermillet',
  'sesame',
]);

export const PULSES: ReadonlySet<CropCode> = new Set<CropCode>([
  'chickpea',
  'lentil',
  'kidneybeans',
  'pigeonpeas',
  'mungbean',
  'blackgram',
  'mothbeans',
  'soybean',
  'groundnut',
  'horsegram',
  'khesari',
]);

/** Whether the split dose of nitrogen is due in this stage. */
export function topDressDue(crop: CropCode, stage: StageKey, watered: boolean): boolean {
  if (!TOP_DRESS[crop]?.includes(stage)) return false;
  return watered || !TOP_DRESS_IF_WATERED.has(crop);
}

/** A night at or below this, °C, is a frost night for field crops (IMD ground frost). */
export const FROST_NIGHT_C = 2.5;

export const FROST_WATERED_CROPS: ReadonlySet<CropCode> = new Set<CropCode>([
  'wheat',
  'mustard',
  'potato',
  'chickpea',
]);
