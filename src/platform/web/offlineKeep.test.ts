/*
 * Checks, against an in-memory store, which stored values reach the offline-keeping callback, and
 * which loaded resource URLs count as files of the app.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../memory';
import { keepingChosenLanguage, loadedAppFiles } from './offlineKeep';

const envelope = (v: unknown) => JSON.stringify({ v, t: 1 });

describe('keeping the chosen language offline', () => {
  it('tells the worker of the language stored at start and of every language stored later, English too', async () => {
    const kv = new MemoryKeyValueStore();
    await kv.setItem('vellora:v2:lang', envelope('kn'));
    const keep = vi.fn();
    const store = keepingChosenLanguage(kv, keep);
    // The wrapper reads the stored language without anyone awaiting it, so the test waits here;
    // writing at once could put 'en' ahead of 'kn'.
    await vi.waitFor(() => expect(keep).toHaveBeenCalledWith('kn'));
    await store.setItem('vellora:v2:lang', envelope('en'));
    // A different key or text that does not parse must not reach keep, yet the write itself still
    // goes through, as the last read shows.
    await store.setItem('vellora:v2:a1:lang', envelope('hi'));
    await store.setItem('vellora:v2:feedbackOn', envelope(true));
    await store.setItem('vellora:v2:lang', 'not json');
    expect(keep.mock.calls).toEqual([['kn'], ['en']]);
    expect(await store.getItem('vellora:v2:lang')).toBe('not json');
  });
});

describe('the files a page has loaded', () => {
  it('names the app files of this origin once each, and nothing else', () => {
    const entries = [
      { name: 'https://app.test/assets/kn-1.js' },
      { name: 'https://app.test/assets/kn-1.js' },
      { name: 'https://app.test/v2/farmer' },
      { name: 'https://tiles.test/assets/tile.png' },
      { name: 'https://app.test/assets/welcome_kn-2.ogg?x=1' },
    ];
    // The duplicate collapses into one path, and ?x=1 is cut off.
    expect(loadedAppFiles(entries, 'https://app.test')).toEqual([
      '/assets/kn-1.js',
      '/assets/welcome_kn-2.ogg',
    ]);
  });
});
