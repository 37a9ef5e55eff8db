/*
 * Tests the translate endpoint against a fake translation service on the loopback address.
 * `translating` starts a server and stores one text together with the phrase it came from, so a
 * request can mix a text the server can render again itself with one it has to send out.
 * `fakeService` records each request body and then translates, fails or stays silent, which lets
 * the tests check both the farmer's answer and what left the server.
 */
import type { IncomingMessage } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '../advisories/phrases';
import { textHash } from '../db/advisories';
import { sendJson, serveOnLoopback, type Loopback } from '../providers/loopback';
import type { Settings } from '../settings';
import { serverForTest } from '../test/ownServer';
import { signInForTest, testServer } from '../test/testServer';

const closing: { close(): Promise<unknown> }[] = [];
// splice(0) empties the list as it hands out the entries, so the next test starts with none and no
// service is closed twice.
afterEach(async () => {
  for (const c of closing.splice(0)) await c.close();
});

const readBody = (req: IncomingMessage) =>
  new Promise<Record<string, unknown>>((resolve) => {
    let text = '';
    req.on('data', (d) => (text += String(d)));
    // An empty body is read as an empty object, since JSON.parse would throw on an empty string.
    req.on('end', () => resolve(JSON.parse(text || '{}') as Record<string, unknown>));
  });

/** A LibreTranslate-style service: marks each text with the target language, or fails as told. */
async function fakeService(answer: 'translate' | 'fail' | 'hang') {
  const bodies: Record<string, unknown>[] = [];
  const service: Loopback = await serveOnLoopback((url, res, req) => {
    void readBody(req).then((body) => {
      bodies.push({ path: url.pathname, ...body });
      // The request is recorded but never answered, so only the caller's own timeout can end it.
      if (answer === 'hang') return;
      if (answer === 'fail') return sendJson(res, 500, { error: 'overloaded' });
      const q = body.q as string[];
      sendJson(res, 200, { translatedText: q.map((text) => `${String(body.target)}: ${text}`) });
    });
  });
  closing.push(service);
  return { service, bodies };
}

async function translating(settings: Partial<Settings>) {
  const t = await serverForTest(settings);
  const me = await signInForTest(t.app);
  // A text the server wrote, kept with the phrase it was made from.
  const title = { key: 'titleHeavyRain' as const, values: {} };
  // The hash is taken of the exact English string the tests send later; a single changed character
  // would lose the link to the phrase.
  const written = render(title, 'en');
  await t.app.ctx.db
    .insertInto('written_texts')
    .values({ text_hash: textHash(written), source_json: JSON.stringify({ title }) })
    .execute();
  const translate = async (texts: string[]) =>
    (
      await t.app.inject({
        method: 'POST',
        url: '/v2/translate',
        headers: me.headers,
        payload: { texts, target_lang: 'kn' },
      })
    ).json();
  return { written, translate };
}

describe('machine translation of texts the server did not write', () => {
  it('asks the service for those texts only, with the key, and keeps the phrases for its own', async () => {
    const { service, bodies } = await fakeService('translate');
    const { written, translate } = await translating({
      translationProvider: 'libretranslate',
      translationUrl: `${service.baseUrl}/`,
      translationApiKey: 'secret-key',
    });
    expect(await translate([written, 'Hello farmer', ''])).toEqual({
      translated: true,
      texts: ['ಭಾರಿ ಮಳೆ ಬರುತ್ತಿದೆ', 'kn: Hello farmer', ''],
    });
    // One request with one text: the server's own text came from its phrase and the empty string
    // was passed through. The plain path shows that the slash ending the configured address is not
    // doubled.
    expect(bodies).toEqual([
      {
        path: '/translate',
        q: ['Hello farmer'],
        source: 'auto',
        target: 'kn',
        format: 'text',
        api_key: 'secret-key',
      },
    ]);
    expect(await translate([written])).toEqual({ translated: true, texts: ['ಭಾರಿ ಮಳೆ ಬರುತ್ತಿದೆ'] });
    expect(bodies).toHaveLength(1);
  });

  it.each(['fail', 'hang'] as const)(
    'gives those texts back unchanged and says which when the service does %s',
    async (answer) => {
      const { service } = await fakeService(answer);
      const { written, translate } = await translating({
        translationProvider: 'libretranslate',
        translationUrl: service.baseUrl,
        translationTimeoutMs: 300,
      });
      expect(await translate(['Hello farmer'])).toEqual({ translated: false, texts: ['Hello farmer'] });
      // `untranslated` holds positions in the list that was sent, counted from 0, so 1 is the
      // second text. `translated` is true as soon as one text could be given in Kannada; in the
      // call above none could, and no positions are listed.
      expect(await translate([written, 'Hello farmer'])).toEqual({
        translated: true,
        texts: ['ಭಾರಿ ಮಳೆ ಬರುತ್ತಿದೆ', 'Hello farmer'],
        untranslated: [1],
      });
    },
  );

  it('is off by default and refuses an address that is not http', async () => {
    const { translate } = await translating({});
    expect(await translate(['Hello farmer'])).toEqual({ translated: false, texts: ['Hello farmer'] });
    // The address is checked while the server starts, so the failure comes from testServer and not
    // from a later request.
    await expect(
      testServer({ translationProvider: 'libretranslate', translationUrl: 'file:///etc/passwd' }),
    ).rejects.toThrow(/TRANSLATION_URL/);
  });
});
