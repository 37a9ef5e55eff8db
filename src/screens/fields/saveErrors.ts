// What a failed save tells the farmer: the backend refuses a field with a code for the one answer
// it could not take (AREA_TOO_LARGE); the form shows its own text for it, in the interface
// language, on the step that asks for it.
import { ApiError } from '../../core/api';
import { AREA_MAX_HA, FIELD_NAME_MAX } from '../../core/fieldLimits';
import { errorText } from '../../core/load';
import type { TranslateFn } from '../../state/session/services';
import type { StepKey } from './fieldRules';

export interface SaveError {
  text: string;
  /** The step whose answer the backend refused; null when the failure is not about one answer. */
  step: StepKey | null;
}

const LIMITS: Record<string, number> = { fieldNameTooLong: FIELD_NAME_MAX, areaTooLarge: AREA_MAX_HA };

/** The text of one of the form's refusals, with the limit it names filled in. */
export function refusalText(t: TranslateFn, key: string): string {
  const limit = LIMITS[key];
  return limit === undefined ? t(key) : t(key).replace('{n}', String(limit));
}

/** The form's own text and step for each refusal of one answer, by the backend's code. */
const REFUSALS: Record<string, { key: string; step: StepKey }> = {
  NAME_MISSING: { key: 'fieldNameRequired', step: 'size' },
  NAME_TOO_LONG: { key: 'fieldNameTooLong', step: 'size' },
  AREA_MISSING: { key: 'areaRequired', step: 'size' },
  AREA_TOO_SMALL: { key: 'areaRequired', step: 'size' },
  AREA_TOO_LARGE: { key: 'areaTooLarge', step: 'size' },
  LOCATION_INVALID: { key: 'locationRequired', step: 'place' },
  SOWN_ON_INVALID: { key: 'dateInvalid', step: 'planted' },
  SOWN_ON_IN_FUTURE: { key: 'dateInFuture', step: 'planted' },
  CROP_UNKNOWN: { key: 'cropNotKnown', step: 'crop' },
  SOIL_UNKNOWN: { key: 'soilNotKnown', step: 'soil' },
};

/** The text and step of a failed save, in the interface language. */
export function saveErrorOf(t: TranslateFn, err: unknown): SaveError {
  const code = err instanceof ApiError ? err.code : undefined;
  const refusal = code !== undefined && Object.hasOwn(REFUSALS, code) ? REFUSALS[code] : undefined;
  if (refusal) return { text: refusalText(t, refusal.key), step: refusal.step };
  // Offline, session, busy and too-many answers read as the shared sentences; any other answer as
  // the backend's own words, which come in the farmer's language.
  return { text: errorText(t, err, { write: true }), step: null };
}
