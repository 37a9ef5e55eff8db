import { sql } from 'kysely';
import type { Db } from './index';

/**
 * Whether the database answers a trivial query within the time: what a load balancer asks before
 * sending a server requests. Only the answer matters, so a hung connection counts as down.
 */
export async function databaseAnswers(db: Db, withinMs: number): Promise<boolean> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), withinMs);
  });
  try {
    return await Promise.race([
      sql`select 1`.execute(db).then(
        () => true,
        () => false,
      ),
      late,
    ]);
  } finally {
    clearTimeout(timer);
  }
}
