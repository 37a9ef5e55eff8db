/*
 * Exercises the store of asked questions behind /v2/conversations by saving and listing through
 * injected requests. setUp gives a server with two signed-in farmers but no field; a test makes
 * its field with newField first, because a save to an unknown field is refused, and then saves
 * bodies built by asked. The helpers act as the first farmer unless the other is passed. What the
 * list returns afterwards is the proof of what was really stored.
 */
import { describe, expect, it } from 'vitest';
import { createField, type FieldValues } from '../db/fields';
import { serverForTest, type OwnServer } from '../test/ownServer';
import { signInForTest } from '../test/testServer';
import { CONVERSATION_QUESTION_MAX } from './conversations';

type Server = OwnServer;
let current: Server | undefined;

/**
 * Every field gets these same values, so two fields in a test differ only by their ids.
 */
const PLOT: FieldValues = {
  name: 'East plot',
  latitude: 15.35,
  longitude: 75.14,
  area_ha: 1.2,
  soil_type: 'black',
  current_crop: 'cotton',
  sown_on: '2026-01-10',
};

async function setUp() {
  current = await serverForTest();
  const t = current;
  const me = await signInForTest(t.app);
  const other = await signInForTest(t.app);
  const newField = async (who = me) => (await createField(t.app.ctx.db, who.farmerId, PLOT, t.now())).id;
  const save = (payload: object, who = me) =>
    t.app.inject({ method: 'POST', url: '/v2/conversations', payload, headers: who.headers });
  // Leaving out the field id drops the query altogether, which asks for the farmer's questions of
  // all fields. With no method given, inject sends a GET.
  const list = (fieldId?: string, who = me) =>
    t.app.inject({
      url: `/v2/conversations${fieldId === undefined ? '' : `?field_id=${encodeURIComponent(fieldId)}`}`,
      headers: who.headers,
    });
  return { t, me, other, newField, save, list };
}

/**
 * The default question contains its time, so saves at different times also differ in text:
 * 1_700_000_000_300 gives "Question at 1700000000300".
 */
const asked = (field_id: string, ts: number, question = `Question at ${ts}`) => ({
  field_id,
  question,
  answer: 'ನಾಳೆ ನೀರು ಕೊಡಿ.',
  lang: 'kn',
  ts,
});

