// The crop and soil codes the app and the backend share; pickers list them in this order.

/** The crops of the public 22-crop suitability dataset; stored fields rely on these codes and their order. */
export const DATASET_CROP_TYPES = [
  'rice',
  'maize',
  'chickpea',
  'kidneybeans',
  'pigeonpeas',
  'mothbeans',
  'mungbean',
  'blackgram',
  'lentil',
  'pomegranate',
  'banana',
  'mango',
  'grapes',
  'watermelon',
  'muskmelon',
  'apple',
  'orange',
  'papaya',
  'coconut',
  'cotton',
  'jute',
  'coffee',
] as const;

/** The other main field crops of India, after the dataset's. */
export const MORE_CROP_TYPES = [
  'wheat',
  'sugarcane',
  'groundnut',
  'sorghum',
  'pearlmillet',
  'fingermillet',
  'soybean',
  'mustard',
  'tomato',
  'chilli',
  'onion',
  'potato',
] as const;

/** Leading crops of many districts (district crop areas), after the others: stored codes keep their order. */
export const DISTRICT_CROP_TYPES = [
  'horsegram',
  'sesame',
  'sunflower',
  'castor',
  'barley',
  'turmeric',
  'khesari',
] as const;

export const CROP_TYPES = [...DATASET_CROP_TYPES, ...MORE_CROP_TYPES, ...DISTRICT_CROP_TYPES] as const;

export const SOIL_TYPES = [
  'alluvial',
  'black',
  'red',
  'laterite',
  'mountain',
  'desert',
  'saline',
  'peaty',
  'unknown',
] as const;

export type CropCode = (typeof CROP_TYPES)[number];
export type DatasetCropCode = (typeof DATASET_CROP_TYPES)[number];
export type SoilCode = (typeof SOIL_TYPES)[number];

/** Where a field's water comes from, and how it is given. */
export const WATER_SOURCES = ['rain', 'well', 'canal', 'tank'] as const;
export type WaterSource = (typeof WATER_SOURCES)[number];
export const WATER_METHODS = ['flood', 'furrow', 'sprinkler', 'drip'] as const;
export type WaterMethod = (typeof WATER_METHODS)[number];

/** The interface languages, also the farmer's `preferred_language`. */
export const LANG_CODES = ['en', 'kn', 'te', 'hi'] as const;

/** The land units a field's area may be entered in; the backend keeps hectares and the unit. */
export const AREA_UNIT_CODES = ['gunta', 'acre', 'ha', 'cent', 'bigha'] as const;
export type AreaUnitCode = (typeof AREA_UNIT_CODES)[number];

/**
 * How the crop in a field began: planted, or a ratoon regrowing from the stubble of the last
 * harvest (sugarcane). A ratoon's `sown_on` is the date of that harvest.
 */
export const CROP_CYCLES = ['planted', 'ratoon'] as const;
export type CropCycle = (typeof CROP_CYCLES)[number];
/** The crops a field may say are a ratoon. */
export const RATOON_CROPS: readonly string[] = ['sugarcane'];
