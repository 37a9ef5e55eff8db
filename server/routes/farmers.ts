import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { Farmer } from '../../src/core/records';
import { LANG_CODES } from '../../src/core/vocab';
import { requireFarmer } from '../auth/guard';
import type { ServerContext } from '../context';
import { farmerById, toFarmerRecord, updateFarmer } from '../db/farmers';
import { HttpError } from '../http/errors';
import { parseInput } from '../http/validate';
import { NAME_MAX } from './auth';
import { bodyLimitFor, imageDataUrl, MB } from './dataUrl';
import { expected, optionalText } from './schemaText';

const PHOTO_MAX_BYTES = 2 * MB;
const PLACE_MAX = 100;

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

export async function farmerRoutes(app: FastifyInstance, ctx: ServerContext): Promise<void> {
  const { db } = ctx;
  app.addHook('preHandler', requireFarmer);

  app.get('/farmers/me', async (request): Promise<Farmer> => {
    const farmer = await farmerById(db, request.farmerId);
    if (!farmer) throw new HttpError(401, 'Your session has ended. Please sign in again.', 'UNAUTHORIZED');
    return toFarmerRecord(farmer);
  });

  app.patch('/farmers/me', { bodyLimit: bodyLimitFor(PHOTO_MAX_BYTES) }, async (request): Promise<Farmer> => {
    const body = parseInput(changeSchema, request.body);
    const changes = Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined));
    const farmer = await updateFarmer(db, request.farmerId, changes, ctx.now());
    if (!farmer) throw new HttpError(401, 'Your session has ended. Please sign in again.', 'UNAUTHORIZED');
    return toFarmerRecord(farmer);
  });
}
