// The whole look at a leaf photo in one go, for a worker thread: its size from the header (a huge
// picture is refused before any decoding), then the reduced decode and the signs measured on it.
import { leafSignsOf, type LeafSigns } from './leafSigns';
import { MAX_PIXELS } from './photo';
import { loadSharp } from './sharpOnDemand';

export interface PhotoFacts {
  problem: 'unreadable' | 'tooManyPixels' | null;
  signs: LeafSigns | null;
}

export async function examinePhotoHere(bytes: Buffer): Promise<PhotoFacts> {
  const sharp = await loadSharp();
  let size: { width?: number; height?: number };
  try {
    size = await sharp(bytes).metadata();
  } catch {
    return { problem: 'unreadable', signs: null };
  }
  if (!size.width || !size.height) return { problem: 'unreadable', signs: null };
  if (size.width * size.height > MAX_PIXELS) return { problem: 'tooManyPixels', signs: null };
  try {
    return { problem: null, signs: await leafSignsOf(bytes) };
  } catch {
    return { problem: 'unreadable', signs: null };
  }
}
