// Once a day every field gets its advisory without anyone opening the app, so alerts can go out.
// Each server process runs the pass on a timer, and however many run share it: the day's fields
// are work rows claimed in batches under a lease (server/db/roundWork.ts), so N servers go about N
// times as fast and a server that dies leaves its batch to the others. A field that fails (a
// damaged snapshot, a provider down) is left for the next round.
import { istDate, istHour } from '../agronomy/dates';
import type { ServerContext } from '../context';
import { applyRetention, type Removed } from '../db/retention';
import { addAdvisoryWork, addDailyWork, dropWorkBefore, runSharedRound } from '../db/roundWork';
import { runAlone } from '../db/serverLocks';
import type { FieldDataService } from '../fieldData/service';
import { todaysAdvisory } from './write';

/** Advisories are written from this hour of India's day on, once the night's weather is in. */
const PASS_FROM_HOUR = 5;

export interface PassResult {
  written: number;
  failed: number;
}

/** Fields of one batch worked at once on PostgreSQL (SQLite writes one at a time anyway). */
const AT_ONCE_ON_POSTGRES = 4;

export async function dailyAdvisoryPass(
  ctx: ServerContext,
  service: FieldDataService,
  log: (message: string, error: unknown) => void,
  stopped: () => boolean = () => false,
): Promise<PassResult> {
  const today = istDate(ctx.now());
  // One server lists the day's fields at a time; the others go straight to claiming.
  await runAlone(ctx.db, 'daily-advisories-list', async () => {
    await dropWorkBefore(ctx.db, today);
    await addAdvisoryWork(ctx.db, today);
  });
  const cells = service.cellWeather();
  const atOnce = ctx.settings.databaseUrl ? AT_ONCE_ON_POSTGRES : 1;
  const result: PassResult = { written: 0, failed: 0 };
  await runSharedRound({
    db: ctx.db,
    day: today,
    kind: 'advisory',
    batchSize: ctx.settings.advisoryPassBatch,
    leaseMs: ctx.settings.advisoryPassLeaseSeconds * 1000,
    stopped,
    work: async (ids) => {
      const fields = await ctx.db.selectFrom('fields').selectAll().where('id', 'in', ids).execute();
      let next = 0;
      const lane = async () => {
        while (next < fields.length) {
          const field = fields[next++]!;
          try {
            await todaysAdvisory(ctx, service, field, cells);
            result.written++;
          } catch (error) {
            result.failed++;
            log(`daily advisory of field ${field.id} failed`, error);
          }
        }
      };
      await Promise.all(Array.from({ length: Math.min(atOnce, fields.length) }, lane));
    },
  });
  return result;
}

/**
 * The day's clean-up (server/db/retention.ts), done by one server a day: a piece of work under the
 * same shared claim as the pass, so a server that dies in it leaves it to another.
 */
export async function dailyCleanUp(
  ctx: ServerContext,
  log: (message: string, error: unknown) => void,
  stopped: () => boolean = () => false,
): Promise<Removed | null> {
  const today = istDate(ctx.now());
  await addDailyWork(ctx.db, today, 'retention');
  let removed: Removed | null = null;
  await runSharedRound({
    db: ctx.db,
    day: today,
    kind: 'retention',
    batchSize: 1,
    // Long enough for a year's first clean-up of a large database.
    leaseMs: 30 * 60_000,
    // Another server at it now does it; one that died leaves it to a later round.
    leaveToOthers: true,
    stopped,
    work: async () => {
      try {
        removed = await applyRetention(ctx.db, ctx.settings, today);
      } catch (error) {
        log('daily clean-up failed', error);
      }
    },
  });
  return removed;
}

/** Starts the timer; answers the function that stops it (and waits for the batch in hand). */
export function startDailyPass(
  ctx: ServerContext,
  service: FieldDataService,
  everyMs: number,
  log: (message: string, error: unknown) => void,
): () => Promise<void> {
  let stopping = false;
  let running: Promise<unknown> | null = null;
  const round = async () => {
    if (stopping || running || istHour(ctx.now()) < PASS_FROM_HOUR) return;
    running = dailyAdvisoryPass(ctx, service, log, () => stopping)
      .then(() => dailyCleanUp(ctx, log, () => stopping))
      .catch((e: unknown) => log('daily advisory pass failed', e))
      .finally(() => (running = null));
    await running;
  };
  // The first round soon after start, so a server restarted in the morning does not wait an hour.
  const first = setTimeout(() => void round(), Math.min(everyMs, 60_000));
  const timer = setInterval(() => void round(), everyMs);
  first.unref();
  timer.unref();
  return async () => {
    stopping = true;
    clearTimeout(first);
    clearInterval(timer);
    await running;
  };
}
