/*
 * Runs the on-disk speech cache against real temporary folders, with a fake engine that records
 * each text it is asked to say, so a repeated synthesis shows up in that record. Each cache gets a
 * fresh folder, except where a second instance shares one on purpose. This matters because the
 * cache module keeps its byte count per folder path for the life of the process.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { SpeechEngine } from './speech';
import { speechCache } from './speechCache';

const dirs: string[] = [];
afterEach(() => {
  // Taking the paths out with splice empties the list, so a later test does not remove them again.
  for (const d of dirs.splice(0)) fs.rmSync(d, { recursive: true, force: true });
});

/** An engine that makes 1000 bytes per text and counts what it was asked. */
function countingEngine() {
  const said: string[] = [];
  const engine: SpeechEngine = {
    canSpeak: () => true,
    voice: (language) => `test-${language}`,
    async speak(text) {
      said.push(text);
      // Keeps the synthesis under way long enough for callers whose disk read ends a little later
      // to find it pending.
      await new Promise((r) => setTimeout(r, 20));
      return { bytes: Buffer.alloc(1000, text), mime: 'audio/mpeg', ext: 'mp3', seconds: 1 };
    },
  };
  return { engine, said };
}

function folder() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vellora-speech-cache-'));
  dirs.push(dir);
  return dir;
}
/**
 * Files are let go in order of their times, so plays need a gap to get distinct ones.
 */
const pause = () => new Promise((r) => setTimeout(r, 15));

describe('the spoken-audio cache', () => {
  it('makes the words once for callers asking at once, and leaves no temporary file', async () => {
    const { engine, said } = countingEngine();
    const dir = folder();
    const cache = speechCache(dir, 10_000, engine);
    const made = await Promise.all(Array.from({ length: 6 }, () => cache.audio('Water today', 'en')));
    expect(said).toEqual(['Water today']);
    expect(new Set(made.map((m) => m.tag)).size).toBe(1);
    // Another instance on the same folder (another route) finds the file.
    expect(await speechCache(dir, 10_000, engine).find('Water today', 'en')).not.toBeNull();
    expect(fs.readdirSync(dir)).toEqual([`en-${made[0]!.tag}.mp3`]);
  });

  it('names audio by language, voice and words', () => {
    const { engine } = countingEngine();
    const cache = speechCache(folder(), 10_000, engine);
    const other = speechCache(folder(), 10_000, { ...engine, voice: () => 'another-voice' });
    const tags = [
      cache.tagOf('Water today', 'en'),
      cache.tagOf('Water today', 'kn'),
      cache.tagOf('Water today.', 'en'),
      other.tagOf('Water today', 'en'),
    ];
    expect(new Set(tags).size).toBe(4);
    expect(cache.tagOf('Water today', 'en')).toBe(tags[0]);
  });

  it('lets the least recently played files go when the folder grows past its size', async () => {
    const { engine, said } = countingEngine();
    // Two files of 1000 bytes fit in 2,500; the third makes 3000, so one goes and 2000 remain.
    const cache = speechCache(folder(), 2_500, engine);
    await cache.audio('first', 'en');
    await pause();
    await cache.audio('second', 'en');
    await pause();
    // Playing it again renews its access time, which leaves "second" as the oldest.
    await cache.audio('first', 'en');
    await pause();
    await cache.audio('third', 'en');
    expect(await cache.find('second', 'en')).toBeNull();
    expect(await cache.find('first', 'en')).not.toBeNull();
    expect(await cache.find('third', 'en')).not.toBeNull();
    expect(said).toEqual(['first', 'second', 'third']);
  });

  it('lets a failed synthesis be tried again', async () => {
    const { engine } = countingEngine();
    let fail = true;
    const flaky: SpeechEngine = {
      ...engine,
      speak: async (text, language) => {
        if (fail) throw new Error('engine down');
        return engine.speak(text, language);
      },
    };
    const cache = speechCache(folder(), 10_000, flaky);
    await expect(cache.audio('Water today', 'en')).rejects.toThrow('engine down');
    // The failed attempt has left the map of pending syntheses, so this call starts a new one.
    fail = false;
    expect((await cache.audio('Water today', 'en')).bytes).toHaveLength(1000);
  });
});
