/*
 * Sends requests that must be refused and checks the language of the answer: the one the request
 * names, else the farmer's saved one, else the browser's, else English. Messages are compared word
 * for word, mostly with their machine code, so rewording a phrase means changing it here too. The
 * closing table tests the header parsing on its own.
 */
import { describe, expect, it } from 'vitest';
import { serverForTest } from '../test/ownServer';
import { acceptedLanguage } from './language';

/**
 * The language is saved through the API, and the returned headers carry the session by which later
 * requests find it.
 */
async function farmerSpeaking(lang: string) {
  const t = await serverForTest();
  const { headers } = await t.signIn('+919812345678');
  await t.app.inject({
    method: 'PATCH',
    url: '/v2/farmers/me',
    headers,
    payload: { preferred_language: lang },
  });
  return { t, headers };
}

describe('error answers', () => {
  it('tell a signed-in farmer in their saved language, before the browser language', async () => {
    const { t, headers } = await farmerSpeaking('hi');
    const missing = await t.app.inject({
      url: '/v2/fields/no-such-field/irrigation',
      headers: { ...headers, 'accept-language': 'en-US,en;q=0.9' },
    });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ error: { message: 'यह खेत नहीं मिला।', code: 'FIELD_NOT_FOUND' } });

    // A refused body is checked before the session, and still told in the farmer's language.
    const future = await t.app.inject({
      method: 'POST',
      url: '/v2/fields',
      headers,
      payload: { name: 'Lake plot', latitude: 12.3, longitude: 76.6, area_ha: 20_000 },
    });
    // 20,000 ha is over the limit, and the limit itself, 10000, is filled into the phrase.
    expect(future.json().error).toEqual({
      message: 'खेत ज़्यादा से ज़्यादा 10000 हेक्टेयर हो सकता है।',
      code: 'AREA_TOO_LARGE',
    });
  });

  it('tell in the language a request names, over the saved one', async () => {
    const { t, headers } = await farmerSpeaking('hi');
    const res = await t.app.inject({
      method: 'POST',
      url: '/v2/speech',
      headers,
      payload: { text: '   ', language: 'te' },
    });
    // A text of spaces alone counts as missing, and the body's "te" wins over the saved "hi".
    expect(res.json().error).toEqual({ message: 'ముందు ఏదైనా రాయండి.', code: 'TEXT_MISSING' });
  });

  it('tell a caller without a session in the browser language, else English', async () => {
    const t = await serverForTest();
    // The body has no otp either, but only the first problem is told, here the phone.
    const ask = (headers: Record<string, string>) =>
      t.app.inject({ method: 'POST', url: '/v2/auth/verify-otp', headers, payload: { phone: '+91123' } });
    expect((await ask({ 'accept-language': 'kn-IN,kn;q=0.9,en;q=0.8' })).json().error).toEqual({
      message: '10 ಅಂಕಿಯ ಮೊಬೈಲ್ ನಂಬರ್ ಹಾಕಿ.',
      code: 'INVALID_PHONE',
    });
    expect((await ask({ 'accept-language': 'fr-FR' })).json().error.message).toBe(
      'Enter a 10-digit mobile number.',
    );
    const unsigned = await t.app.inject({ url: '/v2/fields', headers: { 'accept-language': 'te' } });
    expect(unsigned.json().error).toEqual({ message: 'దయచేసి లాగిన్ అవ్వండి.', code: 'UNAUTHORIZED' });
  });
});

// Weight beats position, so te at 0.7 wins over en at 0.2, while q=0 rules a language out. Null
// lets callerLanguage fall back to English.
it.each([
  ['hi-IN,hi;q=0.9,en;q=0.8', 'hi'],
  ['en;q=0.2, te;q=0.7', 'te'],
  ['fr, kn;q=0', null],
  ['*', null],
  [undefined, null],
])('Accept-Language %j reads as %j', (header, lang) => {
  expect(acceptedLanguage(header)).toBe(lang);
});
