/*
 * Checks how a failure becomes a sentence and a kind, and pins the text hash to known values. The
 * failures are built by hand with a status, a message and sometimes a machine code.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../api';
import { classifyError } from './classifyError';
import { errorText } from './errorText';
import { textHash } from './textHash';

/**
 * Wraps the key in brackets, so a translated text can be told from a failure's own message such as
 * 'name is required'.
 */
const t = (key: string) => `<${key}>`;

describe('errorText', () => {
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
    ['no message', new Error(''), {}, '<genericError>'],
  ])('%s', (_name, failure, options, want) => {
    expect(errorText(t as never, failure, options)).toBe(want);
  });
});

describe('classifyError', () => {
  // Status -1 is neither a network failure nor a server error, so it ends as unknown.
  it.each([
    [new Error('x'), 'unknown'],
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

it('hashes texts with djb2 as unsigned decimals', () => {
  // From 5381, each step multiplies by 33 and adds the character code: 177670, 5863208, 193485963.
  expect(textHash('abc')).toBe('193485963');
  expect(textHash('')).toBe('5381');
  // The hash is a string, so it is converted before the 32-bit range check.
  expect(Number(textHash('a long text that overflows thirty-two bits many times'))).toBeLessThan(2 ** 32);
});
