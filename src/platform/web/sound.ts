import clearUrl from '../../assets/sounds/clear.wav';
import errorUrl from '../../assets/sounds/error.wav';
import notifyUrl from '../../assets/sounds/notify.wav';
import shutterUrl from '../../assets/sounds/shutter.wav';
import successUrl from '../../assets/sounds/success.wav';
import warningUrl from '../../assets/sounds/warning.wav';
import type { SoundName, SoundPlayer } from '../sound';

export const SOUND_URLS: Record<SoundName, string> = {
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

/** Short sounds through Web Audio: decoded once, replayed from the start with their own gain. */
export function createWebSound(urls: Record<SoundName, string> = SOUND_URLS): SoundPlayer {
  let context: AudioContext | null = null;
  const buffers = new Map<SoundName, Promise<AudioBuffer>>();
  const players = new Map<SoundName, Player>();

  function audio(): AudioContext {
    context ??= new AudioContext();
    // A context made before the first touch starts suspended; each later call may unlock it.
    if (context.state === 'suspended') context.resume().catch(() => undefined);
    return context;
  }

  function load(name: SoundName): Promise<AudioBuffer> {
    let buffer = buffers.get(name);
    if (!buffer) {
      buffer = fetch(urls[name])
        .then((res) => {
          if (!res.ok) throw new Error(`sound ${name}: HTTP ${res.status}`);
          return res.arrayBuffer();
        })
        .then((bytes) => audio().decodeAudioData(bytes));
      // A failed load may succeed later (the file was not cached yet and the network is back).
      buffer.catch(() => buffers.delete(name));
      buffers.set(name, buffer);
    }
    return buffer;
  }

  return {
    async preload(name) {
      await load(name);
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
