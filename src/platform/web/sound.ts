import clearUrl from '../../assets/sounds/clear.opus?no-inline';
import errorUrl from '../../assets/sounds/error.opus?no-inline';
import notifyUrl from '../../assets/sounds/notify.opus?no-inline';
import shutterUrl from '../../assets/sounds/shutter.opus?no-inline';
import successUrl from '../../assets/sounds/success.opus?no-inline';
import warningUrl from '../../assets/sounds/warning.opus?no-inline';
import type { SoundName, SoundPlayer } from '../sound';

const SOUND_URLS: Record<SoundName, string> = {
  success: successUrl,
  warning: warningUrl,
  error: errorUrl,
  clear: clearUrl,
  shutter: shutterUrl,
  notify: notifyUrl,
};

interface Player {
  gain: GainNode;
  source: AudioBufferSourceNode | null;
}

/**
 * Short sounds through Web Audio. `preload` only downloads the file, so it can run before the
 * farmer has touched the page (no audio context yet); the first play decodes it once.
 */
export function createWebSound(urls: Record<SoundName, string> = SOUND_URLS): SoundPlayer {
  let context: AudioContext | null = null;
  const files = new Map<SoundName, Promise<ArrayBuffer>>();
  const buffers = new Map<SoundName, Promise<AudioBuffer>>();
  const players = new Map<SoundName, Player>();

  function audio(): AudioContext {
    context ??= new AudioContext();
    // A context made before the first touch starts suspended; each later call may unlock it.
    if (context.state === 'suspended') context.resume().catch(() => undefined);
    return context;
  }

  // A failed download or decode may succeed later (the file was not held yet and the network is back).
  function download(name: SoundName): Promise<ArrayBuffer> {
    let file = files.get(name);
    if (!file) {
      file = fetch(urls[name]).then((res) => {
        if (!res.ok) throw new Error(`sound ${name}: HTTP ${res.status}`);
        return res.arrayBuffer();
      });
      file.catch(() => files.delete(name));
      files.set(name, file);
    }
    return file;
  }

  function load(name: SoundName): Promise<AudioBuffer> {
    let buffer = buffers.get(name);
    if (!buffer) {
      // decodeAudioData detaches the bytes it is given; a copy leaves the download reusable.
      buffer = download(name).then((bytes) => audio().decodeAudioData(bytes.slice(0)));
      buffer.catch(() => buffers.delete(name));
      buffers.set(name, buffer);
    }
    return buffer;
  }

  return {
    async preload(name) {
      await download(name);
    },
    async play(name, volume) {
      const buffer = await load(name);
      const ctx = audio();
      let player = players.get(name);
      if (!player) {
        const gain = ctx.createGain();
        gain.connect(ctx.destination);
        player = { gain, source: null };
        players.set(name, player);
      }
      player.gain.gain.value = Math.min(1, Math.max(0, volume));
      try {
        player.source?.stop();
      } catch {
        // Already ended: nothing to rewind.
      }
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.connect(player.gain);
      player.source = source;
      source.start();
    },
  } satisfies SoundPlayer;
}
