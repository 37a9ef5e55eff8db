import type { AudioPlayer, AudioService, AudioSource, AudioStatus } from '../audio';
import { mimeTypeForLocation, type FileStore } from '../files';

/**
 * A player on an HTMLAudioElement. The element sits hidden in the page while the player lives,
 * so the page (and a browser test) can see what is playing; `data-source` names the source.
 */
function createElementPlayer(url: string, label: string, revoke: () => void): AudioPlayer {
  const el = document.createElement('audio');
  el.preload = 'auto';
  el.hidden = true;
  el.dataset.player = 'vellora';
  el.dataset.source = label;
  el.src = url;
  document.body.append(el);

  const listeners = new Set<(status: AudioStatus) => void>();
  let released = false;
  const onEnded = () => {
    for (const l of [...listeners]) l({ didJustFinish: true });
  };
  el.addEventListener('ended', onEnded);

  return {
    async play() {
      if (released) throw new Error('Player was released');
      await el.play();
    },
    pause() {
      if (!released) el.pause();
    },
    release() {
      if (released) return;
      released = true;
      listeners.clear();
      el.removeEventListener('ended', onEnded);
      el.pause();
      el.removeAttribute('src');
      el.load();
      el.remove();
      revoke();
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Audio playback on HTMLAudioElement; a file location is read from the file store into an object URL. */
export function createWebAudio(files: FileStore) {
  return {
    async createPlayer(source: AudioSource) {
      if (source.kind === 'asset') return createElementPlayer(source.url, source.url, () => undefined);
      const blob = await files.readBlob(source.location);
      if (!blob || blob.size === 0) throw new Error(`No audio at ${source.location}`);
      const typed = blob.type ? blob : new Blob([blob], { type: mimeTypeForLocation(source.location) });
      const url = URL.createObjectURL(typed);
      return createElementPlayer(url, source.location, () => URL.revokeObjectURL(url));
    },
    // A web page can neither record nor play through the phone's silent switch by a setting;
    // the operation stays so the app applies the mode the same way everywhere.
    async setAudioMode() {},
  } satisfies AudioService;
}
