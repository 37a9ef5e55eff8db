/*
 * Follows texts through translateWithCache: stored translations are filled in first, the remaining
 * texts go to a faked backend in one request, and usable answers are merged back by position and
 * stored. Most cases judge the last update reported, since earlier ones only announce loading.
 * Each test starts with a new platform, so requests and stored translations do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { configurePlatform } from '../../platform';
import { setApiBaseUrl } from '../api';
import { cacheGet, cacheSet, resetStorageForTests } from '../storage';
import { translationKey } from './textHash';
import { translateWithCache, type Translated } from './translateEngine';

let p: MemoryPlatform;
beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  setApiBaseUrl('https://api.test');
  resetStorageForTests();
});

/**
 * Collects the updates in order; current defaults to a result that stays wanted.
 */
async function run(texts: string[], lang: string, current = () => true): Promise<Translated[]> {
  const seen: Translated[] = [];
  await translateWithCache(texts, lang, (r) => seen.push(r), current);
  return seen;
}

describe('translateWithCache', () => {
  it('leaves English alone without asking the backend', async () => {
    const seen = await run(['Water now'], 'en');
    expect(seen.at(-1)).toEqual({ out: ['Water now'], state: 'idle' });
    expect(p.http.requests).toHaveLength(0);
  });

  it('asks only for texts without a stored translation and keeps the answers', async () => {
    await cacheSet(translationKey('hi', 'Rain'), 'बारिश');
    // 'Rain' is found on the phone and the empty text is skipped, so only position 2 is sent. The
    // answer's index 0 must then land back at position 2.
    p.http.on('POST', '/v2/translate', (req) => {
      const body = JSON.parse(String(req.body)) as { texts: string[] };
      expect(body.texts).toEqual(['Wind']);
      return { body: { translated: true, texts: ['हवा'] } };
    });
    const seen = await run(['Rain', '', 'Wind'], 'hi');
    expect(seen.at(-1)).toEqual({ out: ['बारिश', '', 'हवा'], state: 'done' });
    expect(await cacheGet(translationKey('hi', 'Wind'))).toBe('हवा');
  });

  it('shows the texts translated, keeps none of those sent back unchanged, and reports the rest', async () => {
    // The untranslated numbers index the texts that were sent, not the full source list; here
    // nothing was stored, so the two agree.
    p.http.on('POST', '/v2/translate', {
      body: { translated: true, texts: ['ಗಾಳಿ', 'Hello farmer'], untranslated: [1] },
    });
    const seen = await run(['Wind', 'Hello farmer'], 'kn');
    expect(seen.at(-1)).toEqual({ out: ['ಗಾಳಿ', 'Hello farmer'], state: 'failed' });
    expect(await cacheGet(translationKey('kn', 'Wind'))).toBe('ಗಾಳಿ');
    // Leaving it unstored means the next run asks for it again.
    expect(await cacheGet(translationKey('kn', 'Hello farmer'))).toBeNull();
  });

  // The first row is refused by the check on translated, before its 'x' could be used; the second
  // has no usable answer at all. Both leave the source text in place.
  it.each([
    ['untranslated answer', { body: { translated: false, texts: ['x'] } }],
    ['server failure', { status: 500 }],
  ])('reports failure and keeps English on %s', async (_name, answer) => {
    p.http.on('POST', '/v2/translate', answer);
    const seen = await run(['Wind'], 'kn');
    expect(seen.at(-1)).toEqual({ out: ['Wind'], state: 'failed' });
  });

  it('drops an answer that is no longer wanted', async () => {
    p.http.on('POST', '/v2/translate', { body: { translated: true, texts: ['ಗಾಳಿ'] } });
    let wanted = true;
    const seen: Translated[] = [];
    const done = translateWithCache(
      ['Wind'],
      'kn',
      (r) => seen.push(r),
      () => wanted,
    );
    // The call has run only to its first await, so the flag is already false at the first check
    // after the phone reads, and nothing follows the initial loading update.
    wanted = false;
    await done;
    expect(seen.every((r) => r.state !== 'done')).toBe(true);
  });
});
