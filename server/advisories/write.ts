// Writing a field's advisory for today, and saying a stored advisory in a language.
import { randomUUID } from 'node:crypto';
import { addDays, istDate } from '../agronomy/dates';
import type { ServerContext } from '../context';
import { advisoryOn, saveAdvisory, type AdvisoryRow } from '../db/advisories';
import type { FieldRow } from '../db/fields';
import { withLock } from '../db/serverLocks';
import { cropCode } from '../providers/greenness';
import type { Db } from '../db';
import { diseaseRiskAnswer } from '../fieldData/answers';
import { cropCycleOf, keptIrrigationAdvice } from '../fieldData/irrigationBalance';
import type { FieldDataService } from '../fieldData/service';
import type { CellWeather } from '../fieldData/cellWeather';
import type { Advisory, LangCode } from '../../src/core/records';
import { composeAdvisory, type AdvisoryParts } from './compose';
import { render, spoken, type Phrase } from './phrases';
import { rememberWritten } from '../phrases/written';

/**
 * Gives null for JSON that does not parse, has no title, or whose paragraphs are not an array;
 * advisoryRecord and spokenText pass that null on to their callers. The phrases inside are not
 * checked.
 */
function partsOf(row: AdvisoryRow): AdvisoryParts | null {
  try {
    const parts = JSON.parse(row.parts_json) as AdvisoryParts;
    return parts && Array.isArray(parts.paragraphs) && parts.title ? parts : null;
  } catch {
    return null;
  }
}

/** The body: one paragraph per phrase, separated by blank lines. */
const bodyOf = (paragraphs: readonly Phrase[], lang: LangCode) =>
  paragraphs.map((p) => render(p, lang)).join('\n\n');

/**
 * The row stores phrases, not finished text, so one stored advisory can be rendered in whichever
 * language is asked for.
 */
export function advisoryRecord(row: AdvisoryRow, lang: LangCode = 'en'): Advisory | null {
  const parts = partsOf(row);
  if (!parts) return null;
  const body = bodyOf(
    parts.paragraphs.map((p) => p.phrase),
    lang,
  );
  return {
    id: row.id,
    title: render(parts.title, lang),
    body,
    body_plain: body,
    severity: row.severity,
    created_at: row.created_at,
  };
}

/** The advisory as it is read aloud. */
export function spokenText(row: AdvisoryRow, lang: LangCode): string | null {
  const parts = partsOf(row);
  if (!parts) return null;
  const text = [parts.title, ...parts.paragraphs.map((p) => p.phrase)].map((p) => render(p, lang)).join('. ');
  // A phrase that ends in its own full stop would be followed by the joining one: "Rain today."
  // and "Wait" join as "Rain today.. Wait", which becomes "Rain today. Wait".
  return spoken(text.replace(/\.\s*\./g, '.'), lang);
}

async function composeFor(
  db: Db,
  service: FieldDataService,
  field: FieldRow,
  now: Date,
  cells?: CellWeather,
): Promise<AdvisoryParts> {
  const data = await service.current(field, cells);
  const today = istDate(now);
  // Without a crop code the advisory is still composed, but with null for irrigation and an empty
  // disease list.
  const crop = cropCode(field.current_crop);
  // Both ends count: when today is the 10th, days from the 10th to the 16th are kept.
  const forecast = data.weather.forecast.filter((d) => d.date >= today && d.date <= addDays(today, 6));
  return composeAdvisory({
    crop,
    sownOn: field.sown_on,
    today,
    irrigation: crop ? await keptIrrigationAdvice(db, field, data, now) : null,
    diseases: crop ? diseaseRiskAnswer(field, data, 'en', now).items : [],
    forecast,
    latitude: field.latitude,
    cycle: cropCycleOf(field),
  });
}

/**
 * Today's advisory of the field: the stored one, or one written now. Two servers asked at once
 * write it once (the lock), and a second request the same day gets the first answer.
 */
export async function todaysAdvisory(
  ctx: ServerContext,
  service: FieldDataService,
  field: FieldRow,
  cells?: CellWeather,
): Promise<AdvisoryRow> {
  // Read once, so the day looked up, the advice and the stored timestamps agree even if the call
  // runs past midnight.
  const now = ctx.now();
  const today = istDate(now);
  const existing = await advisoryOn(ctx.db, field.id, today);
  if (existing) return existing;
  // Composed before the lock is taken, so the lock is not held while field data is gathered. A
  // caller that loses the race has its parts dropped.
  const parts = await composeFor(ctx.db, service, field, now, cells);
  let wrote = false;
  const row = await withLock(ctx.db, `advisory:${field.id}`, async (trx) => {
    // Another caller may have saved between the first look and getting the lock, so look again
    // inside it; that row then wins and wrote stays false.
    const again = await advisoryOn(trx, field.id, today);
    if (again) return again;
    wrote = true;
    const title = render(parts.title, 'en');
    const phrases = parts.paragraphs.map((p) => p.phrase);
    // Uses the same trx as the save below. Two paragraphs give four entries: the title, the whole
    // body and each paragraph alone, each with the phrases it was rendered from.
    await rememberWritten(
      trx,
      [
        { text: title, source: { title: parts.title } },
        { text: bodyOf(phrases, 'en'), source: { paragraphs: phrases } },
        ...phrases.map((p) => ({ text: render(p, 'en'), source: { paragraphs: [p] } })),
      ],
      now,
    );
    return saveAdvisory(trx, {
      id: randomUUID(),
      field_id: field.id,
      farmer_id: field.farmer_id,
      created_on: today,
      created_at: now.toISOString(),
      severity: parts.severity,
      parts_json: JSON.stringify(parts),
    });
  });
  // Only the writer tells, once the row is committed: one push per advisory across servers.
  if (wrote) ctx.advisoryWritten?.(row, field);
  return row;
}
