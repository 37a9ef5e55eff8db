/*
 * Answers and changes the signed-in farmer's own profile. The guard supplies `farmerId`, both
 * routes find the row by that id alone, and both answer the stored row through `toFarmerRecord`.
 */
import { FarmerSchema, type Farmer } from '../../src/core/records';
import { FARMER_PHOTO_MAX_BYTES, FarmerChangeSchema } from '../../src/core/requests';
import { requireFarmer } from '../auth/guard';
import type { ServerContext } from '../context';
import { farmerById, toFarmerRecord, updateFarmer } from '../db/farmers';
import { refuse } from '../http/errors';
import { bodyOf, type ZodApp } from '../http/recordSchemas';
import { bodyLimitFor } from './dataUrl';

export async function farmerRoutes(app: ZodApp, ctx: ServerContext): Promise<void> {
  const { db } = ctx;
  app.addHook('preValidation', requireFarmer);

  app.get(
    '/farmers/me',
    { schema: { response: { 200: FarmerSchema } } },
    async (request): Promise<Farmer> => {
      const farmer = await farmerById(db, request.farmerId);
      // When the session passes but the farmer's row is gone, the caller is told the session
      // ended, not that something was not found.
      if (!farmer) throw refuse(401, 'sessionEnded');
      return toFarmerRecord(farmer);
    },
  );

  const changeOptions = {
    bodyLimit: bodyLimitFor(FARMER_PHOTO_MAX_BYTES),
    schema: { body: bodyOf(FarmerChangeSchema), response: { 200: FarmerSchema } },
  };
  app.patch('/farmers/me', changeOptions, async (request): Promise<Farmer> => {
    const { body } = request;
    // An unsent member must not overwrite its column. Null passes the filter, so it stays distinct
    // from unsent.
    const changes = Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined));
    const farmer = await updateFarmer(db, request.farmerId, changes, ctx.now());
    if (!farmer) throw refuse(401, 'sessionEnded');
    return toFarmerRecord(farmer);
  });
}
