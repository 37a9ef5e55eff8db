// The land units a farmer may measure a field in, and what each is in hectares, the unit the
// backend keeps. Acres, guntas and cents have one size everywhere; a bigha's size is set by each
// state's land records, so it is offered only where the field's state is known.
import type { TKey } from '../../core/i18n';
import { AREA_UNIT_CODES, type AreaUnitCode } from '../../core/vocab';

export { AREA_UNIT_CODES };
export type AreaUnit = AreaUnitCode;

/** Hectares in one international acre (4,046.86 m²). */
const ACRE_HA = 0.404686;

/** Hectares per unit for the units of one size everywhere. */
const FIXED_HA: Readonly<Record<Exclude<AreaUnit, 'bigha'>, number>> = {
  gunta: 0.0101171, // 1/40 acre
  acre: ACRE_HA,
  ha: 1,
  cent: ACRE_HA / 100,
};

const SQ_FT_HA = 0.09290304 / 10_000;

/**
 * One bigha in hectares, by state. Sizes from the state-by-state table of the "Bigha" article of
 * the English Wikipedia (en.wikipedia.org/wiki/Bigha, "Bigha in different states"), which follows
 * the states' revenue departments; the pucca bigha of 3,025 square yards where a state knows two.
 * Districts within a state may still use a local bigha; these are the state-wide sizes.
 */
export const BIGHA_HA_BY_STATE: Readonly<Record<string, number>> = {
  Assam: 14_400 * SQ_FT_HA,
  'West Bengal': 14_400 * SQ_FT_HA,
  Tripura: 14_400 * SQ_FT_HA,
  Bihar: 27_225 * SQ_FT_HA,
  Jharkhand: 27_225 * SQ_FT_HA,
  'Uttar Pradesh': 27_225 * SQ_FT_HA,
  Rajasthan: 27_225 * SQ_FT_HA,
  Gujarat: 17_424 * SQ_FT_HA,
  'Himachal Pradesh': 8_712 * SQ_FT_HA,
};

/** The states whose land records count in cents (hundredths of an acre). */
export const CENT_STATES: ReadonlySet<string> = new Set([
  'Andhra Pradesh',
  'Telangana',
  'Kerala',
  'Tamil Nadu',
]);

export interface UnitChoice {
  unit: AreaUnit;
  labelKey: TKey;
}

const LABELS: Readonly<Record<AreaUnit, TKey>> = {
  gunta: 'unitGunta',
  acre: 'unitAcre',
  ha: 'unitHectare',
  cent: 'unitCent',
  bigha: 'unitBigha',
};

const EVERYWHERE: readonly AreaUnit[] = ['gunta', 'acre', 'ha'];

/** The units offered for a field in a state, the state's own unit first. */
export function unitsFor(state: string | null): UnitChoice[] {
  const local: AreaUnit[] = [];
  if (state && CENT_STATES.has(state)) local.push('cent');
  if (state && state in BIGHA_HA_BY_STATE) local.push('bigha');
  return [...local, ...EVERYWHERE].map((unit) => ({ unit, labelKey: LABELS[unit] }));
}

/** Hectares per unit; NaN for a bigha where the state's size is not known. */
export function unitFactor(unit: AreaUnit, state: string | null = null): number {
  if (unit !== 'bigha') return FIXED_HA[unit];
  return (state && BIGHA_HA_BY_STATE[state]) || Number.NaN;
}
