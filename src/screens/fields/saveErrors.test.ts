/*
 * Checks that a failed save becomes a text and a form step. Refusals with a known code must give
 * the form's own sentence and its step; everything else must give one sentence and a null step.
 * Kannada is used throughout, so an English text slipping through would fail the comparison.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api';
import { makeT } from '../../core/i18n';
import type { TranslateFn } from '../../state/session/services';
import { saveErrorOf } from './saveErrors';

const kn = makeT('kn') as TranslateFn;
/**
 * The message differs from the form's texts, so a test of a known code fails if the backend's
 * words are shown instead.
 */
const refused = (code: string) => new ApiError(400, 'ಯಾವುದೋ ವಿವರ', code);

describe('save errors', () => {
  it.each([
    ['NAME_MISSING', 'fieldNameRequired', 'size'],
    ['NAME_TOO_LONG', 'fieldNameTooLong', 'size'],
    ['AREA_TOO_LARGE', 'areaTooLarge', 'size'],
    ['AREA_TOO_SMALL', 'areaRequired', 'size'],
    ['AREA_MISSING', 'areaRequired', 'size'],
    ['LOCATION_INVALID', 'locationRequired', 'place'],
    ['SOWN_ON_INVALID', 'dateInvalid', 'planted'],
    ['SOWN_ON_IN_FUTURE', 'dateInFuture', 'planted'],
    ['CROP_UNKNOWN', 'cropNotKnown', 'crop'],
    ['SOIL_UNKNOWN', 'soilNotKnown', 'soil'],
  ])('%s reads as the form’s own %s on the %s step', (code, key, step) => {
    const shown = saveErrorOf(kn, refused(code));
    expect(shown.step).toBe(step);
    // The limits are written out here, so changing either constant fails this test until the
    // numbers are changed too. For texts without {n} the replace does nothing.
    expect(shown.text).toBe(kn(key).replace('{n}', key === 'areaTooLarge' ? '10000' : '80'));
  });

  it.each([
    ['an unknown code', refused('VALIDATION'), 'ಯಾವುದೋ ವಿವರ'],
    ['a field gone meanwhile', new ApiError(404, 'x', 'FIELD_NOT_FOUND'), kn('fieldGone')],
    [
      'an old answer naming a member',
      new ApiError(400, 'sown_on must not be in the future'),
      kn('genericError'),
    ],
    ['no connection', new ApiError(0, 'Failed to fetch'), kn('noInternetWrite')],
    ['a busy server', new ApiError(503, 'Service Unavailable'), kn('serverBusy')],
    ['an expired session', new ApiError(401, 'Unauthorized'), kn('sessionExpired')],
    ['a plain error', new TypeError(''), kn('genericError')],
  ])('%s shows one sentence and no step', (_what, err, text) => {
    // An unknown code keeps the server's own message, while the old answer without a code falls
    // back to the generic sentence.
    expect(saveErrorOf(kn, err)).toEqual({ text, step: null });
  });
});
