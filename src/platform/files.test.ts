/*
 * Checks the location, MIME type and Base64 helpers directly, then the in-memory file store built
 * on them. The store turns each location into its key through `pathSegments` and decodes Base64
 * before writing, so a change to either helper shows up in both halves. Each store test makes its
 * own `MemoryFileStore`, so no files carry over between tests.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, joinPath, mimeTypeForLocation, pathSegments } from './files';
import { MemoryFileStore } from './memory/files';

describe('file locations', () => {
  // The empty text and "/" fail because no name is left once empty parts are dropped; the others
  // hold a ".", a ".." or a backslash.
  it.each(['../secret', 'cache/../../x', 'cache/./a', '', '/', 'a\\b'])('refuses %j', (location) => {
    expect(() => pathSegments(location)).toThrow();
  });

  it('joins a folder and a name', () => {
    expect(joinPath('cache/', 'answer-1.mp3')).toBe('cache/answer-1.mp3');
  });

  // The extension is lower-cased before the look-up, and a dot counts only in the last name, so
  // "cache.d/noext" has none.
  it.each([
    ['cache/a.OGG', 'audio/ogg'],
    ['cache/a.m4a', 'audio/mp4'],
    ['scans/leaf.jpg', 'image/jpeg'],
    ['cache/a.bin', ''],
    ['cache.d/noext', ''],
  ])('gives %s the type %j', (location, type) => {
    expect(mimeTypeForLocation(location)).toBe(type);
  });
});

describe('decodeBase64', () => {
  it('decodes the bytes, with or without padding', () => {
    expect([...decodeBase64('AAH/')]).toEqual([0, 1, 255]);
    // Three characters carry 18 bits, which give two whole bytes.
    expect([...decodeBase64('QUI')]).toEqual([65, 66]);
  });

  // "QUJDR" has five characters, and 5 % 4 is 1: a lone last character holds 6 bits, too few for a
  // byte.
  it.each(['not base64!', 'QUJDR'])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow();
  });
});

describe('MemoryFileStore', () => {
  it('writes, sizes, reads and deletes files', async () => {
    const files = new MemoryFileStore();
    await files.writeBase64('cache/a.wav', 'AAH/');
    expect(await files.exists('cache/a.wav')).toBe(true);
    expect(await files.size('cache/a.wav')).toBe(3);
    expect(new Uint8Array(await (await files.readBlob('cache/a.wav'))!.arrayBuffer())).toEqual(
      new Uint8Array([0, 1, 255]),
    );
    await files.delete('cache/a.wav');
    // The second delete must resolve too, since removing a missing file is not an error.
    await files.delete('cache/a.wav');
    expect(await files.exists('cache/a.wav')).toBe(false);
    expect(await files.readBlob('cache/a.wav')).toBeNull();
    // Reading calls treat an impossible location as a missing file, whereas writing to one
    // rejects.
    expect(await files.size('../a.wav')).toBeNull();
  });

  it('refuses to write outside its folders', async () => {
    await expect(new MemoryFileStore().writeBytes('cache/../../etc', new Uint8Array(1))).rejects.toThrow();
  });
});
