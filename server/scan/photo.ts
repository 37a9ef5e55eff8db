// Checking an uploaded leaf photo before anything looks at it: its bytes must be a whole JPEG or
// PNG picture of the type it was sent as.
import { loadSharp } from './sharpOnDemand';
import type { LeafSigns } from './leafSigns';
import { refuse } from '../http/errors';
import { runHeavy } from '../work/pool';

export const MAX_PHOTO_BYTES = 8 * 1024 * 1024;
/**
 * Larger pictures are refused from their header, before decoding: a small file can hold a huge
 * picture of one colour. A 12-megapixel phone photo is 12 million; the best phone cameras save 24.
 */
export const MAX_PIXELS = 24_000_000;
/** The side the leaf is looked at in (the picture is fitted inside a square of it). */
const LEAF_SIDE = 256;

export interface LeafPixels {
  data: Buffer;
  info: { width: number; height: number; channels: number };
}

/**
 * The photo upright, fitted into the leaf square, without alpha, as RGB bytes. It is reduced while
 * it is read (a JPEG is decoded at a fraction of its size where that is enough), so no picture
 * sits in memory whole; reading it to its end finds a file cut short in sending.
 */
export async function leafPixels(bytes: Buffer): Promise<LeafPixels> {
  const sharp = await loadSharp();
  return sharp(bytes, { failOn: 'truncated', limitInputPixels: MAX_PIXELS, sequentialRead: true })
    .rotate()
    .resize(LEAF_SIDE, LEAF_SIDE, { fit: 'inside', withoutEnlargement: false })
    .flatten({ background: '#ffffff' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
}

// The signs measured while each photo was checked, for the analysis that follows.
const measured = new WeakMap<Buffer, LeafSigns>();

/** The leaf signs of a photo: those measured in its check, else measured now (in a worker). */
export async function photoSigns(bytes: Buffer): Promise<LeafSigns> {
  const known = measured.get(bytes);
  if (known) return known;
  const facts = await runHeavy('examinePhoto', bytes);
  if (!facts.signs) throw refuse(400, 'photoUnreadable');
  return facts.signs;
}

export type PhotoType = 'jpeg' | 'png';

function sniffType(bytes: Buffer): PhotoType | null {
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
  // Decoding and measuring run in a worker thread, the decode reduced as it reads.
  const facts = await runHeavy('examinePhoto', bytes);
  if (facts.problem === 'tooManyPixels') {
    throw refuse(400, 'photoTooManyPixels', { mp: MAX_PIXELS / 1_000_000 });
  }
  if (facts.problem || !facts.signs) throw refuse(400, 'photoUnreadable');
  measured.set(bytes, facts.signs);
  return actual;
}
