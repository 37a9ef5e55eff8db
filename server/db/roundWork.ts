// Daily work shared by however many servers run: the day's pieces are rows of round_work, and a
// server claims a batch of them under a lease in one short statement that commits at once, so no
// transaction or connection is held while the batch is worked. On PostgreSQL the claim skips rows
// another server is claiming at that moment (FOR UPDATE SKIP LOCKED); a server that dies leaves
// its batch to the others when its lease ends. On SQLite one process does the work, and the same
// statements keep its rounds resumable.
import { hostname } from 'node:os';
import { randomBytes } from 'node:crypto';
import { sql } from 'kysely';
import { engineOf } from './engine';
import type { Db } from './index';

/** This process, as its claims name it. */
const workerName = `${hostname()}:${process.pid}:${randomBytes(3).toString('hex')}`;

/** The weather cell of a place: 0.1° of latitude and longitude, as one whole number. */
export function cellOf(latitude: number, longitude: number): number {
  return Math.round(latitude * 10) * 10_000 + Math.round(longitude * 10);
}

/**
 * Adds the day's advisory work: every field without an advisory that day. Pieces already there are
 * kept, but a piece that was finished without its advisory (it failed) is opened again, so each
 * round retries what the last one could not write.
 */
export async function addAdvisoryWork(db: Db, day: string): Promise<void> {
  await sql`
    insert into round_work (day, kind, item, cell)
    select ${day}, 'advisory', f.id,
      cast(round(f.latitude * 10) as integer) * 10000 + cast(round(f.longitude * 10) as integer)
    from fields f
    where not exists (select 1 from advisories a where a.field_id = f.id and a.created_on = ${day})
    on conflict (day, kind, item) do update set done_at = null, claimed_by = null, claimed_until = null
      where round_work.done_at is not null`.execute(db);
}

/** Adds one piece of once-a-day work (kept if it is there already). */
export async function addDailyWork(db: Db, day: string, kind: string): Promise<void> {
  await sql`insert into round_work (day, kind, item) values (${day}, ${kind}, '')
    on conflict (day, kind, item) do nothing`.execute(db);
}

/** Claims up to `size` open pieces of the day's work for `leaseMs`; answers their items. */
export async function claimWork(
  db: Db,
  day: string,
  kind: string,
  size: number,
  leaseMs: number,
  by: string = workerName,
): Promise<string[]> {
  const now = Date.now();
  const until = new Date(now + leaseMs).toISOString();
  const lapsed = new Date(now).toISOString();
  const open = sql`
    select item from round_work
    where day = ${day} and kind = ${kind} and done_at is null
      and (claimed_until is null or claimed_until < ${lapsed})
    order by cell, item
    limit ${size}`;
  // On PostgreSQL the pick is a CTE, run once: inside `item in (…)` the planner may run a LIMIT
  // subquery more than once and claim more than `size` rows.
  const { rows } =
    engineOf(db) === 'postgres'
      ? await sql<{ item: string }>`
          with picked as (${open} for update skip locked)
          update round_work set claimed_by = ${by}, claimed_until = ${until}
          from picked
          where round_work.day = ${day} and round_work.kind = ${kind} and round_work.item = picked.item
          returning round_work.item`.execute(db)
      : await sql<{ item: string }>`
          update round_work set claimed_by = ${by}, claimed_until = ${until}
          where day = ${day} and kind = ${kind} and item in (${open})
          returning item`.execute(db);
  return rows.map((r) => r.item);
}

/** Marks claimed pieces finished; a piece another server took over after our lease ended is theirs. */
export async function finishWork(
  db: Db,
  day: string,
  kind: string,
  items: readonly string[],
  by: string = workerName,
): Promise<void> {
  if (items.length === 0) return;
  await db
    .updateTable('round_work')
    .set({ done_at: new Date().toISOString() })
    .where('day', '=', day)
    .where('kind', '=', kind)
    .where('item', 'in', items)
    .where('claimed_by', '=', by)
    .execute();
}

/** The day's unfinished pieces, and when the soonest claim on them ends (null when none is claimed). */
export async function openWork(
  db: Db,
  day: string,
  kind: string,
): Promise<{ open: number; soonestLapse: string | null }> {
  const row = await db
    .selectFrom('round_work')
    .select((eb) => [eb.fn.countAll<number | string>().as('open'), eb.fn.min('claimed_until').as('soonest')])
    .where('day', '=', day)
    .where('kind', '=', kind)
    .where('done_at', 'is', null)
    .executeTakeFirstOrThrow();
  return { open: Number(row.open), soonestLapse: row.soonest ?? null };
}

/** Removes the work of days before `day`: a finished day's rows answer nothing. */
export async function dropWorkBefore(db: Db, day: string): Promise<void> {
  await db.deleteFrom('round_work').where('day', '<', day).execute();
}

export interface SharedRound {
  db: Db;
  day: string;
  kind: string;
  batchSize: number;
  leaseMs: number;
  /** Works one claimed batch; answers the items it finished (a failed item is finished too). */
  work: (items: string[]) => Promise<void>;
  /** True once the server is closing: no new batch is claimed. */
  stopped: () => boolean;
  /** Leave at once when the rest is claimed by others, instead of waiting to take over a dead one's. */
  leaveToOthers?: boolean;
}

/**
 * Claims and works batches until none is left. When the rest is claimed by other servers it waits
 * for them, and takes over the batch of one that dies when its lease ends, so a round started on
 * any server ends with the day's work done (or the server closing).
 */
export async function runSharedRound(round: SharedRound): Promise<void> {
  const { db, day, kind } = round;
  while (!round.stopped()) {
    const items = await claimWork(db, day, kind, round.batchSize, round.leaseMs);
    if (items.length > 0) {
      try {
        await round.work(items);
      } finally {
        await finishWork(db, day, kind, items);
      }
      continue;
    }
    const { open, soonestLapse } = await openWork(db, day, kind);
    if (open === 0 || round.leaveToOthers) return;
    // The others' claims end at the latest a lease from now; look again then, or sooner.
    const lapseIn = soonestLapse ? Date.parse(soonestLapse) - Date.now() : 0;
    await new Promise((resolve) => setTimeout(resolve, Math.min(Math.max(lapseIn + 50, 200), 5_000)));
  }
}
