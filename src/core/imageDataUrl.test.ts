/*
 * Runs the data URL schema on small pictures built byte by byte, first those it must take, then
 * those it must refuse with an exact message. No real image is needed, since the schema looks at
 * the opening bytes and the size.
 */
import { describe, expect, it } from 'vitest';
import { imageDataUrl } from './imageDataUrl';

/**
 * Text becomes one byte per character; number lists go in as they are.
 */
const bytes = (...parts: (string | number[])[]) =>
  parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p));
const url = (type: string, b: number[]) => `data:${type};base64,${btoa(String.fromCharCode(...b))}`;
const problem = (value: unknown, max = 1000) => {
  const result = imageDataUrl(max).safeParse(value);
  return result.success ? null : result.error.issues[0]!.message;
};

describe('a picture as a data URL', () => {
  it.each([
    ['image/jpeg', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF')],
    ['image/png', bytes([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13])],
    ['image/webp', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 ')],
    ['image/gif', bytes('GIF89a', [1, 0])],
    ['image/heic', bytes([0, 0, 0, 24], 'ftypheic')],
    ['image/jpeg', bytes([0xff, 0xd8, 0xff])], // shorter than the part read
  ])('takes %s whose bytes are that format', (type, b) => {
    expect(problem(url(type, b))).toBeNull();
  });

  it.each([
    [
      'bytes of another format',
      url('image/png', bytes([0xff, 0xd8, 0xff, 0xe0])),
      'does not hold a PNG picture',
    ],
    ['no bytes at all', 'data:image/jpeg;base64,', 'does not hold a JPEG picture'],
    ['Base64 that cannot be read', 'data:image/gif;base64,R0lGO', 'does not hold a GIF picture'],
    [
      'a format not taken',
      url('image/bmp', bytes('BM')),
      'must be a data URL of a JPEG, PNG, WebP, GIF or HEIC picture',
    ],
    [
      'a web address',
      'https://example.com/me.jpg',
      'must be a data URL of a JPEG, PNG, WebP, GIF or HEIC picture',
    ],
    ['more bytes than allowed', url('image/gif', bytes('GIF89a', Array(8).fill(0))), 'must be at most 0 MB'],
    ['no text', 42, 'must be text'],
  ])('refuses %s', (_name, value, message) => {
    // The limit is 10 bytes here: the GIF of 6 + 8 = 14 bytes is over it, and 10 bytes round to
    // the "0 MB" of its message. The other refused pictures stay under it, so they fail for their
    // own reason.
    expect(problem(value, 10)).toBe(message);
  });
});
