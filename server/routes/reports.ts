// Bug reports from the app and farmers' feedback on advisories, kept for the support desk.
import { requireFarmer } from '../auth/guard';
import { count, DAY_MS, isOver, tooMany, type Window } from '../auth/limits';
import type { ServerContext } from '../context';
import { getOwnedField } from '../db/fields';
import { saveBugReport, saveFeedback } from '../db/reports';
import { z } from 'zod';
import { IdSchema } from '../../src/core/records';
import { BUG_PHOTO_MAX_BYTES, BugReportBodySchema, FeedbackBodySchema } from '../../src/core/requests';
import { refuse } from '../http/errors';
import { bodyOf, type ZodApp } from '../http/recordSchemas';
import { bodyLimitFor } from './dataUrl';

// Each report may carry a 5 MB photo: a cap per farmer keeps one account from filling the disk.
const BUG_REPORTS_PER_DAY = 20;

/** A report or feedback taken: its id, which the app does not read but a support desk may. */
const SavedReportSchema = z.object({ id: IdSchema });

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
