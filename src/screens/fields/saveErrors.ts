// What a failed save tells the farmer: the backend refuses a field with an English sentence about
// one member ("area_ha: must be at most 10000"); the form shows its own text for that member, in
// the interface language, on the step that asks for it.
import { ApiError } from '../../core/api';
import { AREA_MAX_HA, FIELD_NAME_MAX } from '../../core/fieldLimits';
import { classifyError, errorText } from '../../core/load';
import type { TranslateFn } from '../../app/session/services';
import type { FormValues, StepKey } from './fieldRules';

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

/** The member a validation answer names: "area_ha: …" or "sown_on must …". */
function memberOf(message: string): string {
  return /^([a-z_]+)\b/.exec(message)?.[1] ?? '';
}

function validationError(err: ApiError, values: FormValues): { key: string; step: StepKey } | null {
  const member = memberOf(err.message);
  const detail = err.message.slice(member.length);
  switch (member) {
    case 'name':
      return { key: values.name.trim() ? 'fieldNameTooLong' : 'fieldNameRequired', step: 'size' };
    case 'area_ha':
      return { key: /at most/.test(detail) ? 'areaTooLarge' : 'areaRequired', step: 'size' };
    case 'latitude':
    case 'longitude':
      return { key: 'locationRequired', step: 'place' };
    case 'sown_on':
      return { key: /future/.test(detail) ? 'dateInFuture' : 'dateInvalid', step: 'planted' };
    case 'current_crop':
      return { key: 'cropNotKnown', step: 'crop' };
    case 'soil_type':
      return { key: 'soilNotKnown', step: 'soil' };
    default:
      return null;
  }
}

/** The text and step of a failed save; never the backend's own words. */
export function saveErrorOf(t: TranslateFn, err: unknown, values: FormValues): SaveError {
  if (err instanceof ApiError && classifyError(err).kind === 'validation') {
    const mapped = validationError(err, values);
    return mapped
      ? { text: refusalText(t, mapped.key), step: mapped.step }
      : { text: t('genericError'), step: null };
  }
  // The shared sentence for offline, session, busy and too-many answers; any other answer's
  // message is the backend's English, so it reads as the general failure instead.
  const quiet = err instanceof ApiError ? new ApiError(err.status, '', err.code) : new Error('');
  return { text: errorText(t, quiet, { write: true }), step: null };
}
