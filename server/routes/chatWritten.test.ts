/*
 * Checks that text the app composed itself, chat replies and leaf scan steps, comes back from the
 * translate route exactly as the app words it in the other language. The same request is made in
 * English and in each other language, and each result is then translated into the other and
 * compared, in both directions for most texts. setUp supplies a farmer with two fields and the ask
 * and translate helpers. A reply worded by a language model is the contrast: it must come back
 * unchanged and marked as not translated.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createField, type FieldValues } from '../db/fields';
import { sendJson, serveOnLoopback, type Loopback } from '../providers/loopback';
import type { Settings } from '../settings';
import { leafJpeg } from '../test/leafPictures';
import { serverForTest, type OwnServer } from '../test/ownServer';
import { signInForTest } from '../test/testServer';
import { splitAdvice } from '../../src/screens/scan/scanText';
import type { ChatReply, LangCode, LeafScanResult } from '../../src/core/records';

type Server = OwnServer;
let current: Server | undefined;
let model: Loopback | undefined;
// Only the language model test starts a loopback server; in the others the optional call does
// nothing.
afterEach(async () => {
  await model?.close();
  model = undefined;
});

/**
 * English is left out because it is the side each of these is compared with.
 */
const OTHERS: readonly LangCode[] = ['kn', 'te', 'hi'];

const RICE: FieldValues = {
  name: 'North plot',
  latitude: 15.35,
  longitude: 75.14,
  area_ha: 1.2,
  soil_type: 'black',
  current_crop: 'rice',
  sown_on: '2026-01-05',
};

async function setUp(overrides: Partial<Settings> = {}) {
  current = await serverForTest(overrides);
  const t = current;
  const me = await signInForTest(t.app);
  // Two fields, so each reply names the one it is about.
  const field = await createField(t.app.ctx.db, me.farmerId, RICE, t.now());
  // The rice field stays the earlier of the two by a second. A question that names no field is
  // answered about it, as the "North plot" reply below shows.
  t.advance(1000);
  await createField(
    t.app.ctx.db,
    me.farmerId,
    { ...RICE, name: 'Tomato by the well', current_crop: 'tomato' },
    t.now(),
  );
  // Checks the status itself and shows the response body on failure, so a refused question fails
  // here and not later as an undefined reply.
  const ask = async (message: string, language: LangCode) => {
    const res = await t.app.inject({
      method: 'POST',
      url: '/v2/chat',
      headers: me.headers,
      payload: { message, language },
    });
    expect(res.statusCode, res.body).toBe(200);
    return (res.json() as ChatReply).reply;
  };
  const translate = async (texts: string[], target_lang: LangCode) =>
    (
      await t.app.inject({
        method: 'POST',
        url: '/v2/translate',
        headers: me.headers,
        payload: { texts, target_lang },
      })
    ).json() as { translated: boolean; texts: string[] };
  return { t, me, field, ask, translate };
}

describe('the assistant’s replies said again in another language', () => {
  // The first entry of a row only names the test. The cricket question covers the reply given when
  // the assistant does not recognise the subject.
  it.each([
    ['rain', 'Will it rain this week?'],
    ['water', 'When should I water my field?'],
    ['disease', 'Is there any disease risk?'],
    ['crop', 'What should I sow next?'],
    ['unknown', 'Who won the cricket match?'],
  ])('says a %s reply exactly as a farmer of each language gets it', async (_kind, question) => {
    const { ask, translate } = await setUp();
    const english = await ask(question, 'en');
    for (const lang of OTHERS) {
      const own = await ask(question, lang);
      // Without this, a reply that stayed English in every language would make the comparisons
      // below prove nothing.
      expect(own).not.toBe(english);
      expect(await translate([english], lang)).toEqual({ translated: true, texts: [own] });
      // The way back must restore the English exactly, not just something close to it.
      expect(await translate([own], 'en')).toEqual({ translated: true, texts: [english] });
    }
  });

  it('keeps the reply to a farmer with no field', async () => {
    const { t, translate } = await setUp();
    // This farmer signs in but gets no field. The ask from setUp sends the first farmer's headers,
    // so the test needs its own.
    const other = await signInForTest(t.app);
    const ask = async (language: LangCode) =>
      (
        (
          await t.app.inject({
            method: 'POST',
            url: '/v2/chat',
            headers: other.headers,
            payload: { message: 'Will it rain?', language },
          })
        ).json() as ChatReply
      ).reply;
    const english = await ask('en');
    // The translation is requested by the first farmer, so it does not depend on who received the
    // reply.
    expect(await translate([english], 'hi')).toEqual({ translated: true, texts: [await ask('hi')] });
  });

  it('leaves a reply the language model wrote as it is', async () => {
    model = await serveOnLoopback((_url, res) =>
      sendJson(res, 200, { choices: [{ message: { content: 'Little rain is coming this week.' } }] }),
    );
    const { ask, translate } = await setUp({
      chatLlmBaseUrl: `${model.baseUrl}/v1`,
      chatLlmModel: 'farm-model',
      chatLlmTimeoutMs: 300,
    });
    const worded = await ask('Will it rain this week?', 'en');
    // The farmer has two fields, so the field's name is put in front of the model's words.
    expect(worded).toBe('North plot: Little rain is coming this week.');
    // The sentence is not one the app composes, so the whole text stays as it was, the field's
    // name included.
    expect(await translate([worded], 'kn')).toEqual({ translated: false, texts: [worded] });
  });
});

describe('a leaf scan’s steps said again in another language', () => {
  it('gives each step the app shows exactly as a farmer of each language reads it', async () => {
    const { t, me, field, translate } = await setUp();
    const photo = await leafJpeg('brownSpots');
    // Builds the multipart upload by hand. The pieces are joined as buffers because the photo's
    // bytes would not survive being put into a string, and the blank line after Content-Type must
    // stay, since it ends the part's headers.
    const scan = async (language: LangCode) => {
      const boundary = '----leaf';
      const res = await t.app.inject({
        method: 'POST',
        url: `/v2/fields/${field.id}/disease-risk/image?language=${language}`,
        payload: Buffer.concat([
          Buffer.from(
            `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="leaf.jpg"\r\n`,
          ),
          Buffer.from('Content-Type: image/jpeg\r\n\r\n'),
          photo,
          Buffer.from(`\r\n--${boundary}--\r\n`),
        ]),
        headers: { ...me.headers, 'content-type': `multipart/form-data; boundary=${boundary}` },
      });
      expect(res.statusCode, res.body).toBe(200);
      // Split by the function from the scan screen's own code, so the steps compared are the ones
      // the app shows.
      return splitAdvice((res.json() as LeafScanResult).recommended_action).steps;
    };
    const english = await scan('en');
    // With a single step the comparisons could not show that the steps keep their order.
    expect(english.length).toBeGreaterThan(1);
    for (const lang of OTHERS) {
      const own = await scan(lang);
      // The lists are compared step by step, so every language must give the same number of steps.
      expect(own).toHaveLength(english.length);
      expect(await translate(english, lang)).toEqual({ translated: true, texts: own });
      expect(await translate(own, 'en')).toEqual({ translated: true, texts: english });
    }
  });
});
