import type { ShareService } from '../share';

/** The Web Share API (level 2 for files) and the asynchronous clipboard. */
export function createWebShare(): ShareService {
  return {
    canShareFiles(files) {
      if (!files.length || typeof navigator.canShare !== 'function') return false;
      try {
        return navigator.canShare({ files: [...files] });
      } catch {
        return false;
      }
    },
    async share({ title, text, files }) {
      if (typeof navigator.share !== 'function') return 'unavailable';
      try {
        await navigator.share(files?.length ? { title, text, files: [...files] } : { title, text });
        return 'shared';
      } catch (e) {
        // Closing the sheet is an AbortError; anything else means it could not open.
        return e instanceof DOMException && e.name === 'AbortError' ? 'cancelled' : 'unavailable';
      }
    },
    async copyText(text) {
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}
