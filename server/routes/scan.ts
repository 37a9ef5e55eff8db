// Leaf scans: a photo of one leaf of a field, looked at with the field's crop and week, stored
// with its photo's hash, and shown again in the field's disease report in the asked language.
import { createHash, randomUUID } from 'node:crypto';
import multipart from '@fastify/multipart';
import { istDate } from '../agronomy/dates';
import { diseaseKeyOf, type DiseaseKey } from '../agronomy/diseaseNames';
import type { ServerContext } from '../context';
import { getOwnedField, type FieldRow } from '../db/fields';
import { getOwnedScan, saveScan, updateScanFollowUp, type LeafScanRow } from '../db/scans';
import { count, HOUR_MS, isOver, secondsUntilFree, tooMany, type Window } from '../auth/limits';
import { fieldNotFound, refuse } from '../http/errors';
import { formRefusal } from '../http/formRefusal';
import { bodyOf, idParams, type ZodApp } from '../http/recordSchemas';
import type { LeafAnalyser } from '../scan/analyser';
import { analyserFromSettings } from '../scan/analyserFromSettings';
import { checkPhoto, MAX_PHOTO_BYTES } from '../scan/photo';
import { leafScanTexts } from '../phrases/leafScanText';
import { rememberWritten } from '../phrases/written';
import { scanItem } from '../scan/storedScan';
import { DiseaseRiskItemSchema, LeafScanResultSchema, type LeafScanResult, type Level } from '../../src/core/records';
import { LanguageQuerySchema, SCAN_IMAGE_PART, ScanFollowUpBodySchema } from '../../src/core/requests';
import type { FieldDataService } from '../fieldData/service';
import { diseaseRiskAnswer } from '../fieldData/answers';
import { cropCode } from '../providers/greenness';

/** Leaf photos per farmer and hour. */
export const SCANS_PER_HOUR = 30;

/** A request on one field of the signed-in farmer. */
type FieldRequest = { farmerId: string; params: { id: string } };

export async function scanRoutes(
  app: ZodApp,
  ctx: ServerContext,
  service: FieldDataService,
  analyser: LeafAnalyser = analyserFromSettings(ctx, (m, e) => app.log.warn({ err: e }, m)),
): Promise<void> {
  await app.register(multipart, {
    limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 4, parts: 5 },
  });

  async function ownedField(request: FieldRequest): Promise<FieldRow> {
    const field = await getOwnedField(ctx.db, request.farmerId, request.params.id);
    if (!field) throw fieldNotFound();
    return field;
  }

  // The query is checked by the route; the form, which the check cannot see, is read below.
  const uploadOptions = {
    schema: { params: idParams, querystring: LanguageQuerySchema, response: { 200: LeafScanResultSchema } },
  };
  app.post('/fields/:id/disease-risk/image', uploadOptions, async (request, reply) => {
    const { language } = request.query;
    const field = await ownedField(request);
    if (!request.isMultipart()) throw refuse(400, 'photoMissing');
    let bytes: Buffer | undefined;
    let declared: string | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type !== 'file') continue;
        if (part.fieldname !== SCAN_IMAGE_PART || bytes) {
          part.file.resume();
          continue;
        }
        bytes = await part.toBuffer();
        declared = part.mimetype;
      }
    } catch (error) {
      if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
        throw refuse(413, 'photoTooLarge', { mb: MAX_PHOTO_BYTES / (1024 * 1024) });
      }
      throw formRefusal(error);
    }
    if (!bytes) throw refuse(400, 'photoMissing');
    // Each photo costs a decode (and, with a vision model, a paid call): a cap per farmer and hour.
    const window: Window = { bucket: `scan:${request.farmerId}`, limit: SCANS_PER_HOUR, ms: HOUR_MS };
    const limitNow = ctx.now();
    if (await isOver(ctx.db, window, limitNow)) {
      throw tooMany(reply, 'scansThisHour', await secondsUntilFree(ctx.db, window, limitNow));
    }
    await count(ctx.db, window, limitNow);
    const type = await checkPhoto(bytes, declared);

    const now = ctx.now();
    const data = await service.current(field);
    const weather = new Map<DiseaseKey, Level>();
    const report = diseaseRiskAnswer(field, data, 'en', now);
    for (const item of report.items) {
      const key = diseaseKeyOf(item.disease);
      if (key) weather.set(key, item.risk_level as Level);
    }
    const outcome = await analyser.analyse({
      image: bytes,
      mime: type === 'png' ? 'image/png' : 'image/jpeg',
      crop: cropCode(field.current_crop),
      weather,
      context: `Field sown on ${field.sown_on ?? 'an unknown date'}. ${report.items
        .map((i) => `Weather risk of ${i.disease}: ${i.risk_level}.`)
        .join(' ')}`,
    });
    const id = randomUUID();
    if (outcome.kind === 'not_a_leaf') {
      // Not stored: a photo of no leaf is no assessment of the field.
      return {
        id,
        disease: 'Not a leaf',
        risk_level: 'low',
        source: outcome.source,
      } satisfies LeafScanResult;
    }
    const d = outcome.diagnosis;
    const row: LeafScanRow = {
      id,
      field_id: field.id,
      farmer_id: request.farmerId,
      created_at: now.toISOString(),
      condition_key: d.conditionKey,
      pattern: d.pattern,
      disease_key: d.disease,
      not_sure: d.notSure ? 1 : 0,
      risk_level: d.level,
      confidence: d.confidence,
      source: outcome.source,
      others_json: JSON.stringify(d.others),
      photo_sha256: createHash('sha256').update(bytes).digest('hex'),
      check_again_on: null,
      outcome: null,
      outcome_at: null,
    };
    await saveScan(ctx.db, row);
    // Kept whole and step by step, as the app asks for them in another language.
    await rememberWritten(ctx.db, leafScanTexts(d, language));
    return scanItem(row, language);
  });

  // The farmer's follow-up of a scan: when to look again, and what they saw then.
  const followUpOptions = {
    schema: {
      params: idParams,
      body: bodyOf(ScanFollowUpBodySchema),
      response: { 200: DiseaseRiskItemSchema },
    },
  };
  app.post('/scans/:id/follow-up', followUpOptions, async (request) => {
    const { body } = request;
    const scan = await getOwnedScan(ctx.db, request.farmerId, request.params.id);
    if (!scan) throw refuse(404, 'scanNotFound');
    const today = istDate(ctx.now());
    if (body.check_again_on && body.check_again_on < today) {
      throw refuse(400, 'checkInPast');
    }
    await updateScanFollowUp(ctx.db, scan.id, {
      ...(body.check_again_on !== undefined ? { check_again_on: body.check_again_on ?? null } : {}),
      ...(body.outcome ? { outcome: body.outcome, outcome_at: ctx.now().toISOString() } : {}),
    });
    const updated = await getOwnedScan(ctx.db, request.farmerId, scan.id);
    return scanItem(updated!, 'en');
  });
}
