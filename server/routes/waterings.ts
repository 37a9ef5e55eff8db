// "I watered today": the farmer records watering; the field's water balance counts it.
import { addDays, istDate } from '../agronomy/dates';
import type { ServerContext } from '../context';
import { getOwnedField } from '../db/fields';
import { addWatering, listWaterings, removeWatering, type WateringRow } from '../db/water';
import { fieldNotFound, refuse } from '../http/errors';
import { bodyOf, idParams, type ZodApp } from '../http/recordSchemas';
import { keptIrrigationAdvice } from './irrigationBalance';
import type { FieldDataService } from './fieldDataRefresh';
import type { Watering, WateringList } from '../../src/core/records';
import { WateringBodySchema } from '../../src/core/requests';
import { z } from 'zod';

/** How far back a watering may be recorded, and the list reaches. */
export const WATERING_BACK_DAYS = 7;
const LIST_DAYS = 30;

/** A request on one field of the signed-in farmer. */
type FieldRequest = { farmerId: string; params: { id: string } };

function toWatering(row: WateringRow): Watering {
  return { id: row.id, watered_on: row.watered_on, depth_mm: row.depth_mm, created_at: row.created_at };
}

/** Without a depth: the depth advised now, else what refills the root zone (or the paddy) now. */
function defaultDepth(advice: Awaited<ReturnType<typeof keptIrrigationAdvice>>): number {
  if (advice.recommended_depth_mm > 0) return advice.recommended_depth_mm;
  const d = advice.details as Record<string, unknown> | null | undefined;
  const refill =
    typeof d?.depletion_mm === 'number'
      ? d.depletion_mm
      : typeof d?.standing_water_mm === 'number'
        ? 50 - d.standing_water_mm
        : 0;
  return Math.max(0, Math.round(refill));
}

export function wateringRoutes(app: ZodApp, ctx: ServerContext, service: FieldDataService): void {
  async function ownedField(request: FieldRequest) {
    const field = await getOwnedField(ctx.db, request.farmerId, request.params.id);
    if (!field) throw fieldNotFound();
    return field;
  }

  const addOptions = { schema: { params: idParams, body: bodyOf(WateringBodySchema) } };
  app.post('/fields/:id/waterings', addOptions, async (request, reply) => {
    const input = request.body;
    const field = await ownedField(request);
    const now = ctx.now();
    const today = istDate(now);
    const on = input.watered_on ?? today;
    if (on > today) throw refuse(400, 'wateredInFuture');
    if (on < addDays(today, -WATERING_BACK_DAYS))
      throw refuse(400, 'wateredTooLongAgo', { days: WATERING_BACK_DAYS });
    if (!field.current_crop) throw refuse(409, 'nothingPlanted');
    const depth =
      input.depth_mm ??
      defaultDepth(await keptIrrigationAdvice(ctx.db, field, await service.current(field), now));
    const row = await addWatering(ctx.db, field.id, on, Math.round(depth * 10) / 10, now);
    reply.code(201);
    return toWatering(row);
  });

  app.get(
    '/fields/:id/waterings',
    { schema: { params: idParams } },
    async (request): Promise<WateringList> => {
      const field = await ownedField(request);
      const since = addDays(istDate(ctx.now()), -LIST_DAYS);
      const rows = await listWaterings(ctx.db, field.id, since);
      return { items: rows.reverse().map(toWatering) };
    },
  );

  // The undo offered right after "I watered today" was saved.
  app.delete(
    '/fields/:id/waterings/:wateringId',
    { schema: { params: z.object({ id: z.string(), wateringId: z.string() }) } },
    async (request, reply) => {
      const field = await ownedField(request);
      if (!(await removeWatering(ctx.db, field.id, request.params.wateringId, ctx.now()))) {
        throw refuse(404, 'wateringNotFound');
      }
      return reply.status(204).send();
    },
  );
}
