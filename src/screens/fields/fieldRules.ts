// The field form's rules: reading numbers, area units, sowing presets, the step list, validation
// and the body sent to the backend.
import { AREA_MAX_HA, FIELD_NAME_MAX, PUMP_MAX_LPS } from '../../core/fieldLimits';
import type { Field, FieldBody } from '../../core/records';
import { RATOON_CROPS, type CropCycle } from '../../core/vocab';
import { daysBefore, isDateText } from './dates';
import { unitFactor, type AreaUnit } from './landUnits';

export type { AreaUnit } from './landUnits';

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

/**
 * The area text of a saved field: its hectares in the unit (acres unless given). The hectares are
 * kept to four places, so guntas and cents, a hundred times smaller, read back to one place.
 */
export function areaTextOfField(areaHa: number, unit: AreaUnit = 'acre'): string {
  const decimals = unit === 'gunta' || unit === 'cent' ? 1 : 2;
  return Number.isFinite(areaHa) ? numberText(areaHa / unitFactor(unit), decimals) : '';
}

/** The unit a saved field is edited in: the one it was entered in, when it is the same size everywhere. */
function savedUnit(field: Field): AreaUnit {
  const unit = field.area_unit;
  return unit === 'gunta' || unit === 'acre' || unit === 'ha' || unit === 'cent' ? unit : 'acre';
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
export function areaHectares(areaText: string, unit: AreaUnit, state: string | null = null): number | null {
  const n = readNumber(areaText);
  return n === null ? null : roundTo(n * unitFactor(unit, state), 4);
}

/** The area text after a unit change: converted when there is an area above zero, else kept. */
export function convertAreaText(
  areaText: string,
  from: AreaUnit,
  to: AreaUnit,
  state: string | null = null,
): string {
  const n = readNumber(areaText);
  if (n === null || !(n > 0) || from === to) return areaText;
  const converted = (n * unitFactor(from, state)) / unitFactor(to, state);
  return Number.isFinite(converted) ? numberText(converted) : areaText;
}

/**
 * A unit change: the text converted, and the hectares behind it kept. A converted text is rounded
 * to 2 places, so sending it back as hectares would shift the area a little on every save; the
 * land is the same, so the hectares typed or saved are what is sent.
 */
export function changeUnit(
  v: Pick<FormValues, 'areaText' | 'unit' | 'landState' | 'areaHa'>,
  to: AreaUnit,
): Pick<FormValues, 'areaText' | 'unit' | 'areaHa'> {
  const typed = areaHectares(v.areaText, v.unit, v.landState);
  const areaHa = v.areaHa ?? (typed !== null && typed > 0 ? typed : null);
  return { areaText: convertAreaText(v.areaText, v.unit, to, v.landState), unit: to, areaHa };
}

/** The hectares sent: those behind a converted text, else those of the text typed. */
function sentHectares(v: Pick<FormValues, 'areaText' | 'unit' | 'landState' | 'areaHa'>): number | null {
  return v.areaHa ?? areaHectares(v.areaText, v.unit, v.landState);
}

/** The "about … hectares" figure, shown for other units while the area is above zero. */
export function areaAsHectaresText(
  areaText: string,
  unit: AreaUnit,
  state: string | null = null,
): string | null {
  const n = readNumber(areaText);
  const ha = n === null ? Number.NaN : n * unitFactor(unit, state);
  if (unit === 'ha' || !(n !== null && n > 0) || !Number.isFinite(ha)) return null;
  return numberText(ha);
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
  /** The state the field lies in, from the place look-up; it decides the local units. */
  landState: string | null;
  /** The hectares behind an area text the form converted; null once the farmer types. */
  areaHa: number | null;
  latText: string;
  lonText: string;
  crop: string | null;
  sownOn: string;
  soil: string | null;
  /** Where the water comes from and how it is given; null when not answered. */
  waterSource: string | null;
  waterMethod: string | null;
  /** The pump's flow as typed: seconds to fill a 200-litre drum, or litres a second. */
  pumpText: string;
  pumpUnit: PumpUnit;
  /** Sugarcane only: a new planting, or a ratoon whose `sownOn` is the last harvest. */
  cropCycle: CropCycle;
}

/** The crop can be kept as a ratoon, so the form asks which it is. */
export const canRatoon = (crop: string | null): boolean => crop !== null && RATOON_CROPS.includes(crop);

export type PumpUnit = 'drum' | 'lps';

/** The drum farmers time their pump with, litres. */
const DRUM_LITRES = 200;

/** Litres a second from the pump text, rounded to 2 places; null when there is no number above zero. */
function pumpLitresPerSecond(text: string, unit: PumpUnit): number | null {
  const n = readNumber(text);
  if (n === null || !(n > 0)) return null;
  return roundTo(unit === 'drum' ? DRUM_LITRES / n : n, 2);
}

/** The pump text of a saved flow: seconds for the drum. */
function pumpTextOf(lps: number | null | undefined): string {
  return lps && lps > 0 ? numberText(DRUM_LITRES / lps, 0) : '';
}

/** The initial values of a new field, or of a saved one when editing. */
export function initialValues(now: Date, field?: Field): FormValues {
  if (!field) {
    return {
      name: '',
      areaText: '',
      unit: 'acre',
      landState: null,
      areaHa: null,
      latText: '',
      lonText: '',
      crop: null,
      sownOn: daysBefore(now, DEFAULT_PRESET_DAYS),
      soil: null,
      waterSource: null,
      waterMethod: null,
      pumpText: '',
      pumpUnit: 'drum',
      cropCycle: 'planted',
    };
  }
  return {
    name: field.name ?? '',
    areaText: areaTextOfField(field.area_ha, savedUnit(field)),
    unit: savedUnit(field),
    landState: null,
    areaHa: Number.isFinite(field.area_ha) && field.area_ha > 0 ? field.area_ha : null,
    latText: field.latitude == null ? '' : String(field.latitude),
    lonText: field.longitude == null ? '' : String(field.longitude),
    crop: field.current_crop || null,
    sownOn: field.sown_on || daysBefore(now, DEFAULT_PRESET_DAYS),
    soil: field.soil_type || null,
    waterSource: field.water_source || null,
    waterMethod: field.water_method || null,
    pumpText: pumpTextOf(field.pump_lps),
    pumpUnit: 'drum',
    cropCycle: field.crop_cycle === 'ratoon' ? 'ratoon' : 'planted',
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
      const ha = sentHectares(v);
      if (ha === null || !(ha > 0)) return 'areaRequired';
      return ha > AREA_MAX_HA ? 'areaTooLarge' : null;
    }
    case 'planted':
      return v.crop && !isDateText(v.sownOn) ? 'dateInvalid' : null;
    case 'soil': {
      const pumpLps = pumpLitresPerSecond(v.pumpText, v.pumpUnit);
      const watered = v.waterSource !== null && v.waterSource !== 'rain';
      return watered && v.pumpText.trim() && (pumpLps === null || pumpLps > PUMP_MAX_LPS)
        ? 'pumpInvalid'
        : null;
    }
    default:
      return null;
  }
}

/** The whole form: place, size and sowing in that order. */
export function validateForm(v: FormValues): string | null {
  return (
    validateStep('place', v) ??
    validateStep('size', v) ??
    validateStep('planted', v) ??
    validateStep('soil', v)
  );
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
    area_ha: sentHectares(v) ?? Number.NaN,
    area_unit: v.unit,
  };
  if (v.soil) body.soil_type = v.soil;
  if (v.crop) {
    body.current_crop = v.crop;
    body.sown_on = v.sownOn;
    if (canRatoon(v.crop)) body.crop_cycle = v.cropCycle;
  }
  // The water members are sent whole: null clears an answer taken back.
  if (v.waterSource !== null || v.waterMethod !== null || v.pumpText.trim()) {
    const watered = v.waterSource !== 'rain';
    body.water_source = (v.waterSource as FieldBody['water_source']) ?? null;
    body.water_method = watered ? ((v.waterMethod as FieldBody['water_method']) ?? null) : null;
    body.pump_lps = watered ? pumpLitresPerSecond(v.pumpText, v.pumpUnit) : null;
  }
  return body;
}
