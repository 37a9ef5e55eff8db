// Once a day every field gets its advisory without anyone opening the app, so alerts can go out.
// Each server process runs the pass on a timer; the lock lets one of them do a round while the
// others skip it. A field that fails (a damaged snapshot, a provider down) is left for the next round.
import { istDate, istHour } from '../agronomy/dates';
import type { ServerContext } from '../context';
import { runAlone } from '../db/serverLocks';
import type { FieldDataService } from '../fieldData/service';
import { todaysAdvisory } from './write';

/** Advisories are written from this hour of India's day on, once the night's weather is in. */
export const PASS_FROM_HOUR = 5;

export interface PassResult {
  written: number;
  failed: number;
}

export async function dailyAdvisoryPass(
  ctx: ServerContext,
  service: FieldDataService,
  log: (message: string, error: unknown) => void,
): Promise<PassResult> {
  const now = ctx.now();
  const today = istDate(now);
  const missing = await ctx.db
    .selectFrom('fields')
    .leftJoin('advisories', (join) =>
      join.onRef('advisories.field_id', '=', 'fields.id').on('advisories.created_on', '=', today),
    )
    .selectAll('fields')
    .where('advisories.id', 'is', null)
    .execute();
  let written = 0;
  let failed = 0;
  for (const field of missing) {
    try {
      await todaysAdvisory(ctx, service, field);
      written++;
    } catch (error) {
      failed++;
      log(`daily advisory of field ${field.id} failed`, error);
    }
  }
  return { written, failed };
}

/** Starts the timer; answers the function that stops it. */
export function startDailyPass(
  ctx: ServerContext,
  service: FieldDataService,
  everyMs: number,
  log: (message: string, error: unknown) => void,
): () => void {
  const round = async () => {
    if (istHour(ctx.now()) < PASS_FROM_HOUR) return;
    await runAlone(ctx.db, 'daily-advisories', () => dailyAdvisoryPass(ctx, service, log)).catch(
      (e: unknown) => log('daily advisory pass failed', e),
    );
  };
  // The first round soon after start, so a server restarted in the morning does not wait an hour.
  const first = setTimeout(() => void round(), Math.min(everyMs, 60_000));
  const timer = setInterval(() => void round(), everyMs);
  first.unref();
  timer.unref();
  return () => {
    clearTimeout(first);
    clearInterval(timer);
  };
}
