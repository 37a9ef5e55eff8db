// The field-data endpoints: gather a field's weather, soil and greenness, show them, and the
// advice computed from them (crop recommendation, irrigation, disease risk).
//
// A field never refreshed shows an empty summary, but the advice endpoints gather its data on
// the spot instead of answering "no weather data": the farmer opening Home on a new field gets
// advice at once, and the offline simulator means the data can always be had.
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';
import { requireFarmer } from '../auth/guard';
import type { ServerContext } from '../context';
import { addDays, istDate, istHour } from '../agronomy/dates';
import { listGreenness, loadSnapshot, snapshotFetchedAt, type StoredFieldData } from '../db/fieldData';
import { getOwnedField, type FieldRow } from '../db/fields';
import { listScans, type LeafScanRow } from '../db/scans';
import { EncodedAnswer, sendEncoded } from '../http/encodedAnswer';
import { fieldNotFound } from '../http/errors';
import { idParams, type ZodApp } from '../http/recordSchemas';
import {
  DataSummarySchema,
  DiseaseRiskReportSchema,
  IrrigationAdviceSchema,
  RecommendationSchema,
} from '../../src/core/records';
import { RecommendationQuerySchema, ReportLanguageQuerySchema } from '../../src/core/requests';
import { AnswerMemo, answerVersion } from '../fieldData/answerMemo';
import {
  dataSummaryAnswer,
  diseaseReportIn,
  IRRIGATED_WITHIN_DAYS,
  diseaseRiskAnswer,
  rationaleIn,
  recommendationIn,
  recommendationAnswer,
  type SaidAnswer,
} from '../fieldData/answers';
import { IRRIGATION_TEXT } from '../phrases/irrigationText';
import { farmerLanguage } from '../phrases/language';
import { rememberWritten } from '../phrases/written';
import { advisoryRoutes } from './advisories';
import { fieldIsIrrigated, keptIrrigationAdvice, keptMoisturePct } from '../fieldData/irrigationBalance';
import { hasWaterings } from '../db/water';
import { scanRoutes } from './scan';
import { wateringRoutes } from './waterings';
import { fieldDataOf } from '../fieldData/plugin';

/** A request on one field of the signed-in farmer. */
type FieldRequest = Pick<FastifyRequest, 'farmerId' | 'sessionField'> & { params: { id: string } };

/**
 * These answers are sent already compressed (sendEncoded) and come without a body, so the
 * compression plugin's hooks would only cost time on each read.
 */
const ENCODED_HERE = { compress: false, decompress: false } as const;

/*
 * Each answer is written through its record schema once, when it is computed (`memoised`), and
 * sent as that kept text. The route still declares the schema as its response: Fastify serialises
 * only objects, so a text or Buffer payload never reaches the serializer, and the declaration
 * costs nothing per read while saying what the route answers (the response-schema test checks
 * that every answer parses with it and carries nothing more).
 */

/** The scans as a part of a kept answer's name; a kept list is the same array until a write. */
const scanKeys = new WeakMap<readonly LeafScanRow[], string>();
function scansKey(scans: readonly LeafScanRow[]): string {
  let key = scanKeys.get(scans);
  if (key === undefined) scanKeys.set(scans, (key = JSON.stringify(scans)));
  return key;
}

