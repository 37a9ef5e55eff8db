/*
 * Feeds saveErrorOf refusals worded as the backend sends them and compares the result with the
 * form's own translated texts. Errors about a known member must give that member's text and step;
 * all others must give a shared sentence and a null step.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../core/api';
import { makeT } from '../../core/i18n';
import type { TranslateFn } from '../../app/session/services';
import { initialValues, type FormValues } from './fieldRules';
import { saveErrorOf } from './saveErrors';

const kn = makeT('kn') as TranslateFn;
/**
 * The name is not blank, so a refused name reads as too long; the blank case has its own test
 * below.
 */
const values: FormValues = { ...initialValues(new Date(2026, 0, 10)), name: 'Lake plot' };
/**
 * Status 400 with this code is what the tests use for a validation answer, the kind whose message
 * is searched for a member.
 */
const refused = (message: string) => new ApiError(400, message, 'VALIDATION');

describe('save errors', () => {
  it.each([
    ['name: must be 1 to 80 characters', 'fieldNameTooLong', 'size'],
    ['area_ha: must be at most 10000', 'areaTooLarge', 'size'],
    ['area_ha: must be above 0', 'areaRequired', 'size'],
    ['area_ha: expected a number', 'areaRequired', 'size'],
    ['latitude: must be between -90 and 90', 'locationRequired', 'place'],
    ['longitude: expected a number', 'locationRequired', 'place'],
    ['sown_on: must be a real date YYYY-MM-DD', 'dateInvalid', 'planted'],
    ['sown_on must not be in the future', 'dateInFuture', 'planted'],
    ['current_crop: must be a known crop code', 'cropNotKnown', 'crop'],
    ['soil_type: must be one of alluvial, black', 'soilNotKnown', 'soil'],
  ])('%j reads as the form’s own %s on the %s step', (message, key, step) => {
    const shown = saveErrorOf(kn, refused(message), values);
    expect(shown.step).toBe(step);
    // Only the two limit texts are expected to carry {n}; for the other keys the replacement finds
    // nothing and leaves the text alone.
    expect(shown.text).toBe(kn(key).replace('{n}', key === 'areaTooLarge' ? '10000' : '80'));
  });

  it('an empty name refused by the backend asks for a name', () => {
    expect(saveErrorOf(kn, refused('name: must be 1 to 80 characters'), { ...values, name: ' ' })).toEqual({
      text: kn('fieldNameRequired'),
      step: 'size',
    });
  });

  // In the first row the leading word "invalid" is taken as the member, matches no case and falls
  // to the general text. The other rows are not validation answers, so their message is dropped
  // before a sentence is chosen.
  it.each([
    ['a validation answer about no known member', refused('invalid input'), 'genericError'],
    ['a 404 with an English message', new ApiError(404, 'Field not found', 'NOT_FOUND'), 'genericError'],
    ['no connection', new ApiError(0, 'Failed to fetch'), 'noInternetWrite'],
    ['a busy server', new ApiError(503, 'Service Unavailable'), 'serverBusy'],
    ['an expired session', new ApiError(401, 'Unauthorized'), 'sessionExpired'],
    ['a plain error', new TypeError('x is undefined'), 'genericError'],
  ])('%s shows the shared sentence, not its message, and no step', (_what, err, key) => {
    expect(saveErrorOf(kn, err, values)).toEqual({ text: kn(key), step: null });
  });
});
