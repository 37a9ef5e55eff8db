/*
 * Drives the speech route with injected requests and checks the sound returned, the files cached
 * on disk, the refusals and the hourly limit. Each test calls setUp, which starts a server on a
 * data folder of its own, signs a farmer in and returns a `say` helper bound to that farmer's
 * headers. The tests share no cache or counts, so the number of files and the places used in the
 * hour can be stated exactly.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { count, HOUR_MS } from '../auth/limits';
import { folderForTest, serverForTest, type OwnServer } from '../test/ownServer';
import { signInForTest } from '../test/testServer';
import { SPEECH_MAX_CHARS } from '../../src/core/requests';
import { SPEECHES_PER_HOUR } from './speech';

let current: OwnServer | null = null;

async function setUp() {
  const dataDir = folderForTest('vellora-speech-');
  current = await serverForTest({ dataDir });
  const t = current;
  const me = await signInForTest(t.app);
  // Passing other headers lets a test speak as nobody, or as a second farmer on the same server.
  const say = (payload: object, headers: Record<string, string> = me.headers) =>
    t.app.inject({ method: 'POST', url: '/v2/speech', payload, headers });
  return { t, me, say, cacheDir: path.join(dataDir, 'speech-cache') };
}

// Speech runs in worker threads, which start (and load the voice) with the first text of the run.
describe('POST /v2/speech', { timeout: 30_000 }, () => {
  it('reads a text aloud as MP3, and the same words again from the disk', async () => {
    const { say, cacheDir } = await setUp();
    const first = await say({ text: 'ಈಗಲೇ ಹೊಲಕ್ಕೆ ನೀರು ಹಾಯಿಸಿ: ಸುಮಾರು 12 ಮಿಲಿಮೀಟರ್', language: 'kn' });
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toBe('audio/mpeg');
    expect(first.rawPayload.length).toBeGreaterThan(2_000);
    const [file] = fs.readdirSync(cacheDir);
    // Equal bytes alone would not prove a cache hit, since a second synthesis could give the same
    // sound. An unchanged inode shows that no new file took this one's place.
    const written = fs.statSync(path.join(cacheDir, file!)).ino;
    const again = await say({ text: 'ಈಗಲೇ ಹೊಲಕ್ಕೆ ನೀರು ಹಾಯಿಸಿ: ಸುಮಾರು 12 ಮಿಲಿಮೀಟರ್', language: 'kn' });
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
    expect(fs.statSync(path.join(cacheDir, file!)).ino).toBe(written);
    // Another language is other words: a file of its own.
    expect((await say({ text: 'ಈಗಲೇ ಹೊಲಕ್ಕೆ ನೀರು ಹಾಯಿಸಿ: ಸುಮಾರು 12 ಮಿಲಿಮೀಟರ್', language: 'hi' })).statusCode).toBe(
      200,
    );
    expect(fs.readdirSync(cacheDir)).toHaveLength(2);
  });

  // Two spaces get the same code as a missing field, so white space counts as no text. The long
  // text is exactly one character over the limit.
  it.each([
    ['an empty text', { text: '  ', language: 'en' }, 'TEXT_MISSING'],
    ['a text over the limit', { text: 'a'.repeat(SPEECH_MAX_CHARS + 1), language: 'en' }, 'TEXT_TOO_LONG'],
    ['a language the app does not speak', { text: 'Bonjour', language: 'fr' }, 'LANGUAGE_UNKNOWN'],
    ['no text at all', { language: 'en' }, 'TEXT_MISSING'],
  ])('refuses %s with 400', async (_, payload, code) => {
    const { say } = await setUp();
    const res = await say(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe(code);
  });

  it('speaks only for a signed-in farmer', async () => {
    const { say } = await setUp();
    for (const headers of [
      {} as Record<string, string>,
      { authorization: 'Bearer nope' },
      { authorization: `Bearer ${'x'.repeat(40)}` },
    ]) {
      const res = await say({ text: 'Enter a 10-digit phone number.', language: 'en' }, headers);
      expect(res.statusCode).toBe(401);
      expect(res.json().error.code).toBe('UNAUTHORIZED');
    }
  });

  it('limits new texts per farmer and hour, while texts already said still play', async () => {
    const { t, me, say } = await setUp();
    expect((await say({ text: 'Water today.', language: 'en' })).statusCode).toBe(200);
    // Starts at 1 because the request above has used one place: with a limit of 60 this adds 59
    // counts, and the next new text is the 61st. Counting directly spares 59 syntheses, but the
    // bucket name must match the route's.
    for (let i = 1; i < SPEECHES_PER_HOUR; i++)
      await count(t.app.ctx.db, { bucket: `speech:farmer:${me.farmerId}` }, t.now());
    const over = await say({ text: 'Something new.', language: 'en' });
    expect(over.statusCode).toBe(429);
    expect(Number(over.headers['retry-after'])).toBeGreaterThan(0);
    expect((await say({ text: 'Water today.', language: 'en' })).statusCode).toBe(200);
    // Another farmer has a limit of their own.
    const other = await signInForTest(t.app);
    expect((await say({ text: 'Something new.', language: 'en' }, other.headers)).statusCode).toBe(200);
    // One second past the hour, so the counts made above lie outside the window.
    t.advance(HOUR_MS + 1000);
    expect((await say({ text: 'Something new again.', language: 'en' })).statusCode).toBe(200);
  });
});
