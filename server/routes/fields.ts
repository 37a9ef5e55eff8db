import { FieldListSchema, FieldSchema, type Field, type FieldList } from '../../src/core/records';
import { FieldBodySchema, FieldChangeSchema } from '../../src/core/requests';
import { istDate } from '../agronomy/dates';
import { requireFarmer } from '../auth/guard';
import type { ServerContext } from '../context';
import {
  createField,
  deleteField,
  getOwnedField,
  listFields,
  toFieldRecord,
  updateField,
  type FieldChanges,
  type FieldValues,
} from '../db/fields';
import { fieldNotFound, refuse } from '../http/errors';
import { RATOON_CROPS } from '../../src/core/vocab';
import { bodyOf, idParams, type ZodApp } from '../http/recordSchemas';

/**
 * The crop cycle kept with a crop: a ratoon only where the crop can be one (else refused), and
 * none once the crop is one that cannot, so a field moved from cane to rice is not a ratoon.
 */
function cropCycleFor(crop: string | null, cycle: string | null | undefined): string | null | undefined {
  const canRatoon = crop !== null && RATOON_CROPS.includes(crop);
  if (cycle === 'ratoon' && !canRatoon) throw refuse(400, 'ratoonNotThisCrop');
  return canRatoon ? cycle : null;
}

function checkNotFuture(sownOn: string | null | undefined, now: Date): void {
  if (!sownOn) return;
  // Farmers date sowing by the Indian calendar day, which starts up to 5.5 hours before the UTC one.
  if (sownOn > istDate(now)) throw refuse(400, 'sownInFuture');
}

export async function fieldRoutes(app: ZodApp, ctx: ServerContext): Promise<void> {
  const { db } = ctx;
  app.addHook('preValidation', requireFarmer);

  app.get(
    '/fields',
    { schema: { response: { 200: FieldListSchema } } },
    async (request): Promise<FieldList> => {
      const rows = await listFields(db, request.farmerId);
      return { items: rows.map(toFieldRecord) };
    },
  );

  const createOptions = { schema: { body: bodyOf(FieldBodySchema), response: { 201: FieldSchema } } };
  app.post('/fields', createOptions, async (request, reply): Promise<Field> => {
    const { body } = request;
    const now = ctx.now();
    checkNotFuture(body.sown_on, now);
    const values: FieldValues = {
      ...body,
      soil_type: body.soil_type ?? null,
      current_crop: body.current_crop ?? null,
      sown_on: body.sown_on ?? null,
      water_source: body.water_source ?? null,
      water_method: body.water_method ?? null,
      pump_lps: body.pump_lps ?? null,
      area_unit: body.area_unit ?? null,
      crop_cycle: cropCycleFor(body.current_crop ?? null, body.crop_cycle) ?? null,
    };
    const row = await createField(db, request.farmerId, values, now);
    try {
      ctx.onFieldCreated?.(row.id);
    } catch (err) {
      request.log.error({ err }, 'field created hook failed');
    }
    reply.status(201);
    return toFieldRecord(row);
  });

  const changeOptions = {
    schema: { params: idParams, body: bodyOf(FieldChangeSchema), response: { 200: FieldSchema } },
  };
  app.patch('/fields/:id', changeOptions, async (request): Promise<Field> => {
    const { body } = request;
    const now = ctx.now();
    checkNotFuture(body.sown_on, now);
    const changes: FieldChanges = Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined));
    // The field form sends the whole field and leaves out a crop or soil the farmer removed, so
    // a complete body replaces the optional members; a partial body changes only what it names.
    const complete =
      body.name !== undefined &&
      body.latitude !== undefined &&
      body.longitude !== undefined &&
      body.area_ha !== undefined;
    // The water members change only when named: an app that does not know them keeps them.
    if (complete) {
      changes.soil_type = body.soil_type ?? null;
      changes.current_crop = body.current_crop ?? null;
      changes.sown_on = body.sown_on ?? null;
      changes.area_unit = body.area_unit ?? null;
    }
    // The cycle, like the water members, changes only when named, and goes with a crop that cannot be one.
    if (changes.crop_cycle !== undefined || changes.current_crop !== undefined) {
      const stored = await getOwnedField(db, request.farmerId, request.params.id);
      if (!stored) throw fieldNotFound();
      const crop = changes.current_crop !== undefined ? changes.current_crop : stored.current_crop;
      // A ratoon asked for is refused for a crop that cannot be one; a stored one just goes.
      const named = changes.crop_cycle !== undefined;
      const cycle =
        cropCycleFor(crop, named ? changes.crop_cycle : null) ?? (named ? null : stored.crop_cycle);
      changes.crop_cycle = crop !== null && RATOON_CROPS.includes(crop) ? (cycle ?? null) : null;
    }
    const row = await updateField(db, request.farmerId, request.params.id, changes, now);
    if (!row) throw fieldNotFound();
    return toFieldRecord(row);
  });

  app.delete('/fields/:id', { schema: { params: idParams } }, async (request, reply) => {
    if (!(await deleteField(db, request.farmerId, request.params.id))) throw fieldNotFound();
    return reply.status(204).send();
  });
}
