import { requireFarmer } from '../auth/guard';
import { count, DAY_MS, isOver, tooMany, type Window } from '../auth/limits';
import type { ServerContext } from '../context';
import { getOwnedField } from '../db/fields';
import { removePushToken, savePushToken } from '../db/pushTokens';
import { saveBugReport, saveFeedback } from '../db/reports';
import { vapidKeys } from '../push/vapidKeys';
import { z } from 'zod';
import { IdSchema, PushKeySchema, type PushKey } from '../../src/core/records';
import {
  BUG_PHOTO_MAX_BYTES,
  BugReportBodySchema,
  FeedbackBodySchema,
  PushTokenBodySchema,
  PushTokenRemoveBodySchema,
} from '../../src/core/requests';
import { refuse } from '../http/errors';
import { bodyOf, type ZodApp } from '../http/recordSchemas';
import { bodyLimitFor } from './dataUrl';

// Each report may carry a 5 MB photo: a cap per farmer keeps one account from filling the disk.
const BUG_REPORTS_PER_DAY = 20;

/** A report or feedback taken: its id, which the app does not read but a support desk may. */
const SavedReportSchema = z.object({ id: IdSchema });

/** The key phones subscribe to push with; public by nature, and asked for also with no session. */
export async function pushKeyRoute(app: ZodApp, ctx: ServerContext): Promise<void> {
  app.get('/push-key', { schema: { response: { 200: PushKeySchema } } }, async (): Promise<PushKey> => ({
    public_key: vapidKeys(ctx.settings).publicKey,
  }));
}

export async function pushTokenRoutes(app: ZodApp, ctx: ServerContext): Promise<void> {
  app.addHook('preValidation', requireFarmer);

  app.post('/push-tokens', { schema: { body: bodyOf(PushTokenBodySchema) } }, async (request, reply) => {
    const { body } = request;
    await savePushToken(ctx.db, request.farmerId, body.token, body.platform || 'android', ctx.now());
    return reply.status(204).send();
  });

  app.delete(
    '/push-tokens',
    { schema: { body: bodyOf(PushTokenRemoveBodySchema) } },
    async (request, reply) => {
      const { body } = request;
      await removePushToken(ctx.db, request.farmerId, body.token);
      return reply.status(204).send();
    },
  );
}

export async function reportRoutes(app: ZodApp, ctx: ServerContext): Promise<void> {
  app.addHook('preValidation', requireFarmer);

  const bugOptions = {
    bodyLimit: bodyLimitFor(BUG_PHOTO_MAX_BYTES),
    schema: { body: bodyOf(BugReportBodySchema), response: { 201: SavedReportSchema } },
  };
  app.post('/bug-reports', bugOptions, async (request, reply) => {
    const { body } = request;
    const now = ctx.now();
    const perFarmer: Window = {
      bucket: `bug-report:${request.farmerId}`,
      limit: BUG_REPORTS_PER_DAY,
      ms: DAY_MS,
    };
    if (await isOver(ctx.db, perFarmer, now)) throw tooMany(reply, 'reportsForToday', DAY_MS / 1000);
    await count(ctx.db, perFarmer, now);
    const id = await saveBugReport(
      ctx.db,
      request.farmerId,
      {
        category: body.category ?? null,
        message: body.message ?? null,
        photo_url: body.photo_url ?? null,
        app_version: body.app_version ?? null,
        platform: body.platform ?? null,
      },
      now,
    );
    reply.status(201);
    return { id };
  });

  const feedbackOptions = {
    schema: { body: bodyOf(FeedbackBodySchema), response: { 201: SavedReportSchema } },
  };
  app.post('/feedback', feedbackOptions, async (request, reply) => {
    const { body } = request;
    // Once advisories exist, feedback is taken only on advisories of the farmer's own fields.
    if (ctx.advisoryFieldId) {
      const fieldId = await ctx.advisoryFieldId(body.advisory_id);
      if (!fieldId || !(await getOwnedField(ctx.db, request.farmerId, fieldId)))
        throw refuse(404, 'advisoryNotFound');
    }
    const id = await saveFeedback(
      ctx.db,
      request.farmerId,
      {
        advisory_id: body.advisory_id,
        rating: body.rating,
        helpful: body.helpful,
        comment: body.comment ?? null,
      },
      ctx.now(),
    );
    reply.status(201);
    return { id };
  });
}
