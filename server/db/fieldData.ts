// Stored field data: the latest snapshot of each field and its greenness readings.
import type { WeatherSnapshot } from '../agronomy/weatherTypes';
import type { MappedSoil } from '../providers/soil';
import type { SatelliteReading } from '../../src/core/records';
import type { Kysely, Transaction } from 'kysely';
import { z } from 'zod';
import type { Database } from './schema';
import type { Db } from './index';
import { preparedQuery } from './preparedQuery';
import { keptLookup } from './readCache';

/**
 * Lets a save run either on the database itself or inside a transaction the caller has open, where
 * it commits or rolls back with the caller's other writes.
 */
type Writer = Kysely<Database> | Transaction<Database>;

export interface StoredFieldData {
  fieldId: string;
  fetchedAt: string;
  latitude: number;
  longitude: number;
  weather: WeatherSnapshot;
  mappedSoil: MappedSoil | null;
}

/** How many greenness readings the summary's history keeps. */
const GREENNESS_HISTORY = 30;

/**
 * Upserts by field_id: the first save of a field inserts its row, and each later one overwrites
 * every other column, so no older snapshot remains.
 */
export async function saveSnapshot(db: Writer, data: StoredFieldData): Promise<void> {
  // Built once so that the insert and the update on conflict write the same values. A missing soil
  // map becomes SQL null, not the text "null", which loadSnapshot relies on to tell "none mapped"
  // from damaged text.
  const row = {
    field_id: data.fieldId,
    fetched_at: data.fetchedAt,
    latitude: data.latitude,
    longitude: data.longitude,
    weather_source: data.weather.source,
    weather_json: JSON.stringify(data.weather),
    mapped_soil_json: data.mappedSoil ? JSON.stringify(data.mappedSoil) : null,
  };
  await db
    .insertInto('field_snapshots')
    .values(row)
    .onConflict((oc) =>
      oc.column('field_id').doUpdateSet({
        fetched_at: row.fetched_at,
        latitude: row.latitude,
        longitude: row.longitude,
        weather_source: row.weather_source,
        weather_json: row.weather_json,
        mapped_soil_json: row.mapped_soil_json,
      }),
    )
    .execute();
}

const num = z.number().finite();
const daySchema = z.object({
  date: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
  tmaxC: num,
  tminC: num,
  rainMm: num,
  humidityPct: num,
  windMps: num,
});
/**
 * An empty `recent` is accepted, but an empty `forecast` makes the whole snapshot unreadable.
 * `satisfies` stops compilation when a required member of WeatherSnapshot is missing here; a new
 * optional member would compile, yet be stripped on load until it is added.
 */
const weatherSchema = z.object({
  source: z.string(),
  current: z.object({ observedAt: z.string(), tempC: num, humidityPct: num, rainMm: num, windMps: num }),
  recent: z.array(daySchema),
  forecast: z.array(daySchema).min(1),
}) satisfies z.ZodType<WeatherSnapshot>;
const mappedSoilSchema = z.object({
  ph: num.nullable(),
  organicCarbonPct: num.nullable(),
  nitrogenMgPerKg: num.nullable(),
  source: z.string(),
}) satisfies z.ZodType<MappedSoil>;

/**
 * Gives undefined both for text that is not JSON (JSON.parse throws) and for JSON of the wrong
 * shape (safeParse reports it), so callers need one check and no try of their own.
 */
function parseStored<T>(schema: z.ZodType<T>, text: string): T | undefined {
  try {
    const result = schema.safeParse(JSON.parse(text));
    return result.success ? result.data : undefined;
  } catch {
    return undefined;
  }
}

const snapshotTime = preparedQuery((db: Db, fieldId: string) =>
  db.selectFrom('field_snapshots').select('fetched_at').where('field_id', '=', fieldId),
);

/** When the field's latest snapshot was gathered, without reading the snapshot itself. */
export const snapshotFetchedAt = keptLookup(
  { table: 'field_snapshots', row: (fieldId: string) => fieldId },
  async (db: Db, fieldId: string): Promise<string | undefined> =>
    (await snapshotTime.first(db, fieldId))?.fetched_at,
);

/**
 * The field's latest snapshot. A row that cannot be read (damaged, or written by an older version)
 * counts as none, so the field's data is gathered again instead of every answer failing on it.
 */
export async function loadSnapshot(db: Db, fieldId: string): Promise<StoredFieldData | undefined> {
  const row = await db
    .selectFrom('field_snapshots')
    .selectAll()
    .where('field_id', '=', fieldId)
    .executeTakeFirst();
  if (!row) return undefined;
  const weather = parseStored(weatherSchema, row.weather_json);
  // Three outcomes: null when no soil was stored, the values when they parse, undefined when the
  // stored text is unreadable.
  const mappedSoil = row.mapped_soil_json ? parseStored(mappedSoilSchema, row.mapped_soil_json) : null;
  // Soil is compared with undefined because null is a valid result here; a plain falsy test would
  // discard every snapshot without mapped soil.
  if (!weather || mappedSoil === undefined || Number.isNaN(Date.parse(row.fetched_at))) return undefined;
  return {
    fieldId: row.field_id,
    fetchedAt: row.fetched_at,
    latitude: row.latitude,
    longitude: row.longitude,
    weather,
    mappedSoil,
  };
}

/** Keeps one reading per local day: a later reading of the same day replaces the earlier one. */
export async function saveGreenness(
  db: Writer,
  fieldId: string,
  observedOn: string,
  reading: SatelliteReading,
): Promise<void> {
  const row = {
    field_id: fieldId,
    observed_on: observedOn,
    observed_at: reading.observed_at,
    ndvi: reading.ndvi,
    cloud_cover_pct: reading.cloud_cover_pct ?? null,
    source: reading.source ?? '',
  };
  // The day decides the conflict and observed_at is not compared, so the reading saved last wins.
  await db
    .insertInto('field_greenness')
    .values(row)
    .onConflict((oc) =>
      oc.columns(['field_id', 'observed_on']).doUpdateSet({
        observed_at: row.observed_at,
        ndvi: row.ndvi,
        cloud_cover_pct: row.cloud_cover_pct,
        source: row.source,
      }),
    )
    .execute();
}

/** The newest readings, oldest first. */
export async function listGreenness(
  db: Db,
  fieldId: string,
  limit = GREENNESS_HISTORY,
): Promise<SatelliteReading[]> {
  // Newest first, so that the limit cuts off the oldest days. With days 1 to 5 and a limit of 3
  // this yields 5, 4, 3, and the reverse below returns 3, 4, 5; sorting ascending here would keep
  // 1, 2, 3.
  const rows = await db
    .selectFrom('field_greenness')
    .select(['observed_at', 'ndvi', 'cloud_cover_pct', 'source'])
    .where('field_id', '=', fieldId)
    .orderBy('observed_on', 'desc')
    .limit(limit)
    .execute();
  return rows.reverse().map((r) => ({
    ndvi: r.ndvi,
    observed_at: r.observed_at,
    cloud_cover_pct: r.cloud_cover_pct,
    source: r.source,
  }));
}
