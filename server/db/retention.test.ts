/*
 * Runs the daily clean-up against a test server's database and a clock the test can move. One
 * helper writes a row of each kind at a chosen age, and another reads back what is left. The ages
 * are spread so that kinds with different limits lose different rows, which shows that each limit
 * is applied to its own table. The order matters: the clean-up runs, runs again on the same day,
 * then runs after the clock has jumped, each time on what the earlier steps left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dailyCleanUp } from '../advisories/dailyPass';
import { addDays, istDate } from '../agronomy/dates';
import { createField } from './fields';
import { signInForTest, testServer } from '../test/testServer';

type Server = Awaited<ReturnType<typeof testServer>>;
/**
 * Held outside the test so that the hook below closes the app even when an expectation throws
 * halfway.
 */
let current: Server | undefined;
afterEach(async () => {
  await current?.app.close();
  current = undefined;
});

const DAY_MS = 86_400_000;

describe('the daily clean-up', () => {
  it('lets each kind of data go after its days, on a moved clock, once a day', async () => {
    const t = (current = await testServer({ retainChatDays: 180 }));
    const { db } = t.app.ctx;
    const me = await signInForTest(t.app);
    const field = await createField(
      db,
      me.farmerId,
      {
        name: 'Paddy',
        latitude: 12.5,
        longitude: 76.9,
        area_ha: 1,
        soil_type: 'red',
        current_crop: 'rice',
        sown_on: null,
      },
      t.now(),
    );
    /** Rows of every kind, `daysAgo` before the clock's day, tagged so they can be told apart. */
    const write = async (tag: string, daysAgo: number) => {
      // `day` is India's date and `at` an exact UTC instant, because some tables are cut off by
      // date and others by time. The two can fall on different dates near midnight, but the ages
      // used here lie many days from the limits.
      const day = addDays(istDate(t.now()), -daysAgo);
      const at = new Date(t.now().getTime() - daysAgo * DAY_MS).toISOString();
      await db
        .insertInto('advisories')
        .values({
          id: `adv-${tag}`,
          field_id: field.id,
          farmer_id: me.farmerId,
          created_on: day,
          created_at: at,
          severity: 'low',
          parts_json: '{}',
        })
        .execute();
      await db
        .insertInto('field_greenness')
        .values({
          field_id: field.id,
          observed_on: day,
          observed_at: at,
          ndvi: 0.5,
          cloud_cover_pct: 0,
          source: 't',
        })
        .execute();
      // The clean-up compares `created_at`; `ts` holds the same instant as a number.
      await db
        .insertInto('conversations')
        .values({
          id: `talk-${tag}`,
          field_id: field.id,
          farmer_id: me.farmerId,
          ts: Date.parse(at),
          question: 'q',
          question_sha256: tag,
          answer: 'a',
          lang: 'en',
          created_at: at,
        })
        .execute();
      await db
        .insertInto('written_texts')
        .values({ text_hash: `text-${tag}`, source_json: '{}', written_on: day })
        .execute();
      await db
        .insertInto('leaf_scans')
        .values({
          id: `scan-${tag}`,
          field_id: field.id,
          farmer_id: me.farmerId,
          created_at: at,
          condition_key: 'healthy',
          pattern: null,
          disease_key: null,
          not_sure: 0,
          risk_level: 'low',
          confidence: 0.9,
          source: 'signs',
          others_json: '[]',
          photo_sha256: tag,
          check_again_on: null,
          outcome: null,
          outcome_at: null,
        })
        .execute();
      // A chat's age is judged by `updated_at`, so it is set as far back as `created_at`.
      await db
        .insertInto('chat_sessions')
        .values({
          id: `chat-${tag}`,
          farmer_id: me.farmerId,
          title: 't',
          created_at: at,
          updated_at: at,
          last_field_id: null,
        })
        .execute();
      // Messages are not deleted by their own age: they go when their chat does, so each one hangs
      // on the chat of the same tag.
      await db
        .insertInto('chat_messages')
        .values({
          session_id: `chat-${tag}`,
          role: 'user',
          content: 'hi',
          chart_json: null,
          cards_json: '[]',
          created_at: at,
        })
        .execute();
    };
    // With the chat limit set to 180 days above, the 200-day-old chat goes while the advisory of
    // that age stays.
    await write('old', 800);
    await write('year', 420);
    await write('season', 200);
    await write('new', 10);

    // Ids are sorted so the lists compare whatever order the database answers in. Texts are
    // narrowed to this test's own prefix, so other rows in that table cannot upset the result.
    const left = async () => ({
      advisories: (await db.selectFrom('advisories').select('id').orderBy('id').execute()).map((r) => r.id),
      greenness: (await db.selectFrom('field_greenness').select('observed_on').execute()).length,
      talks: (await db.selectFrom('conversations').select('id').orderBy('id').execute()).map((r) => r.id),
      texts: (
        await db
          .selectFrom('written_texts')
          .select('text_hash')
          .where('text_hash', 'like', 'text-%')
          .execute()
      )
        .map((r) => r.text_hash)
        .sort(),
      scans: (await db.selectFrom('leaf_scans').select('id').execute()).length,
      chats: (await db.selectFrom('chat_sessions').select('id').orderBy('id').execute()).map((r) => r.id),
      messages: (await db.selectFrom('chat_messages').select('id').execute()).length,
    });

    const removed = await dailyCleanUp(t.app.ctx, () => {});
    // Chats lose the rows of 800, 420 and 200 days; answers lose those of 800 and 420; the other
    // kinds lose only the one of 800.
    expect(removed).toMatchObject({
      advisories: 1,
      greenness: 1,
      answers: 2,
      translations: 1,
      scans: 1,
      chats: 3,
    });
    // The single message left shows the cascade: three chats were deleted and their messages went
    // with them.
    expect(await left()).toEqual({
      advisories: ['adv-new', 'adv-season', 'adv-year'],
      greenness: 3,
      talks: ['talk-new', 'talk-season'],
      texts: ['text-new', 'text-season', 'text-year'],
      scans: 3,
      chats: ['chat-new'],
      messages: 1,
    });
    // Done for the day: a second round (another server's) finds nothing to do.
    expect(await dailyCleanUp(t.app.ctx, () => {})).toBeNull();

    // Six hundred days on, what was a season old has passed two years.
    t.advance(600 * DAY_MS);
    // The ages are now 1400, 1020, 800 and 610 days. Only the 610-day-old advisory and text are
    // still within two years, while that age is past the limits for answers and chats.
    await dailyCleanUp(t.app.ctx, () => {});
    expect(await left()).toMatchObject({
      advisories: ['adv-new'],
      talks: [],
      texts: ['text-new'],
      chats: [],
    });
  });
});
