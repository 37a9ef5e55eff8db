// The entries of an open field form, kept on the phone so that a reload, the phone closing the
// app or a step back and forth bring them back. Saving or discarding the form clears it.
import type { FormValues, StepKey } from './fieldRules';
import { AREA_UNIT_CODES } from './landUnits';

export { DRAFT_KEY } from './draftKey';

export interface FieldDraft {
  /** The field being edited, or null for a new one. */
  fieldId: string | null;
  values: FormValues;
  preset: number | null;
  step: StepKey;
}

const STEPS: readonly StepKey[] = ['place', 'size', 'crop', 'planted', 'soil'];

const isText = (x: unknown): x is string => typeof x === 'string';
const textOrNull = (x: unknown): x is string | null => x === null || typeof x === 'string';

/** A stored draft, or null when what is stored is none or not one (an older or damaged value). */
export function readDraft(stored: unknown): FieldDraft | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const d = stored as Record<string, unknown>;
  const v = d.values as Record<string, unknown> | null | undefined;
  if (typeof v !== 'object' || v === null) return null;
  const { name, areaText, unit, latText, lonText, crop, sownOn, soil } = v;
  if (![name, areaText, latText, lonText, sownOn].every(isText)) return null;
  if (!AREA_UNIT_CODES.includes(unit as never) || !textOrNull(crop) || !textOrNull(soil)) return null;
  // Drafts kept before local units had neither; a bigha without its state cannot be read.
  const landState = isText(v.landState) ? v.landState : null;
  const areaHa = typeof v.areaHa === 'number' && Number.isFinite(v.areaHa) && v.areaHa > 0 ? v.areaHa : null;
  if (unit === 'bigha' && landState === null) return null;
  if (!textOrNull(d.fieldId) || !STEPS.includes(d.step as StepKey)) return null;
  const preset = typeof d.preset === 'number' && Number.isFinite(d.preset) ? d.preset : null;
  // Drafts kept before the water questions have none of their answers.
  const waterSource = isText(v.waterSource) ? v.waterSource : null;
  const waterMethod = isText(v.waterMethod) ? v.waterMethod : null;
  const pumpText = isText(v.pumpText) ? v.pumpText : '';
  const pumpUnit = v.pumpUnit === 'lps' ? 'lps' : 'drum';
  // Drafts kept before the ratoon question are of planted crops.
  const cropCycle = v.cropCycle === 'ratoon' ? 'ratoon' : 'planted';
  return {
    fieldId: d.fieldId,
    values: {
      ...({ name, areaText, unit, landState, areaHa, latText, lonText, crop, sownOn, soil } as FormValues),
      ...{ waterSource, waterMethod, pumpText, pumpUnit, cropCycle },
    },
    preset,
    step: d.step as StepKey,
  };
}

/** The form holds something the farmer would lose by leaving. */
export function hasEntries(now: FormValues, start: FormValues): boolean {
  const same =
    now.name.trim() === start.name.trim() &&
    now.areaText === start.areaText &&
    now.latText === start.latText &&
    now.lonText === start.lonText &&
    now.crop === start.crop &&
    now.soil === start.soil &&
    now.waterSource === start.waterSource &&
    now.waterMethod === start.waterMethod &&
    now.pumpText === start.pumpText &&
    (now.crop === null || (now.sownOn === start.sownOn && now.cropCycle === start.cropCycle));
  return !same;
}
