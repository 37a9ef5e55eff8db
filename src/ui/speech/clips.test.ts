/*
 * Crosses every clip name with every clip language, checking both that the lookup yields a
 * matching URL and that the file on disk is right.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CLIP_LANGUAGES, CLIP_NAMES, clipAsset } from './clips';

const AUDIO_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../assets/audio');

describe.each(CLIP_NAMES)('the packaged clip %s', (clip) => {
  it.each(CLIP_LANGUAGES)('exists in %s as a small Ogg Opus asset', (language) => {
    expect(clipAsset(clip, language)).toMatch(new RegExp(`${clip}_${language}\\.ogg`));
    const bytes = fs.readFileSync(path.join(AUDIO_DIR, `${clip}_${language}.ogg`));
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('OggS');
    // The first Ogg page header is 27 bytes plus a one-entry segment table, so its first packet
    // starts at byte 28.
    expect(bytes.subarray(28, 36).toString('latin1')).toBe('OpusHead');
    expect(bytes.byteLength).toBeLessThan(40 * 1024);
  });
});

it('has no clip for a language the app does not speak', () => {
  expect(clipAsset('welcome', 'fr')).toBeNull();
});
