// How long each kind of data is kept, and the daily clean-up that lets older rows go. The
// defaults keep what the History view, a field's story and a phone that was offline for long
// still show: two years of advisories, greenness readings and leaf scans, a year of chats.
import { sql } from 'kysely';
import { addDays } from '../agronomy/dates';
import type { Settings } from '../settings';
import type { Db } from './index';

export type RetentionSettings = Pick<
  Settings,
  | 'retainAdvisoryDays'
  | 'retainGreennessDays'
  | 'retainAnswerDays'
  | 'retainTranslationDays'
  | 'retainScanDays'
  | 'retainChatDays'
>;

/** Rows deleted per statement: a long history goes in short steps that never hold the table long. */
const STEP = 2_000;

export interface Removed {
  advisories: number;
  greenness: number;
  answers: number;
  translations: number;
  scans: number;
  chats: number;
}

/** Deletes what is older than each kind's days before India's date `today`; answers the counts. */
export async function applyRetention(db: Db, keep: RetentionSettings, today: string): Promise<Removed> {
  const dayBefore = (days: number) => addDays(today, -Math.max(1, Math.floor(days)));
  // Times are ISO texts in UTC; a day's cut-off at UTC midnight is close enough for keeping a year.
  const timeBefore = (days: number) => `${dayBefore(days)}T00:00:00.000Z`;
  return {
    advisories: await inSteps(db, 'advisories', 'id', 'created_on', dayBefore(keep.retainAdvisoryDays)),
    greenness: await greennessBefore(db, dayBefore(keep.retainGreennessDays)),
    answers: await inSteps(db, 'conversations', 'id', 'created_at', timeBefore(keep.retainAnswerDays)),
    translations: await inSteps(
      db,
      'written_texts',
      'text_hash',
      'written_on',
      dayBefore(Math.max(keep.retainTranslationDays, keep.retainAdvisoryDays)),
    ),
    scans: await inSteps(db, 'leaf_scans', 'id', 'created_at', timeBefore(keep.retainScanDays)),
    // A chat goes with its messages (they cascade) once nothing was said in it for so long.
    chats: await inSteps(db, 'chat_sessions', 'id', 'updated_at', timeBefore(keep.retainChatDays)),
  };
}

async function inSteps(db: Db, table: string, key: string, column: string, before: string): Promise<number> {
  let removed = 0;
  for (;;) {
    const result = await sql`delete from ${sql.table(table)} where ${sql.ref(key)} in (
      select ${sql.ref(key)} from ${sql.table(table)} where ${sql.ref(column)} < ${before} limit ${STEP})`.execute(
      db,
    );
    const n = Number(result.numAffectedRows ?? 0);
    removed += n;
    if (n < STEP) return removed;
  }
}

/** The greenness series has a two-column key, so it goes by day, a step of days at a time. */
async function greennessBefore(db: Db, before: string): Promise<number> {
  let removed = 0;
  for (;;) {
    const oldest = await db
      .selectFrom('field_greenness')
      .select((eb) => eb.fn.min('observed_on').as('day'))
      .where('observed_on', '<', before)
      .executeTakeFirst();
    if (!oldest?.day) return removed;
    // Up to a month at a time, and never past the cut-off.
    const upTo = [addDays(oldest.day, 30), before].sort()[0]!;
    const result = await db.deleteFrom('field_greenness').where('observed_on', '<', upTo).executeTakeFirst();
    removed += Number(result.numDeletedRows);
    if (upTo === before) return removed;
  }
}
