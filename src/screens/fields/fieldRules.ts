// The field form's rules: reading numbers, area units, sowing presets, the step list, validation
// and the body sent to the backend.
import { AREA_MAX_HA, FIELD_NAME_MAX } from '../../core/fieldLimits';
import type { Field, FieldBody } from '../../core/records';
import { daysBefore, isDateText } from './dates';

/** A leading decimal number after blanks; what follows it (letters, units) is ignored. */
const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

/** The number a text begins with, or null when it begins with none. */
export function readNumber(text: string): number | null {
  const m = LEADING_NUMBER.exec(text);
  if (!m) return null;
  const n = Number(m[1]);
  return Number.isFinite(n) ? n : null;
}

/** Rounds half away from zero at `decimals` places, on the decimal digits rather than the binary value. */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const text = String(Math.abs(value));
  const scaled = text.includes('e') ? Math.abs(value) * 10 ** decimals : Number(`${text}e${decimals}`);
  const rounded = Math.round(scaled) / 10 ** decimals;
  return value < 0 ? -rounded : rounded;
}

/** A number as the form writes it: at most `decimals` places, no trailing zeros. */
export function numberText(value: number, decimals = 2): string {
  return String(roundTo(value, decimals));
}

export type AreaUnit = 'gunta' | 'acre' | 'ha';

/** Hectares per unit, in the order the pills show them. */
export const AREA_UNITS: readonly { unit: AreaUnit; labelKey: string; factor: number }[] = [
  { unit: 'gunta', labelKey: 'unitGunta', factor: 0.0101171 },
  { unit: 'acre', labelKey: 'unitAcre', factor: 0.404686 },
  { unit: 'ha', labelKey: 'unitHectare', factor: 1 },
];

export function unitFactor(unit: AreaUnit): number {
  return AREA_UNITS.find((u) => u.unit === unit)!.factor;
}

/** The area text of a saved field: its hectares in acres. */
export function areaTextOfField(areaHa: number): string {
  return Number.isFinite(areaHa) ? numberText(areaHa / unitFactor('acre')) : '';
}

/** Longest area text taken: longer numbers could only be refused as too large, and past 15 digits a
 * number no longer reads back as typed. */
const AREA_TEXT_MAX = 15;

/**
 * The area box's text after a change, or null when the change is refused: only digits and one
 * decimal separator, a comma read as a decimal point (and shown as one, so the box shows what is
 * read). "1e9", "-2" or "abc" are refused whole rather than read in part.
 */
export function acceptAreaText(text: string): string | null {
  const cleaned = text.replace(/,/g, '.').replace(/\s+/g, '');
  if (cleaned.length > AREA_TEXT_MAX || !/^\d*\.?\d*$/.test(cleaned)) return null;
  return cleaned;
}

/** The hectares sent for an area text, rounded to 4 places; null when the text holds no number. */
export function areaHectares(areaText: string, unit: AreaUnit): number | null {
  const n = readNumber(areaText);
  return n === null ? null : roundTo(n * unitFactor(unit), 4);
}

/** The area text after a unit change: converted when there is an area above zero, else kept. */
export function convertAreaText(areaText: string, from: AreaUnit, to: AreaUnit): string {
  const n = readNumber(areaText);
  if (n === null || !(n > 0) || from === to) return areaText;
  return numberText((n * unitFactor(from)) / unitFactor(to));
}

/** The "about … hectares" figure, shown for other units while the area is above zero. */
export function areaAsHectaresText(areaText: string, unit: AreaUnit): string | null {
  const n = readNumber(areaText);
  if (unit === 'ha' || n === null || !(n > 0)) return null;
  return numberText(n * unitFactor(unit));
}

/** Sowing presets, in the order the pills show them. */
export const SOWING_PRESETS: readonly { days: number; labelKey: string }[] = [
  { days: 3, labelKey: 'plantedThisWeek' },
  { days: 21, labelKey: 'planted2to4' },
  { days: 45, labelKey: 'planted1to2m' },
  { days: 90, labelKey: 'plantedOlder' },
];

