// Pictures the farmer picks: the profile photo (a 256 × 256 JPEG) and a report's attachment
// (sent as picked). Both refuse what is no picture or too large before anything is sent.
import type { ImageTools } from '../../platform/images';

export const PHOTO_MAX_BYTES = 5 * 1024 * 1024;
const PROFILE_PHOTO_SIZE = 256;
const PROFILE_PHOTO_QUALITY = 0.6;

export type PhotoProblem = 'photoNotImage' | 'photoTooBig';

/** A picture the app will not use, with the text key that says why. */
export class PhotoRefused extends Error {
  constructor(readonly key: PhotoProblem) {
    super(key);
    this.name = 'PhotoRefused';
  }
}

export function photoFileProblem(file: { type: string; size: number }): PhotoProblem | null {
  if (!file.type.startsWith('image/')) return 'photoNotImage';
  if (file.size > PHOTO_MAX_BYTES) return 'photoTooBig';
  if (file.size === 0) return 'photoNotImage';
  return null;
}

function refuseBadFile(file: Blob): void {
  const problem = photoFileProblem(file);
  if (problem) throw new PhotoRefused(problem);
}

/** The profile photo as a data URL; null when the encoder gave nothing. */
export async function profilePhotoUrl(file: Blob, tools: ImageTools): Promise<string | null> {
  refuseBadFile(file);
  let jpeg: Blob;
  try {
    jpeg = await tools.squareJpeg(file, {
      size: PROFILE_PHOTO_SIZE,
      quality: PROFILE_PHOTO_QUALITY,
      smooth: true,
    });
  } catch {
    // The type said picture, but the bytes would not decode.
    throw new PhotoRefused('photoNotImage');
  }
  const base64 = jpeg.size > 0 ? await tools.base64Of(jpeg) : '';
  return base64 ? `data:image/jpeg;base64,${base64}` : null;
}

/** A report's photo as picked, as a data URL; null when the file gave nothing. */
export async function attachmentUrl(file: Blob, tools: Pick<ImageTools, 'base64Of'>): Promise<string | null> {
  refuseBadFile(file);
  const base64 = await tools.base64Of(file);
  return base64 ? `data:${file.type || 'image/jpeg'};base64,${base64}` : null;
}
