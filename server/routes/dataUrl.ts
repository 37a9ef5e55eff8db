import { z } from 'zod';
import { expected } from './schemaText';

// The first bytes each accepted picture format starts with; the MIME type alone proves nothing.
const SIGNATURES: Record<string, (b: Buffer) => boolean> = {
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  'image/webp': (b) =>
    b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  'image/gif': (b) => b.subarray(0, 4).toString('latin1') === 'GIF8',
  'image/heic': (b) => b.subarray(4, 8).toString('latin1') === 'ftyp',
  'image/heif': (b) => b.subarray(4, 8).toString('latin1') === 'ftyp',
};

const DATA_URL = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]*={0,2})$/;

export const MB = 1024 * 1024;

/** Body limit for a route carrying one picture of `maxBytes` as Base64 plus a little JSON. */
export function bodyLimitFor(maxBytes: number): number {
  return Math.ceil((maxBytes * 4) / 3) + 256 * 1024;
}

/** A picture as a Base64 data URL, of a known format whose bytes match it, at most `maxBytes` decoded. */
export function imageDataUrl(maxBytes: number) {
  return z.string(expected('text')).superRefine((value, issue) => {
    const match = DATA_URL.exec(value);
    const check = match ? SIGNATURES[match[1]] : undefined;
    if (!match || !check) {
      issue.addIssue({
        code: 'custom',
        message: `must be a data URL of a JPEG, PNG, WebP, GIF or HEIC picture`,
      });
      return;
    }
    const base64 = match[2];
    const size =
      Math.floor((base64.length * 3) / 4) - (base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0);
    if (size > maxBytes) {
      issue.addIssue({ code: 'custom', message: `must be at most ${Math.round(maxBytes / MB)} MB` });
      return;
    }
    if (size === 0 || !check(Buffer.from(base64.slice(0, 24), 'base64'))) {
      issue.addIssue({
        code: 'custom',
        message: `does not hold a ${match[1].slice(6).toUpperCase()} picture`,
      });
    }
  });
}
