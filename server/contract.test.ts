// The app's own backend client against the real server on a loopback port, so the two sides of
// the sign-in, farmer, field and small write endpoints cannot drift apart.
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import * as api from '../src/core/api';
import { accountStore, resetStorageForTests } from '../src/core/storage';
import { configurePlatform } from '../src/platform';
import { createMemoryPlatform } from '../src/platform/memory';
import { createWebHttp } from '../src/platform/web/http';
import { buildServer } from './app';
import { pushTokensOf } from './db/pushTokens';
import { memorySmsProvider } from './providers/smsConsole';
import { leafJpeg } from './test/leafPictures';
import { block, cluster, webm } from './test/recordings';
import { testSettings } from './test/testSettings';

const PHONE = '+919876543210';
/**
 * The provider keeps sent codes where the tests can read them back: `sms.lastCode(phone)` stands
 * in for the farmer reading the SMS. The server must be built with this same instance.
 */
const sms = memorySmsProvider();
let app: Awaited<ReturnType<typeof buildServer>>;

// Port 0 lets the system pick a free port, so the client's base URL can be set only once `listen`
// has finished. The platform is the in-memory one except for `http`, which is the real web client;
// without that override the calls would not be sure to cross the network to the server.
beforeAll(async () => {
  app = await buildServer(testSettings(), { sms });
  await app.listen({ port: 0, host: '127.0.0.1' });
  api.setApiBaseUrl(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}`);
  configurePlatform({ ...createMemoryPlatform(), http: createWebHttp() });
  resetStorageForTests();
  api.resetNetForTests();
});

afterAll(async () => {
  api.resetNetForTests();
  resetStorageForTests();
  await app.close();
});

/**
 * Turns an expected rejection into a value the test can inspect. A call that unexpectedly succeeds
 * yields `undefined`, which fails the `ApiError` check, so a missing refusal cannot pass
 * unnoticed.
 */
async function failure(call: Promise<unknown>): Promise<api.ApiError> {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(api.ApiError);
  return error as api.ApiError;
}

/**
 * Runs the whole code flow for another number and hands back the answer. It does not put the
 * session into `accountStore`, as the first test does, so the caller has to use the returned token
 * itself.
 */
async function signIn(phone: string, name: string) {
  await api.requestOtp(phone, name, 'en');
  const answer = await api.verifyOtp(phone, sms.lastCode(phone)!);
  return answer;
}

describe('api client against the server', () => {
  let fieldId: string;

  // The tests run in order and share one server and one client. This one leaves Asha signed in,
  // and the tests after it make their calls with her session, so running one of them alone would
  // fail.
  it('signs a new farmer in through the code flow', async () => {
    const needsName = await failure(api.requestOtp(PHONE, '', 'kn'));
    expect(needsName.status).toBe(400);
    expect(needsName.message).toBe('name is required');

    // The nameless request just before was refused with 400 and does not hold this one back; it is
    // this accepted request that makes the next one come too soon. No session token comes yet,
    // because the number is not proven until the code is checked.
    const sent = await api.requestOtp(PHONE, 'Asha', 'kn');
    expect(sent.is_new_farmer).toBe(true);
    expect(sent.session_token).toBeUndefined();

    const tooSoon = await failure(api.requestOtp(PHONE, 'Asha', 'kn'));
    expect(tooSoon.status).toBe(429);
    // Asked in Kannada, so told in Kannada.
    expect(tooSoon.message).toBe('ಕೆಲವು ಕ್ಷಣ ಕಾಯಿರಿ, ನಂತರ ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ.');
    expect(tooSoon.code).toBe('RATE_LIMITED');

    const code = sms.lastCode(PHONE)!;
    // Adding one modulo a million gives a code that is certain to be wrong but still has six
    // digits: 000041 becomes 000042, and 999999 wraps to 0, padded to 000000. The right code must
    // still be accepted after this one wrong try.
    const wrong = await failure(api.verifyOtp(PHONE, String((Number(code) + 1) % 1e6).padStart(6, '0')));
    expect(wrong.status).toBe(400);
    expect(wrong.code).toBe('OTP_WRONG');

    const answer = await api.verifyOtp(PHONE, code);
    expect(answer).toMatchObject({
      name: 'Asha',
      phone: PHONE,
      preferred_language: 'kn',
      is_new_farmer: true,
    });
    expect(typeof answer.session_token).toBe('string');
    // Makes this the client's active account, whose session the later tests rely on.
    await accountStore.addOrSwitch(answer, answer.session_token!);
  });

  it('reads and changes the farmer', async () => {
    const me = await api.getMe();
    expect(me).toMatchObject({ name: 'Asha', phone: PHONE });
    // Each change sends just the properties it is about, and the answer carries the updated
    // farmer. Leaving the name out is accepted here, while sending a blank one below is refused
    // with 400.
    expect((await api.patchMe({ preferred_language: 'hi' })).preferred_language).toBe('hi');
    expect(await api.patchMe({ district: 'Mandya', state: 'Karnataka' })).toMatchObject({
      district: 'Mandya',
      state: 'Karnataka',
    });
    expect((await api.patchMe({ name: 'Asha Devi' })).name).toBe('Asha Devi');
    // The first three bytes are the JPEG start marker, followed by a few filler bytes. The photo
    // has to come back as exactly the same data URL.
    const photo = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64')}`;
    expect((await api.patchMe({ photo_url: photo })).photo_url).toBe(photo);
    expect((await failure(api.patchMe({ name: ' ' }))).status).toBe(400);
  });

  it('creates, lists, changes and deletes fields', async () => {
    const created = await api.createField({
      name: 'Lake plot',
      latitude: 12.52,
      longitude: 76.9,
      area_ha: 0.8094,
      current_crop: 'rice',
      sown_on: '2026-01-10',
    });
    expect(created).toMatchObject({
      name: 'Lake plot',
      area_ha: 0.8094,
      current_crop: 'rice',
      sown_on: '2026-01-10',
      soil_type: null,
    });
    fieldId = String(created.id);
    // Comparing with the complete list works because the farmer has no other field at this point.
    // Tests that create a field before this one would have to delete it again.
    expect(await api.listFields()).toEqual([created]);

    const changed = await api.patchField(fieldId, {
      name: 'Lake plot',
      latitude: 12.52,
      longitude: 76.9,
      area_ha: 1,
      soil_type: 'red',
    });
    // The change names neither crop nor sowing date, and both come back null although the field
    // was created with rice and 2026-01-10. Leaving them out of `patchField` clears them rather
    // than keeping the old values.
    expect(changed).toMatchObject({ area_ha: 1, soil_type: 'red', current_crop: null, sown_on: null });

    const invalid = await failure(
      api.createField({ name: 'Too big', latitude: 12, longitude: 77, area_ha: 20_000 }),
    );
    expect(invalid.status).toBe(400);
    expect(invalid.code).toBe('AREA_TOO_LARGE');

    await api.deleteField(fieldId);
    expect(await api.listFields()).toEqual([]);
    // Deleting is not silently repeatable: the same id answers 404 the second time.
    expect((await failure(api.deleteField(fieldId))).status).toBe(404);
  });

  it('sends a leaf photo and finds the scan in the field report', async () => {
    const field = await api.createField({
      name: 'Vine row',
      latitude: 17.3,
      longitude: 74.2,
      area_ha: 0.5,
      current_crop: 'grapes',
    });
    const photo = new Blob([new Uint8Array(await leafJpeg('powder'))], { type: 'image/jpeg' });
    const result = await api.scanLeaf(field.id, photo, 'te');
    expect(result).toMatchObject({ disease: 'Powdery mildew', source: 'leaf_image_signs' });
    const items = await api.getDiseaseRisk(field.id, 'te');
    // The scan is looked up by its id and asked for in the same language as the upload, so the
    // translated disease name must match in both answers.
    expect(items.find((i) => i.id === result.id)?.disease_translated).toBe(result.disease_translated);
    await api.deleteField(String(field.id));
  });

  it("saves a voice question and reads it back in the field's history", async () => {
    const field = await api.createField({ name: 'Well side', latitude: 16.5, longitude: 80.6, area_ha: 0.8 });
    const question = { field_id: field.id, question: 'ఎప్పుడు నీరు పెట్టాలి?', answer: 'రేపు.', lang: 'te' };
    const saved = await api.saveConversationApi({ ...question, ts: 1_767_000_000_000 });
    // `ts` is the time the client sent, far from the moment of the test, so this also checks that
    // the question keeps its own time instead of the server's clock.
    expect(await api.fetchConversationsApi(field.id)).toEqual([
      { id: saved.id, ...question, ts: 1_767_000_000_000 },
    ]);
    await api.deleteField(String(field.id));
  });

  it("asks by voice with the phone's transcript in the recorder's own type, and hears why without one", async () => {
    const field = await api.createField({ name: 'Canal side', latitude: 15.9, longitude: 76.4, area_ha: 1 });
    // The type keeps its codec parameter, as a browser's recorder reports it, so the server must
    // accept more than a bare `audio/webm`.
    const type = 'audio/webm;codecs=opus';
    const recording = new Blob([new Uint8Array(webm(null, cluster(0, block(0), block(2_000))))], { type });
    const answer = await api.askByVoice(recording, type, 'kn', {
      transcript: 'ನೀರು ಯಾವಾಗ ಕೊಡಬೇಕು?',
      fieldId: field.id,
    });
    expect(answer).toMatchObject({ question_text: 'ನೀರು ಯಾವಾಗ ಕೊಡಬೇಕು?', language: 'kn' });
    // The range is the Unicode block for Kannada, so the reply must contain at least one letter of
    // the language asked in, whatever its wording.
    expect(answer.answer_text).toMatch(/[\u0C80-\u0CFF]/);
    expect(answer.answer_audio_mimetype).toBe('audio/mpeg');
    expect(answer.answer_audio_base64!.length).toBeGreaterThan(1_000);
    // The same recording without a transcript is refused with 422, which shows that the answer
    // above rested on the phone's transcript.
    const unheard = await failure(api.askByVoice(recording, type, 'kn'));
    expect([unheard.status, unheard.code]).toEqual([422, 'no_transcript']);
    await api.deleteField(String(field.id));
  });

  it('suggests a soil and takes push tokens, feedback and problem reports', async () => {
    expect(await api.getSoilTypeSuggestion(18.52, 73.86)).toEqual({ suggestion: 'black' });
    expect(await api.getSoilTypeSuggestion(51.5, -0.12)).toEqual({ suggestion: null });

    const farmerId = String((await api.getMe()).id);
    await api.registerPushToken('push-token-1');
    // Read straight from the database, to check what was stored and not just that the call
    // succeeded. The test passes no platform; `android` is filled in along the way, as it is for
    // the problem report below.
    expect(await pushTokensOf(app.ctx.db, farmerId)).toEqual([
      { token: 'push-token-1', platform: 'android' },
    ]);
    await api.unregisterPushToken('push-token-1');
    expect(await pushTokensOf(app.ctx.db, farmerId)).toEqual([]);

    const field = await api.createField({ name: 'Rain plot', latitude: 12.5, longitude: 76.9, area_ha: 1 });
    // Without the flag the new field has no advisories; asking with `true` produces one. The
    // feedback below needs its id, so this order matters.
    expect(await api.getAdvisories(field.id, false)).toEqual([]);
    const [advisory] = await api.getAdvisories(field.id, true);
    await api.sendFeedback({ advisory_id: advisory!.id, rating: 5, helpful: true, comment: 'Useful' });
    await api.sendBugReport({ category: 'other', message: 'The map is slow', app_version: '0.1.0' });
    expect(await app.ctx.db.selectFrom('feedback').select(['advisory_id', 'rating']).execute()).toEqual([
      { advisory_id: advisory!.id, rating: 5 },
    ]);
    expect(
      await app.ctx.db.selectFrom('bug_reports').select(['category', 'message', 'platform']).execute(),
    ).toEqual([{ category: 'other', message: 'The map is slow', platform: 'android' }]);
  });

  it('ends sessions on logout; later calls report 401 to the handler', async () => {
    // A second farmer is used so that revoking this token leaves Asha's session working for the
    // rest of the test.
    const other = await signIn('+918123456789', 'Ravi');
    await api.logoutWithToken(other.session_token!);
    // `inject` sends the revoked token directly, past the client and its stored account, so the
    // 401 comes from the server's own check.
    const otherRevoked = await app.inject({
      url: '/v2/farmers/me',
      headers: { authorization: `Bearer ${other.session_token}` },
    });
    expect(otherRevoked.statusCode).toBe(401);

    const handler = vi.fn();
    api.setUnauthorizedHandler(handler);
    // Taken before `logout`, because the handler is expected to be told the account that was
    // active then.
    const accountId = accountStore.getActiveAccountId();
    await api.logout();
    const ended = await failure(api.getMe());
    expect(ended.status).toBe(401);
    expect(ended.code).toBe('UNAUTHORIZED');
    expect(handler).toHaveBeenCalledWith(accountId);
    api.setUnauthorizedHandler(undefined);
  });
});
