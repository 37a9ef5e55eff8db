// Work that must happen on one server at a time, however many backend processes share the
// database. Take these around:
//   - the daily advisory pass: runAlone(db, 'daily-advisories', pass) on a timer in every process;
//     whichever gets there first does the pass, the others skip that round;
//   - sending pushes: runAlone(db, 'push-sending', send), so a push goes out once;
//   - writing one field's advisory: withLock(db, `advisory:${fieldId}`, (trx) => ...) around
//     "is today's advisory there? if not, write it", so two writers never both find it missing.
// On PostgreSQL these are advisory locks, held by the database for the connection; they end with it
// if a process dies. On SQLite there is one process by design, so a lock inside it is enough.
import { createHash } from 'node:crypto';
import { sql, type Transaction } from 'kysely';
import { engineOf } from './engine';
import type { Database } from './schema';
import type { Db } from './index';

export type Ran<T> = { ran: true; value: T } | { ran: false };

/** The 64-bit key PostgreSQL locks by, the same for a name in every process. */
function lockKey(name: string): string {
  const digest = createHash('sha256').update(`vellora:${name}`).digest();
  return digest.readBigInt64BE(0).toString();
}

const heldHere = new Set<string>();

/**
 * Runs the work unless another server (or another call in this process) is running work under the
 * same name; then answers at once with { ran: false } and leaves the round to that one.
 */
export async function runAlone<T>(db: Db, name: string, work: () => Promise<T>): Promise<Ran<T>> {
  if (engineOf(db) === 'sqlite') {
    if (heldHere.has(name)) return { ran: false };
    heldHere.add(name);
    try {
      return { ran: true, value: await work() };
    } finally {
      heldHere.delete(name);
    }
  }
  const key = lockKey(name);
  // The lock belongs to one connection, so that connection is kept for as long as the work runs;
  // the work itself may use any connection of the pool.
  return db.connection().execute(async (conn) => {
    const { rows } = await sql<{
      locked: boolean;
    }>`select pg_try_advisory_lock(${key}::bigint) as locked`.execute(conn);
    if (!rows[0]?.locked) return { ran: false };
    try {
      return { ran: true, value: await work() };
    } finally {
      await sql`select pg_advisory_unlock(${key}::bigint)`.execute(conn);
    }
  });
}

/**
 * Runs the work in a transaction that holds the name's lock, waiting for it when another server has
 * it; the lock ends with the transaction. On SQLite a write transaction already keeps others out.
 */
export async function withLock<T>(
  db: Db,
  name: string,
  work: (trx: Transaction<Database>) => Promise<T>,
): Promise<T> {
  return db.transaction().execute(async (trx) => {
    if (engineOf(db) === 'postgres') {
      await sql`select pg_advisory_xact_lock(${lockKey(name)}::bigint)`.execute(trx);
    }
    return work(trx);
  });
}