describe('the conversation store', () => {
  it("lists a field's questions newest first, each field apart, and all of them without a field", async () => {
    const { newField, save, list } = await setUp();
    const a = await newField();
    const b = await newField();
    // Saved out of order, 300 then 100 then 200, so newest first can only come from the time in
    // the body and not from the order of saving.
    for (const ts of [1_700_000_000_300, 1_700_000_000_100, 1_700_000_000_200]) {
      const res = await save(asked(a, ts));
      expect(res.statusCode).toBe(201);
      expect(typeof res.json().id).toBe('string');
    }
    await save(asked(b, 1_700_000_000_150, 'When will it rain?'));

    const ofA = (await list(a)).json().conversations;
    expect(ofA.map((c: { ts: number }) => c.ts)).toEqual([
      1_700_000_000_300, 1_700_000_000_200, 1_700_000_000_100,
    ]);
    // Compares the whole entry, so a further property in the answer, such as the farmer's id,
    // would fail here.
    expect(ofA[0]).toEqual({
      id: expect.any(String),
      field_id: a,
      ts: 1_700_000_000_300,
      question: 'Question at 1700000000300',
      answer: 'ನಾಳೆ ನೀರು ಕೊಡಿ.',
      lang: 'kn',
    });
    expect((await list(b)).json().conversations.map((c: { question: string }) => c.question)).toEqual([
      'When will it rain?',
    ]);
    // Three questions of the first field and one of the second.
    expect((await list()).json().conversations).toHaveLength(4);
  });

  it('stores a retried save once and answers the same id; another time or question is another save', async () => {
    const { newField, save, list } = await setUp();
    const a = await newField();
    const first = await save(asked(a, 1_700_000_000_000, 'ನೀರು ಯಾವಾಗ?'));
    // The same field, time and question count as a retry: 200 in place of 201, with the id of the
    // first save.
    const again = await save(asked(a, 1_700_000_000_000, 'ನೀರು ಯಾವಾಗ?'));
    expect(first.statusCode).toBe(201);
    expect(again.statusCode).toBe(200);
    expect(again.json().id).toBe(first.json().id);
    // One millisecond later is already another save, and so is another question at the same time.
    // Of the four requests in this test three are stored.
    expect((await save(asked(a, 1_700_000_000_001, 'ನೀರು ಯಾವಾಗ?'))).json().id).not.toBe(first.json().id);
    expect((await save(asked(a, 1_700_000_000_000, 'ಮಳೆ ಯಾವಾಗ?'))).statusCode).toBe(201);
    expect((await list(a)).json().conversations).toHaveLength(3);
  });

  it('answers at most the newest 50', async () => {
    const { newField, save, list } = await setUp();
    const a = await newField();
    // The times end in 000 to 052. The newest 50 leave out 000, 001 and 002, so the list runs from
    // 052 down to 003.
    for (let i = 0; i < 53; i++) await save(asked(a, 1_700_000_000_000 + i));
    const got = (await list(a)).json().conversations;
    expect(got).toHaveLength(50);
    expect(got[0].ts).toBe(1_700_000_000_052);
    expect(got[49].ts).toBe(1_700_000_000_003);
  });

  it("keeps every farmer to their own fields: another farmer's or an unknown field is 404", async () => {
    const { me, other, newField, save, list } = await setUp();
    const mine = await newField(me);
    await save(asked(mine, 1_700_000_000_000));
    // Another farmer's field and one that does not exist must give the same status and code, for
    // saving and for listing, so the answer does not tell which ids are taken.
    for (const id of [mine, 'no-such-field']) {
      const saved = await save(asked(id, 1_700_000_000_500), other);
      expect(saved.statusCode).toBe(404);
      expect(saved.json().error.code).toBe('FIELD_NOT_FOUND');
      expect((await list(id, other)).statusCode).toBe(404);
    }
    // Without a field id there is nothing to refuse, so the other farmer gets an empty list and
    // not a 404.
    expect((await list(undefined, other)).json().conversations).toEqual([]);
    // Still one entry, so the refused save left nothing in the owner's field.
    expect((await list(mine)).json().conversations).toHaveLength(1);
  });

  // Each row breaks one thing only. The "F" is a placeholder that the test swaps for the id of a
  // real field, and the first row has no field_id because its absence is what is tested.
  it.each([
    ['no field', { question: 'q', answer: 'a', lang: 'en', ts: 1 }, 'VALIDATION'],
    ['an empty question', { field_id: 'F', question: '  ', answer: 'a', lang: 'en', ts: 1 }, 'TEXT_MISSING'],
    [
      'a question over the limit',
      { field_id: 'F', question: 'q'.repeat(CONVERSATION_QUESTION_MAX + 1), answer: 'a', lang: 'en', ts: 1 },
      'TEXT_TOO_LONG',
    ],
    [
      'a language the app does not speak',
      { field_id: 'F', question: 'q', answer: 'a', lang: 'fr', ts: 1 },
      'LANGUAGE_UNKNOWN',
    ],
    [
      'a time that is no whole number',
      { field_id: 'F', question: 'q', answer: 'a', lang: 'en', ts: 1.5 },
      'VALIDATION',
    ],
    [
      'a time as text',
      { field_id: 'F', question: 'q', answer: 'a', lang: 'en', ts: '1700000000000' },
      'VALIDATION',
    ],
  ])('refuses a save with %s (400, %s)', async (_, body, code) => {
    const { newField, save } = await setUp();
    const field = await newField();
    // With a real field in place, the refusal can only come from the value under test and not from
    // an unknown field. A row without field_id stays without one.
    const res = await save({ ...body, ...('field_id' in body ? { field_id: field } : {}) });
    expect(res.statusCode).toBe(400);
    expect(res.json().error.code).toBe(code);
  });

  it('needs a session, judged before the body', async () => {
    const { t } = await setUp();
    // An empty body would be refused with 400 on its own, so the 401 shows that the session is
    // checked first.
    const post = await t.app.inject({ method: 'POST', url: '/v2/conversations', payload: {} });
    expect(post.statusCode).toBe(401);
    expect((await t.app.inject({ url: '/v2/conversations' })).statusCode).toBe(401);
  });
});
