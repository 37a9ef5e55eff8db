import type { Db } from './index';

/** How many events the bucket recorded after `since`. */
export async function countEvents(db: Db, bucket: string, since: Date): Promise<number> {
  const row = await db
    .selectFrom('rate_events')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('bucket', '=', bucket)
    .where('at', '>', since.toISOString())
    .executeTakeFirst();
  return Number(row?.n ?? 0);
}

export async function recordEvent(db: Db, bucket: string, at: Date): Promise<void> {
  await db.insertInto('rate_events').values({ bucket, at: at.toISOString() }).execute();
}

/** Forgets events older than the longest window in use. */
export async function pruneEvents(db: Db, before: Date): Promise<void> {
  await db.deleteFrom('rate_events').where('at', '<=', before.toISOString()).execute();
}

/** Time of the bucket's oldest event after `since`, if any. */
export async function oldestEventSince(db: Db, bucket: string, since: Date): Promise<string | undefined> {
  const row = await db
    .selectFrom('rate_events')
    .select((eb) => eb.fn.min<string>('at').as('at'))
    .where('bucket', '=', bucket)
    .where('at', '>', since.toISOString())
    .executeTakeFirst();
  return row?.at ?? undefined;
}
