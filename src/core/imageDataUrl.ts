// A picture sent inside a JSON body as a Base64 data URL. Its MIME type alone proves nothing, so
// the first bytes must be those its format starts with.
import { z } from 'zod';
import { expected } from './requestText';

export const MB = 1024 * 1024;

const startsWith = (bytes: Uint8Array, at: number, text: string) =>
  Array.from(text).every((c, i) => bytes[at + i] === c.charCodeAt(0));

// The first bytes each accepted picture format starts with.
const SIGNATURES: Record<string, (b: Uint8Array) => boolean> = {
  'image/jpeg': (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  'image/png': (b) => startsWith(b, 0, '\x89PNG\r\n\x1a\n'),
  'image/webp': (b) => startsWith(b, 0, 'RIFF') && startsWith(b, 8, 'WEBP'),
  'image/gif': (b) => startsWith(b, 0, 'GIF8'),
  'image/heic': (b) => startsWith(b, 4, 'ftyp'),
  'image/heif': (b) => startsWith(b, 4, 'ftyp'),
};

const DATA_URL = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]*={0,2})$/;

/** The first bytes of Base64 text; none for a text that cannot be read. */
function firstBytes(base64: string): Uint8Array {
  try {
    return Uint8Array.from(atob(base64.slice(0, 24)), (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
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
    if (size === 0 || !check(firstBytes(base64))) {
      issue.addIssue({
        code: 'custom',
        message: `does not hold a ${match[1].slice(6).toUpperCase()} picture`,
      });
    }
  });
}
