/*
 * Turns a photo into a URL an image can load: web, data and blob URLs pass straight through, while
 * a Blob or a stored file's bytes get an object URL that lasts until the photo changes or the
 * component unmounts. The answer is null until the first outcome is known, and 'missing' when
 * there is no photo or its file can't be read.
 */
import { useEffect, useState } from 'react';
import { platform } from '../../platform';
import type { Photo } from './useScanTab';

/** A URL the screen can show for a photo in memory, on the phone, or kept by the backend. */
export function usePhotoUrl(photo: Photo | null | undefined): string | null | 'missing' {
  const [url, setUrl] = useState<string | null | 'missing'>(null);
  useEffect(() => {
    if (!photo) {
      setUrl('missing');
      return undefined;
    }
    if (typeof photo === 'string' && /^(https?:|data:|blob:)/.test(photo)) {
      setUrl(photo);
      return undefined;
    }
    let made: string | null = null;
    let wanted = true;
    void (async () => {
      const blob =
        typeof photo === 'string'
          ? await platform()
              .files.readBlob(photo)
              .catch(() => null)
          : photo;
      // Without this check a slow read would make an object URL after the clean-up has run, and
      // nothing would revoke it.
      if (!wanted) return;
      if (!blob) {
        setUrl('missing');
        return;
      }
      made = URL.createObjectURL(blob);
      setUrl(made);
    })();
    return () => {
      wanted = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [photo]);
  return url;
}
