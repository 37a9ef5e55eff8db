/*
 * Gives crop and soil codes their display names in each language. Both exported label functions
 * pass their own table to one shared lookup, which picks the language first and the code second.
 * Each of those steps has its own fallback, so a code from stored data still shows something
 * readable when the tables don't know it.
 */
import type { CropCode, SoilCode } from '../vocab';
import type { LangCode } from './types';

export { CROP_TYPES, SOIL_TYPES, type CropCode, type SoilCode } from '../vocab';

/**
 * The outer key is the language and the inner key the crop code. Codes are matched exactly, with
 * no change of case, so 'Rice' would miss the entry for 'rice' and be shown as it came.
 */
export const CROP_LABELS: Record<LangCode, Record<CropCode, string>> = {
  en: {
    rice: 'Rice', maize: 'Maize', chickpea: 'Chickpea', kidneybeans: 'Kidney Beans', pigeonpeas: 'Pigeon Peas',
    mothbeans: 'Moth Beans', mungbean: 'Mung Bean', blackgram: 'Black Gram', lentil: 'Lentil',
    pomegranate: 'Pomegranate', banana: 'Banana', mango: 'Mango', grapes: 'Grapes', watermelon: 'Watermelon',
    muskmelon: 'Muskmelon', apple: 'Apple', orange: 'Orange', papaya: 'Papaya', coconut: 'Coconut',
    cotton: 'Cotton', jute: 'Jute', coffee: 'Coffee',
  },
  kn: {
    rice: 'ಭತ್ತ', maize: 'ಮೆಕ್ಕೆಜೋಳ', chickpea: 'ಕಡಲೆ', kidneybeans: 'ರಾಜ್ಮಾ', pigeonpeas: 'ತೊಗರಿ',
    mothbeans: 'ಮಡಿಕೆ ಕಾಳು', mungbean: 'ಹೆಸರು ಕಾಳು', blackgram: 'ಉದ್ದು', lentil: 'ಮಸೂರ್ ಬೇಳೆ',
    pomegranate: 'ದಾಳಿಂಬೆ', banana: 'ಬಾಳೆ', mango: 'ಮಾವು', grapes: 'ದ್ರಾಕ್ಷಿ', watermelon: 'ಕಲ್ಲಂಗಡಿ',
    muskmelon: 'ಕರಬೂಜ', apple: 'ಸೇಬು', orange: 'ಕಿತ್ತಳೆ', papaya: 'ಪರಂಗಿ', coconut: 'ತೆಂಗು',
    cotton: 'ಹತ್ತಿ', jute: 'ಸೆಣಬು', coffee: 'ಕಾಫಿ',
  },
  te: {
    rice: 'వరి', maize: 'మొక్కజొన్న', chickpea: 'శనగ', kidneybeans: 'రాజ్మా', pigeonpeas: 'కంది',
    mothbeans: 'మటికి', mungbean: 'పెసర', blackgram: 'మినుము', lentil: 'మసూర్ పప్పు',
    pomegranate: 'దానిమ్మ', banana: 'అరటి', mango: 'మామిడి', grapes: 'ద్రాక్ష', watermelon: 'పుచ్చకాయ',
    muskmelon: 'కర్బూజ', apple: 'ఆపిల్', orange: 'నారింజ', papaya: 'బొప్పాయి', coconut: 'కొబ్బరి',
    cotton: 'పత్తి', jute: 'జనపనార', coffee: 'కాఫీ',
  },
  hi: {
    rice: 'धान', maize: 'मक्का', chickpea: 'चना', kidneybeans: 'राजमा', pigeonpeas: 'अरहर',
    mothbeans: 'मोठ', mungbean: 'मूंग', blackgram: 'उड़द', lentil: 'मसूर',
    pomegranate: 'अनार', banana: 'केला', mango: 'आम', grapes: 'अंगूर', watermelon: 'तरबूज',
    muskmelon: 'खरबूजा', apple: 'सेब', orange: 'संतरा', papaya: 'पपीता', coconut: 'नारियल',
    cotton: 'कपास', jute: 'जूट', coffee: 'कॉफ़ी',
  },
};

/**
 * 'unknown' is a real code with its own text in each language. It differs from an absent code,
 * which shows a dash.
 */
export const SOIL_LABELS: Record<LangCode, Record<SoilCode, string>> = {
  en: {
    alluvial: 'Alluvial', black: 'Black', red: 'Red', laterite: 'Laterite', mountain: 'Mountain',
    desert: 'Desert', saline: 'Saline', peaty: 'Peaty', unknown: 'Unknown',
  },
  kn: {
    alluvial: 'ಮೆಕ್ಕಲು ಮಣ್ಣು', black: 'ಕಪ್ಪು ಮಣ್ಣು', red: 'ಕೆಂಪು ಮಣ್ಣು', laterite: 'ಜಂಬಿಟ್ಟಿಗೆ ಮಣ್ಣು',
    mountain: 'ಬೆಟ್ಟದ ಮಣ್ಣು', desert: 'ಮರಳು ಮಣ್ಣು', saline: 'ಉಪ್ಪು ಮಣ್ಣು', peaty: 'ಜೌಗು ಮಣ್ಣು',
    unknown: 'ಗೊತ್ತಿಲ್ಲ',
  },
  te: {
    alluvial: 'ఒండ్రు నేల', black: 'నల్ల నేల', red: 'ఎర్ర నేల', laterite: 'జేగురు నేల', mountain: 'కొండ నేల',
    desert: 'ఇసుక నేల', saline: 'చౌడు నేల', peaty: 'బురద నేల', unknown: 'తెలియదు',
  },
  hi: {
    alluvial: 'जलोढ़ मिट्टी', black: 'काली मिट्टी', red: 'लाल मिट्टी', laterite: 'लैटेराइट मिट्टी',
    mountain: 'पहाड़ी मिट्टी', desert: 'रेतीली मिट्टी', saline: 'खारी मिट्टी', peaty: 'दलदली मिट्टी',
    unknown: 'पता नहीं',
  },
};

/**
 * Takes plain strings rather than the code types, so a value the type checker has not narrowed can
 * be looked up too. For example, language 'fr' with crop 'rice' finds no French table, moves to
 * the English one and gives 'Rice'.
 */
function labelOf(tables: Record<LangCode, Record<string, string>>, lang: string, code: string | null | undefined): string {
  // Covers null, undefined and the empty string before any table is touched.
  if (!code) return '—';
  // The cast lets an arbitrary language string index the table; without it the compiler would not
  // allow for a language that is absent.
  const table = (tables as Record<string, Record<string, string>>)[lang] ?? tables.en;
  // A code missing from the chosen table is returned unchanged, with no second try in English.
  return table[code] ?? code;
}

export const cropLabel = (lang: string, code: string | null | undefined): string => labelOf(CROP_LABELS, lang, code);
export const soilLabel = (lang: string, code: string | null | undefined): string => labelOf(SOIL_LABELS, lang, code);
