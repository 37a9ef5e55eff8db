/*
 * Lets a signed-in farmer read and change their own profile. Both routes take the farmer's id from
 * the session, never from the path or body, and answer with the record made by toFarmerRecord.
 */
import { z } from 'zod';
import { FarmerSchema, type Farmer } from '../../src/core/records';
import { LANG_CODES } from '../../src/core/vocab';
import { requireFarmer } from '../auth/guard';
import type { ServerContext } from '../context';
import { farmerById, toFarmerRecord, updateFarmer } from '../db/farmers';
import { HttpError } from '../http/errors';
import { bodyOf, type ZodApp } from '../http/recordSchemas';
import { NAME_MAX } from './auth';
import { bodyLimitFor, imageDataUrl, MB } from './dataUrl';
import { expected, optionalText } from './schemaText';

const PHOTO_MAX_BYTES = 2 * MB;
const PLACE_MAX = 100;

/**
 * Phone and id are not listed, so they cannot be changed here. Only the photo accepts null as well
 * as being left out; a name, if sent, must not be blank.
 */
const changeSchema = z.object({
  preferred_language: z.enum(LANG_CODES, { error: 'must be en, kn, te or hi' }).optional(),
  district: optionalText(PLACE_MAX),
  state: optionalText(PLACE_MAX),
  name: z
    .string(expected('text'))
    .transform((s) => s.trim())
    .refine((s) => s.length >= 1 && s.length <= NAME_MAX, { error: `must be 1 to ${NAME_MAX} characters` })
    .optional(),
  photo_url: imageDataUrl(PHOTO_MAX_BYTES).nullish(),
});

export async function farmerRoutes(app: ZodApp, ctx: ServerContext): Promise<void> {
  const { db } = ctx;
  // Fastify validates the body before preHandler hooks, so an invalid PATCH without a session gets
  // 400, not 401.
  app.addHook('preHandler', requireFarmer);

  app.get(
    '/farmers/me',
    { schema: { response: { 200: FarmerSchema } } },
    async (request): Promise<Farmer> => {
      const farmer = await farmerById(db, request.farmerId);
      // The session can outlast its farmer's row; that case reads as an ended session.
      if (!farmer) throw new HttpError(401, 'Your session has ended. Please sign in again.', 'UNAUTHORIZED');
      return toFarmerRecord(farmer);
    },
  );

  const changeOptions = {
    bodyLimit: bodyLimitFor(PHOTO_MAX_BYTES),
    schema: { body: bodyOf(changeSchema), response: { 200: FarmerSchema } },
  };
  app.patch('/farmers/me', changeOptions, async (request): Promise<Farmer> => {
    const { body } = request;
    // Drops undefined members but keeps null: { photo_url: null, state: undefined } passes on only
    // photo_url.
    const changes = Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined));
    const farmer = await updateFarmer(db, request.farmerId, changes, ctx.now());
    if (!farmer) throw new HttpError(401, 'Your session has ended. Please sign in again.', 'UNAUTHORIZED');
    return toFarmerRecord(farmer);
  });
}
