// "I watered today": the farmer records watering; the field's water balance counts it.
import { addDays, istDate } from '../agronomy/dates';
import type { ServerContext } from '../context';
import { getOwnedField } from '../db/fields';
import { addWatering, listWaterings, removeWatering, type WateringRow } from '../db/water';
import { fieldNotFound, refuse } from '../http/errors';
import { bodyOf, idParams, type ZodApp } from '../http/recordSchemas';
import { fieldWaterOf, type IrrigationInput } from '../agronomy/irrigation';
import type { IrrigationResult } from '../agronomy/irrigationText';
import { irrigationInputOf, keptIrrigationAdvice } from '../fieldData/irrigationBalance';
import type { FieldDataService } from '../fieldData/service';
import { WateringListSchema, WateringSchema, type Watering, type WateringList } from '../../src/core/records';
import { WateringBodySchema } from '../../src/core/requests';
import { z } from 'zod';

/** How far back a watering may be recorded, and the list reaches. */
const WATERING_BACK_DAYS = 7;
/**
 * The list looks back further than the 7 days in which a watering may still be recorded, so older
 * entries stay visible.
 */
const LIST_DAYS = 30;

/** A request on one field of the signed-in farmer. */
type FieldRequest = { farmerId: string; params: { id: string } };

function toWatering(row: WateringRow): Watering {
  return { id: row.id, watered_on: row.watered_on, depth_mm: row.depth_mm, created_at: row.created_at };
}

/**
 * Without a depth: the depth advised now, else what one watering by the field's method gives (a
 * surface watering cannot be thinner than its least depth nor take in more than its most; drip
 * gives a day's use), or what brings a paddy's standing water back up.
 */
function defaultDepth(advice: IrrigationResult, input: IrrigationInput): number {
  if (advice.recommended_depth_mm > 0) return advice.recommended_depth_mm;
  const d = (advice.details ?? {}) as Record<string, unknown>;
  const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  if (typeof d.standing_water_mm === 'number') return Math.max(0, Math.round(50 - d.standing_water_mm));
  if (!input.crop) return 0;
  const { method, limits } = fieldWaterOf(input, input.crop);
  if (method === 'drip') return Math.max(1, Math.round(num(d.kc) * num(d.et0_mm) * 10) / 10);
  const refill = Math.round(num(d.depletion_mm));
  return Math.min(limits.max, Math.max(limits.min, refill));
}

/** The field's waterings of the last weeks, newest first, as the list answers them. */
export async function recentWaterings(ctx: ServerContext, fieldId: string): Promise<WateringList> {
  const since = addDays(istDate(ctx.now()), -LIST_DAYS);
  const rows = await listWaterings(ctx.db, fieldId, since);
  return { items: rows.reverse().map(toWatering) };
}

export function wateringRoutes(app: ZodApp, ctx: ServerContext, service: FieldDataService): void {
  async function ownedField(request: FieldRequest) {
    const field = await getOwnedField(ctx.db, request.farmerId, request.params.id);
    if (!field) throw fieldNotFound();
    return field;
  }

  const addOptions = {
    schema: { params: idParams, body: bodyOf(WateringBodySchema), response: { 201: WateringSchema } },
  };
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
    let depth = input.depth_mm;
    if (depth === undefined || depth === null) {
      const data = await service.current(field);
      const advice = await keptIrrigationAdvice(ctx.db, field, data, now);
      depth = defaultDepth(advice, irrigationInputOf(field, data, now));
    }
    const row = await addWatering(ctx.db, field.id, on, Math.round(depth * 10) / 10, now);
    reply.code(201);
    return toWatering(row);
  });

  app.get(
    '/fields/:id/waterings',
    { schema: { params: idParams, response: { 200: WateringListSchema } } },
    async (request): Promise<WateringList> => {
      const field = await ownedField(request);
      return recentWaterings(ctx, field.id);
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