export const DEFAULT_PRESET_DAYS = 21;

export type StepKey = 'place' | 'size' | 'crop' | 'planted' | 'soil';

/** Each section's fixed number, shown on its badge in the one-page layout. */
export const SECTION_NUMBER: Record<StepKey, number> = { place: 1, size: 2, crop: 3, planted: 4, soil: 5 };

/** The steps: the sowing step only while a crop is chosen. */
export function stepList(cropChosen: boolean): StepKey[] {
  return cropChosen ? ['place', 'size', 'crop', 'planted', 'soil'] : ['place', 'size', 'crop', 'soil'];
}

/** What the rules read of the form. */
export interface FormValues {
  name: string;
  areaText: string;
  unit: AreaUnit;
  latText: string;
  lonText: string;
  crop: string | null;
  sownOn: string;
  soil: string | null;
}

/** The initial values of a new field, or of a saved one when editing. */
export function initialValues(now: Date, field?: Field): FormValues {
  if (!field) {
    return {
      name: '',
      areaText: '',
      unit: 'acre',
      latText: '',
      lonText: '',
      crop: null,
      sownOn: daysBefore(now, DEFAULT_PRESET_DAYS),
      soil: null,
    };
  }
  return {
    name: field.name ?? '',
    areaText: areaTextOfField(field.area_ha),
    unit: 'acre',
    latText: field.latitude == null ? '' : String(field.latitude),
    lonText: field.longitude == null ? '' : String(field.longitude),
    crop: field.current_crop || null,
    sownOn: field.sown_on || daysBefore(now, DEFAULT_PRESET_DAYS),
    soil: field.soil_type || null,
  };
}

/** Both coordinate texts read as numbers. */
export function hasLocation(v: Pick<FormValues, 'latText' | 'lonText'>): boolean {
  return readNumber(v.latText) !== null && readNumber(v.lonText) !== null;
}

/** Both coordinates read and lie on the globe. */
export function coordinatesValid(v: Pick<FormValues, 'latText' | 'lonText'>): boolean {
  const lat = readNumber(v.latText);
  const lon = readNumber(v.lonText);
  return lat !== null && lon !== null && Math.abs(lat) <= 90 && Math.abs(lon) <= 180;
}

/** The text key of the first failing rule of a section, or null. */
export function validateStep(step: StepKey, v: FormValues): string | null {
  switch (step) {
    case 'place':
      return coordinatesValid(v) ? null : 'locationRequired';
    case 'size': {
      const name = v.name.trim();
      if (!name) return 'fieldNameRequired';
      if (name.length > FIELD_NAME_MAX) return 'fieldNameTooLong';
      const ha = areaHectares(v.areaText, v.unit);
      if (ha === null || !(ha > 0)) return 'areaRequired';
      return ha > AREA_MAX_HA ? 'areaTooLarge' : null;
    }
    case 'planted':
      return v.crop && !isDateText(v.sownOn) ? 'dateInvalid' : null;
    default:
      return null;
  }
}

/** The whole form: place, size and sowing in that order. */
export function validateForm(v: FormValues): string | null {
  return validateStep('place', v) ?? validateStep('size', v) ?? validateStep('planted', v);
}

/** The index of the first step of the list whose own rules fail, or -1. */
export function firstFailingStep(steps: readonly StepKey[], v: FormValues): number {
  return steps.findIndex((step) => validateStep(step, v) !== null);
}

/** The body of a create or an edit; call only for values that pass validation. */
export function buildFieldBody(v: FormValues): FieldBody {
  const body: FieldBody = {
    name: v.name.trim(),
    latitude: readNumber(v.latText) ?? Number.NaN,
    longitude: readNumber(v.lonText) ?? Number.NaN,
    area_ha: areaHectares(v.areaText, v.unit) ?? Number.NaN,
  };
  if (v.soil) body.soil_type = v.soil;
  if (v.crop) {
    body.current_crop = v.crop;
    body.sown_on = v.sownOn;
  }
  return body;
}
