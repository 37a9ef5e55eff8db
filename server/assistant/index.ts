// The assistant: reads a farmer's question, picks the field it is about, and answers from the same
// models as Home and Data, in the asked language. It keeps its built-in replies as written texts;
// the chat and voice routes keep what was asked.
import { addDays, istDate } from '../agronomy/dates';
import type { ServerContext } from '../context';
import type { StoredFieldData } from '../db/fieldData';
import { listFields, type FieldRow } from '../db/fields';
import { listScans } from '../db/scans';
import { hasWaterings } from '../db/water';
import {
  diseaseReportIn,
  diseaseRiskAnswer,
  IRRIGATED_WITHIN_DAYS,
  recommendationAnswer,
} from '../fieldData/answers';
import { assistantReplyWritten } from '../phrases/assistantText';
import { leafScanTexts } from '../phrases/leafScanText';
import { rememberWritten } from '../phrases/written';
import { fieldIsIrrigated, keptIrrigationAdvice } from '../fieldData/irrigationBalance';
import { diagnosisOf, scanItem } from '../scan/storedScan';
import type { ChatCard, ChatChartData, LangCode } from '../../src/core/records';
import {
  diseaseAnswer,
  nextWeek,
  plainAnswer,
  scanAnswer,
  sowAnswer,
  stageAnswer,
  waterAnswer,
  weatherAnswer,
  type BuiltAnswer,
} from './answers';
import { namedField, pickField, withoutName } from './fieldPick';
import { readIntent, type Intent } from './intent';
import { say } from './phrases';

export interface AssistantAnswer {
  reply: string;
  language: LangCode;
  chart: ChatChartData | null;
  cards: ChatCard[];
  /** The field the answer is about; null when the farmer has none. */
  fieldId: string | null;
}

async function fieldDataOf(ctx: ServerContext, field: FieldRow): Promise<StoredFieldData> {
  if (!ctx.fieldData) throw new Error('the field-data service is not running');
  return ctx.fieldData.current(field);
}

async function builtIn(
  ctx: ServerContext,
  field: FieldRow,
  intent: Intent,
  language: LangCode,
  now: Date,
  data: () => Promise<StoredFieldData>,
): Promise<BuiltAnswer> {
  const today = istDate(now);
  switch (intent) {
    case 'rain':
    case 'temperature':
    case 'weather':
      return weatherAnswer(intent, (await data()).weather.forecast, today, language);
    case 'water':
      return waterAnswer(
        field,
        await keptIrrigationAdvice(ctx.db, field, await data(), now),
        today,
        language,
      );
    case 'disease': {
      const said = diseaseReportIn(diseaseRiskAnswer(field, await data(), language, now), [], language);
      // Kept like the report's own texts, so the advice can be said again in another language.
      await rememberWritten(ctx.db, said.written);
      return diseaseAnswer(field, said.answer, language);
    }
    case 'sow': {
      const irrigated = fieldIsIrrigated(
        field,
        await hasWaterings(ctx.db, field.id, addDays(today, -IRRIGATED_WITHIN_DAYS)),
      );
      return sowAnswer(field, recommendationAnswer(field, await data(), false, irrigated, now), language);
    }
    case 'stage':
      return stageAnswer(field, today, language);
    case 'scan': {
      const [latest] = await listScans(ctx.db, field.id, 1);
      // The card's advice is the scan's own text, kept as the scan result keeps it.
      if (latest) await rememberWritten(ctx.db, leafScanTexts(diagnosisOf(latest), language));
      return scanAnswer(field, latest ? scanItem(latest, language) : undefined, today, language);
    }
    case 'unknown':
      return plainAnswer(say('unknown', language));
  }
}

/** What a language model is told of the field beside the built-in answer's figures. */
function fieldFacts(field: FieldRow, data: StoredFieldData, today: string): Record<string, unknown> {
  return {
    field: {
      name: field.name,
      crop: field.current_crop,
      sown_on: field.sown_on,
      soil_type: field.soil_type,
      area_ha: field.area_ha,
    },
    today,
    weather_now: data.weather.current,
    forecast: nextWeek(data.weather.forecast, today).map((d) => ({
      date: d.date,
      rain_mm: d.rainMm,
      max_c: d.tmaxC,
      min_c: d.tminC,
      humidity_pct: d.humidityPct,
    })),
  };
}

export async function answerQuestion(
  ctx: ServerContext,
  farmerId: string,
  question: string,
  language: LangCode,
  lastFieldId?: string | null,
): Promise<AssistantAnswer> {
  const fields = await listFields(ctx.db, farmerId);
  const named = namedField(fields, question);
  const field = named ?? pickField(fields, question, lastFieldId);
  const intent = readIntent(named ? withoutName(question, named.name) : question);
  if (!field) {
    const key = intent === 'unknown' ? 'unknown' : 'noField';
    const written = await assistantReplyWritten(language, (lang) => say(key, lang));
    await rememberWritten(ctx.db, [written]);
    return { reply: written.text, language, chart: null, cards: [], fieldId: null };
  }
  const now = ctx.now();
  let gathered: Promise<StoredFieldData> | undefined;
  const data = () => (gathered ??= fieldDataOf(ctx, field));
  const built = await builtIn(ctx, field, intent, language, now, data);
  // With several fields, the reply says which one it is about.
  const lead = fields.length > 1 ? `${field.name}: ` : '';
  let reply = lead + built.reply;
  let answeredBy = 'built-in assistant';
  if (ctx.languageModel) {
    const worded = await ctx.languageModel.reply({
      question,
      language,
      facts: { ...fieldFacts(field, await data(), istDate(now)), answer: built.facts },
      builtInReply: reply,
    });
    if (worded) {
      reply = lead && !worded.includes(field.name) ? lead + worded : worded;
      answeredBy = 'language model';
    }
  }
  if (answeredBy === 'built-in assistant') {
    // Kept so /v2/translate says it again exactly; a language model's wording is not ours to keep.
    const written = await assistantReplyWritten(language, async (lang) =>
      lang === language ? reply : lead + (await builtIn(ctx, field, intent, lang, now, data)).reply,
    );
    await rememberWritten(ctx.db, [written]);
  }
  ctx.assistantLog?.(`assistant answer (${intent}) from the ${answeredBy}`);
  return { reply, language, chart: built.chart, cards: built.cards, fieldId: field.id };
}
