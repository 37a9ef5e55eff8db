import { platform } from '../../platform';
import type { Photo } from '../scan';

export type SendOutcome = 'shared' | 'textOnly' | 'cancelled' | 'noSheet';

async function photoFile(photo: Photo): Promise<File | null> {
  try {
    const blob = typeof photo === 'string' ? await platform().files.readBlob(photo) : photo;
    return blob ? new File([blob], 'leaf.jpg', { type: blob.type || 'image/jpeg' }) : null;
  } catch {
    return null;
  }
}

/**
 * Sends the story (and the leaf photo) through the phone's share sheet; where the sheet cannot take
 * files, the text alone. Nothing goes through the backend.
 */
export async function sendStory(title: string, text: string, photo?: Photo | null): Promise<SendOutcome> {
  const share = platform().share;
  if (!share) return 'noSheet';
  const file = photo ? await photoFile(photo) : null;
  const files = file && share.canShareFiles([file]) ? [file] : [];
  const outcome = await share.share({ title, text, files });
  if (outcome === 'unavailable') return 'noSheet';
  if (outcome === 'cancelled') return 'cancelled';
  return photo && !files.length ? 'textOnly' : 'shared';
}

/** Copies the story for a message written by hand. */
export async function copyStory(text: string): Promise<boolean> {
  return (await platform().share?.copyText(text)) ?? false;
}
