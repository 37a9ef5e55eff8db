// The crop and soil codes the app and the backend share; pickers list them in this order.

export const CROP_TYPES = [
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
export type SoilCode = (typeof SOIL_TYPES)[number];

/** The interface languages, also the farmer's `preferred_language`. */
export const LANG_CODES = ['en', 'kn', 'te', 'hi'] as const;
