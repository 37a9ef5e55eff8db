/*
 * Pins down three pure functions through tables of input and expected result: the sentence shown
 * for a failure, the kind a failure is sorted into, and the hash that translation keys are built
 * from. Nothing is shared between the cases, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../api';
import { classifyError } from './classifyError';
import { errorText } from './errorText';
import { textHash } from './textHash';

/**
 * The angle brackets tell a looked-up key from text passed through: '<genericError>' came from t,
 * while a bare 'name is required' is the backend's own message.
 */
const t = (key: string) => `<${key}>`;

describe('errorText', () => {
  // Several rows satisfy two checks at once to fix their order: the 503 with NO_WEATHER_DATA also
  // matches the busy-server test, yet the code must win.
  it.each([
    ['nothing', undefined, {}, ''],
    ['offline read', new ApiError(0, 'timeout'), {}, '<cantReachServer>'],
    ['offline write', new ApiError(0, 'network'), { write: true }, '<noInternetWrite>'],
    ['code before status', new ApiError(503, 'x', 'NO_WEATHER_DATA'), {}, '<noWeatherData>'],
    ['insufficient data', new ApiError(422, 'x', 'INSUFFICIENT_DATA'), {}, '<insufficientData>'],
    ['401', new ApiError(401, 'bad token'), {}, '<sessionExpired>'],
    ['429', new ApiError(429, 'slow down'), {}, '<tooManyRequests>'],
    ['500', new ApiError(502, 'HTTP 502'), {}, '<serverBusy>'],
    ['own message', new ApiError(400, 'name is required'), {}, 'name is required'],
    ['a known code over its message', new ApiError(400, 'x', 'SOWN_ON_IN_FUTURE'), {}, '<dateInFuture>'],
    ['a known code over its status', new ApiError(404, 'x', 'FIELD_NOT_FOUND'), {}, '<fieldGone>'],
    ['the words of an unknown code', new ApiError(409, 'ಇನ್ನೂ ಏನೂ ಬಿತ್ತಿಲ್ಲ.', 'NEW_CODE'), {}, 'ಇನ್ನೂ ಏನೂ ಬಿತ್ತಿಲ್ಲ.'],
    [
      'a message naming a member',
      new ApiError(400, 'sown_on must not be in the future'),
      {},
      '<genericError>',
    ],
    [
      'a member before its problem',
      new ApiError(400, 'area_ha: must be at most 10000'),
      {},
      '<genericError>',
    ],
    ['no message', new Error(''), {}, '<genericError>'],
    ["the phone's own failure", new Error('Cannot read properties of undefined'), {}, '<genericError>'],
    [
      'code that could not be fetched',
      new TypeError('Failed to fetch dynamically imported module: http://x/assets/files-1.js'),
      { write: true },
      '<noInternetWrite>',
    ],
  ])('%s', (_name, failure, options, want) => {
    expect(errorText(t as never, failure, options)).toBe(want);
  });
});

describe('classifyError', () => {
  // The -1 row is neither a network failure nor 400, 422 or at least 500, so it falls through to
  // the last return.
  it.each([
    [new Error('x'), 'unknown'],
    [new TypeError('Importing a module script failed.'), 'offline'],
    [new ApiError(0, 'network'), 'offline'],
    [new ApiError(400, 'x'), 'validation'],
    [new ApiError(422, 'x'), 'validation'],
    [new ApiError(500, 'x'), 'server'],
    [new ApiError(401, 'x'), 'unknown'],
    [new ApiError(-1, 'no recording'), 'unknown'],
  ])('%s is %s', (failure, kind) => {
    expect(classifyError(failure).kind).toBe(kind);
  });
});

// For 'abc' the steps are 5381 * 33 + 97 = 177670, then 5863208, then 193485963; an empty text
// never enters the loop and returns the seed.
it('hashes texts with djb2 as unsigned decimals', () => {
  expect(textHash('abc')).toBe('193485963');
  expect(textHash('')).toBe('5381');
  expect(Number(textHash('a long text that overflows thirty-two bits many times'))).toBeLessThan(2 ** 32);
});
