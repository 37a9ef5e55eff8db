// A field's story for an expert: what the farmer reads out when calling the Kisan Call Centre or
// the agriculture office, or sends with a leaf photo. Told from the same answers the field's other
// endpoints give; nothing is sent anywhere by the server.
import { istDate } from '../agronomy/dates';
import { requireFarmer } from '../auth/guard';
import type { ServerContext } from '../context';
import { getOwnedField } from '../db/fields';
import { listScans } from '../db/scans';
import { storyLines, type StoryFacts } from '../expert/story';
import { dataSummaryAnswer, diseaseReportIn, diseaseRiskAnswer } from '../fieldData/answers';
import { fieldDataOf } from '../fieldData/plugin';
import { fieldNotFound } from '../http/errors';
import { idParams, type ZodApp } from '../http/recordSchemas';
import { farmerLanguage } from '../phrases/language';
import { FieldStorySchema, type FieldStory, type LangCode } from '../../src/core/records';
import { StoryQuerySchema } from '../../src/core/requests';
import { recentWaterings } from './waterings';

export async function storyRoutes(app: ZodApp, ctx: ServerContext): Promise<void> {
  const service = fieldDataOf(ctx);
  const options = {
    preValidation: requireFarmer,
    schema: { params: idParams, querystring: StoryQuerySchema, response: { 200: FieldStorySchema } },
  };
  app.get('/fields/:id/story', options, async (request): Promise<FieldStory> => {
    const field = await getOwnedField(ctx.db, request.farmerId, request.params.id);
    if (!field) throw fieldNotFound();
    const language = await farmerLanguage(ctx.db, request.farmerId, request.query.language);
    const now = ctx.now();
    const data = await service.current(field);
    const scans = await listScans(ctx.db, field.id);
    const base = {
      field,
      today: istDate(now),
      summary: dataSummaryAnswer(field, data, [], now),
      waterings: (await recentWaterings(ctx, field.id)).items,
      question: request.query.question ?? null,
    };
    const facts = (lang: LangCode): StoryFacts => ({
      ...base,
      risks: diseaseReportIn(diseaseRiskAnswer(field, data, lang, now), scans, lang).answer.items,
    });
    return {
      field_id: field.id,
      made_at: now.toISOString(),
      language,
      lines: storyLines(facts(language), language),
      english: storyLines(facts('en'), 'en'),
    };
  });
}
