// Checking an uploaded leaf photo before anything looks at it: its bytes must be a whole JPEG or
// PNG picture of the type it was sent as.
import { loadSharp } from './sharpOnDemand';
import { refuse } from '../http/errors';

export const MAX_PHOTO_BYTES = 8 * 1024 * 1024;
/** Larger pictures are refused before decoding (a 12-megapixel phone photo is 12 million). */
const MAX_PIXELS = 50_000_000;

export type PhotoType = 'jpeg' | 'png';

export function sniffType(bytes: Buffer): PhotoType | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= 8 && png.every((b, i) => bytes[i] === b)) return 'png';
  return null;
}

const DECLARED: Record<string, PhotoType | undefined> = {
  'image/jpeg': 'jpeg',
  'image/jpg': 'jpeg',
  'image/pjpeg': 'jpeg',
  'image/png': 'png',
};

/**
 * The photo's type after checking it. A part sent as a JPEG or PNG must be one; a part sent with a
 * general type (application/octet-stream) is judged by its bytes alone.
 */
export async function checkPhoto(bytes: Buffer, declaredType: string | undefined): Promise<PhotoType> {
  if (bytes.length === 0) throw refuse(400, 'photoEmpty');
  const actual = sniffType(bytes);
  if (!actual) throw refuse(400, 'photoType');
  const declared = DECLARED[(declaredType ?? '').toLowerCase()];
  const general = !declaredType || declaredType === 'application/octet-stream';
  if (!general && declared !== actual) {
    throw refuse(400, 'photoMismatch');
  }
  const sharp = await loadSharp();
  try {
    // Decoding the whole picture finds a file cut short in sending.
    await sharp(bytes, { failOn: 'truncated', limitInputPixels: MAX_PIXELS }).stats();
  } catch {
    throw refuse(400, 'photoUnreadable');
  }
  return actual;
}
