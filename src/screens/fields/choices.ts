// The crop and soil choices of the field form.
import { CROP_TYPES, SOIL_TYPES, cropLabel, soilLabel } from '../../core/i18n';
import type { TranslateFn } from '../../state/session/services';
import type { PickItem } from './PickGrid';

/** Shown first, when there is no search and the full list is folded away. */
export const POPULAR_CROPS = [
  'rice',
  'maize',
  'cotton',
  'chickpea',
  'pigeonpeas',
  'banana',
  'mango',
  'coconut',
  'grapes',
] as const;

export interface CropListQuery {
  search: string;
  showAll: boolean;
  chosen: string | null;
  lang: string;
  /** The crops of the field's district in the season at hand, largest share first. */
  districtCrops?: readonly string[];
}

/**
 * The crop codes to show. A search matches code or label in the language; without one the list is
 * all crops or the popular ones, with a chosen crop from outside them put first so it stays in view.
 * The popular ones are the district's crops of the season, then the usual list.
 */
export function cropList({ search, showAll, chosen, lang, districtCrops = [] }: CropListQuery): string[] {
  const needle = search.trim().toLowerCase();
  if (needle) {
    return CROP_TYPES.filter(
      (code) => code.includes(needle) || cropLabel(lang, code).toLowerCase().includes(needle),
    );
  }
  if (showAll) return [...CROP_TYPES];
  const popular: string[] = [...new Set([...districtCrops, ...POPULAR_CROPS])];
  return chosen && !popular.includes(chosen) ? [chosen, ...popular] : popular;
}

export function cropItems(codes: readonly string[], lang: string): PickItem[] {
  return codes.map((code) => ({ key: code, label: cropLabel(lang, code), icon: 'sprout' }));
}

/** The tint drawn behind each soil's picture. */
const SOIL_TINTS: Record<(typeof SOIL_TYPES)[number], string> = {
  alluvial: '#EFE3CC',
  black: '#D9D9D6',
  red: '#F3D9CF',
  laterite: '#F5DFC8',
  mountain: '#E5E0D2',
  desert: '#F7ECC9',
  saline: '#EDEDE8',
  peaty: '#DCD3C8',
  unknown: '#EEF4E8',
};

export function soilItems(t: TranslateFn, lang: string): PickItem[] {
  return SOIL_TYPES.map((code) => ({
    key: code,
    label: code === 'unknown' ? t('soilUnknown') : soilLabel(lang, code),
    desc: t(`soilDesc_${code}`),
    tint: SOIL_TINTS[code],
    icon: code === 'unknown' ? 'info' : 'field',
  }));
}

/**
 * The warning when the chosen soil differs from the soil usually found at the spot, or null.
 * The choice is named by its soil label, so "I don't know" reads as "Unknown" here.
 */
export function soilMismatchText(
  t: TranslateFn,
  lang: string,
  suggestion: string | null | undefined,
  chosen: string | null,
): string | null {
  if (!suggestion || !chosen || suggestion === chosen) return null;
  return t('soilSuggestionMismatch')
    .replace('{suggested}', soilLabel(lang, suggestion))
    .replace('{picked}', soilLabel(lang, chosen));
}