export async function fieldDataRoutes(app: ZodApp, ctx: ServerContext): Promise<void> {
  const service = fieldDataOf(ctx);
  // Before the checks of the request, so a caller with no session learns nothing of them.
  app.addHook('preValidation', requireFarmer);

  async function ownedField(request: FieldRequest): Promise<FieldRow> {
    const read = request.sessionField;
    const field =
      read && read.id === request.params.id
        ? (read.row ?? undefined)
        : await getOwnedField(ctx.db, request.farmerId, request.params.id);
    if (!field) throw fieldNotFound();
    return field;
  }

  const memo = new AnswerMemo();
  /**
   * The answer `name` of the field, kept serialised per stored snapshot and local day. `compute`
   * may gather fresh data first (the stored data is from an earlier day); that answer is then
   * kept under the older snapshot's version, which no later read asks for.
   */
  async function memoised<S extends z.ZodType>(
    field: FieldRow,
    name: string,
    record: S,
    compute: (now: Date) => Promise<z.output<S>> | z.output<S>,
  ): Promise<EncodedAnswer> {
    const now = ctx.now();
    const version = answerVersion(field, await snapshotFetchedAt(ctx.db, field.id));
    return memo.answer(
      field.id,
      version,
      `${name}|${istDate(now)}`,
      // Written through the record's schema, like every other answer: only its members go out.
      async () => new EncodedAnswer(z.encode(record, await compute(now))),
    );
  }

  /** The answer, once the texts it holds are kept for saying them again in another language. */
  async function written<T>(said: SaidAnswer<T>): Promise<T> {
    await rememberWritten(ctx.db, said.written);
    return said.answer;
  }

  async function summaryOf(field: FieldRow, data: StoredFieldData | undefined, now: Date) {
    const moisture = data ? await keptMoisturePct(ctx.db, field, data, now) : undefined;
    return dataSummaryAnswer(field, data, await listGreenness(ctx.db, field.id), now, moisture);
  }

  app.post(
    '/fields/:id/refresh-data',
    { ...ENCODED_HERE, schema: { params: idParams, response: { 200: DataSummarySchema } } },
    async (request, reply) => {
      const field = await ownedField(request);
      const data = await service.refresh(field);
      const now = ctx.now();
      const answer = await memo.answer(
        field.id,
        answerVersion(field, data.fetchedAt),
        `summary|${istDate(now)}`,
        async () => new EncodedAnswer(z.encode(DataSummarySchema, await summaryOf(field, data, now))),
      );
      return sendEncoded(request, reply, answer);
    },
  );

  app.get(
    '/fields/:id/data-summary',
    { ...ENCODED_HERE, schema: { params: idParams, response: { 200: DataSummarySchema } } },
    async (request, reply) => {
      const field = await ownedField(request);
      const answer = await memoised(field, 'summary', DataSummarySchema, async (now) =>
        summaryOf(field, await loadSnapshot(ctx.db, field.id), now),
      );
      return sendEncoded(request, reply, answer);
    },
  );

  const recommendationOptions = {
    ...ENCODED_HERE,
    schema: {
      params: idParams,
      querystring: RecommendationQuerySchema,
      response: { 200: RecommendationSchema },
    },
  };
  app.get('/fields/:id/recommendation', recommendationOptions, async (request, reply) => {
    const { query } = request;
    const field = await ownedField(request);
    const keepCurrent = query.keep_current === 'true';
    const language = await farmerLanguage(ctx.db, request.farmerId);
    // Whether the field is watered is read from its waterings, which move the field's version.
    const answer = await memoised(
      field,
      `recommendation|${keepCurrent}|${language}`,
      RecommendationSchema,
      async (now) => {
        const since = addDays(istDate(now), -IRRIGATED_WITHIN_DAYS);
        const irrigated = fieldIsIrrigated(field, await hasWaterings(ctx.db, field.id, since));
        const rec = recommendationAnswer(field, await service.current(field), keepCurrent, irrigated, now);
        return written(recommendationIn(rec, language));
      },
    );
    return sendEncoded(request, reply, answer);
  });

  // The watering window depends on the hour: after the morning slot it moves to the evening. Its
  // slots start and end on the hour, so the answer holds for the whole hour (istHour has minutes).
  app.get(
    '/fields/:id/irrigation',
    { ...ENCODED_HERE, schema: { params: idParams, response: { 200: IrrigationAdviceSchema } } },
    async (request, reply) => {
      const field = await ownedField(request);
      const language = await farmerLanguage(ctx.db, request.farmerId);
      // Watering moves the field's version, so a kept answer never misses a recorded watering.
      const answer = await memoised(
        field,
        `irrigation|${Math.floor(istHour(ctx.now()))}|${language}`,
        IrrigationAdviceSchema,
        async (now) => {
          const advice = await keptIrrigationAdvice(ctx.db, field, await service.current(field), now);
          return written(rationaleIn(IRRIGATION_TEXT, advice, language));
        },
      );
      return sendEncoded(request, reply, answer);
    },
  );

  const diseaseOptions = {
    ...ENCODED_HERE,
    schema: {
      params: idParams,
      querystring: ReportLanguageQuerySchema,
      response: { 200: DiseaseRiskReportSchema },
    },
  };
  app.get('/fields/:id/disease-risk', diseaseOptions, async (request, reply) => {
    const { query } = request;
    const field = await ownedField(request);
    const language = await farmerLanguage(ctx.db, request.farmerId, query.language);
    // The field's leaf scans join the weather-driven risks; they change with every photo, so
    // they are read on every request and are part of what the kept answer is kept for.
    const scans = await listScans(ctx.db, field.id);
    const answer = await memoised(
      field,
      `disease|${language}|${scansKey(scans)}`,
      DiseaseRiskReportSchema,
      async (now) => {
        const report = diseaseRiskAnswer(field, await service.current(field), language, now);
        return written(diseaseReportIn(report, scans, language));
      },
    );
    return sendEncoded(request, reply, answer);
  });

  await app.register(async (scope) => scanRoutes(scope, ctx, service));
  await app.register(async (scope) => advisoryRoutes(scope, ctx, service));
  await app.register(async (scope) => wateringRoutes(scope, ctx, service));
}
