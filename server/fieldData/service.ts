// Gathering a field's data: weather, soil and greenness from the providers the settings choose,
// stored with the time. Refreshes of one field that overlap share one run.
import { istDate } from '../agronomy/dates';
import type { ServerContext } from '../context';
import { loadSnapshot, saveGreenness, saveSnapshot, type StoredFieldData } from '../db/fieldData';
import type { FieldRow } from '../db/fields';
import { greennessModel, type GreennessProvider } from '../providers/greenness';
import { soilTypeOnly, soilWithFallback, type SoilProvider } from '../providers/soil';
import { soilGrids } from '../providers/soilGrids';
import { simulatorWeather, withFallback, type WeatherProvider } from '../providers/weather';
import { openMeteoWeather } from '../providers/weatherOpenMeteo';
import type { Settings } from '../settings';
import { CellWeather } from './cellWeather';

export interface FieldDataProviders {
  weather: WeatherProvider;
  soil: SoilProvider;
  greenness: GreennessProvider;
}

export type ProviderLog = (message: string, error: unknown) => void;

export function providersFromSettings(settings: Settings, log: ProviderLog): FieldDataProviders {
  let weather: WeatherProvider;
  if (settings.weatherProvider === 'simulator') weather = simulatorWeather();
  else if (settings.weatherProvider === 'open_meteo') {
    weather = withFallback(
      openMeteoWeather({ baseUrl: settings.weatherApiBase, timeoutMs: settings.providerTimeoutMs }),
      simulatorWeather(),
      (e) => log('forecast service failed; using the climate simulator', e),
    );
  } else
    throw new Error(
      `WEATHER_PROVIDER must be "simulator" or "open_meteo", not "${settings.weatherProvider}"`,
    );

  let soil: SoilProvider;
  if (settings.soilProvider === 'soil_type') soil = soilTypeOnly();
  else if (settings.soilProvider === 'soilgrids') {
    soil = soilWithFallback(
      soilGrids({ baseUrl: settings.soilApiBase, timeoutMs: settings.providerTimeoutMs }),
      (e) => log('soil map service failed; using typical soil-type values', e),
    );
  } else throw new Error(`SOIL_PROVIDER must be "soil_type" or "soilgrids", not "${settings.soilProvider}"`);

  return { weather, soil, greenness: greennessModel() };
}

/**
 * A snapshot is usable for advice on the local day it was gathered, for the field where it was
 * gathered. A day later its "recent" days end too early and its forecast too soon: advice would
 * count forecast days as past weather and sum a "7-day" rain forecast over what is left of it.
 */
function isCurrent(
  data: StoredFieldData,
  field: { latitude: number; longitude: number },
  now: Date,
): boolean {
  const today = istDate(now);
  const last = data.weather.forecast.at(-1)?.date;
  return (
    istDate(new Date(data.fetchedAt)) === today && last !== undefined && last >= today && !moved(data, field)
  );
}

/**
 * Data gathered this recently is given again instead of asking the services anew: a double tap
 * on "Refresh" or several phones of one farmer must not spend the services' request allowance.
 */
const REFRESH_REUSE_MS = 60_000;

function moved(data: StoredFieldData, field: { latitude: number; longitude: number }): boolean {
  return Math.abs(data.latitude - field.latitude) > 0.01 || Math.abs(data.longitude - field.longitude) > 0.01;
}

export class FieldDataService {
  private readonly running = new Map<string, Promise<StoredFieldData>>();

  constructor(
    private readonly ctx: ServerContext,
    private readonly providers: FieldDataProviders,
    private readonly log: ProviderLog,
  ) {}

  /** Gathers and stores fresh data for the field (or gives data gathered within the last minute). */
  refresh(field: FieldRow, cells?: CellWeather): Promise<StoredFieldData> {
    const existing = this.running.get(field.id);
    if (existing) return existing;
    const run = this.reuseOrGather(field, cells).finally(() => this.running.delete(field.id));
    this.running.set(field.id, run);
    return run;
  }

  /**
   * The stored data when it still covers today, else a fresh refresh; with `cells`, the weather
   * of the field's cell that the pass fetched already.
   */
  async current(field: FieldRow, cells?: CellWeather): Promise<StoredFieldData> {
    const stored = await loadSnapshot(this.ctx.db, field.id);
    if (stored && isCurrent(stored, field, this.ctx.now())) return stored;
    return this.refresh(field, cells);
  }

  /** Weather shared by the fields of a cell, for one pass over many fields. */
  cellWeather(): CellWeather {
    return new CellWeather(this.providers.weather);
  }

  /** Starts a refresh without waiting for it (a new field's first data). */
  background(fieldId: string): void {
    const run = (async () => {
      const field = await this.ctx.db
        .selectFrom('fields')
        .selectAll()
        .where('id', '=', fieldId)
        .executeTakeFirst();
      if (field) await this.refresh(field);
    })();
    this.pending.add(run);
    run
      .catch((e) => this.log('first data refresh of a new field failed', e))
      .finally(() => this.pending.delete(run));
  }

  private readonly pending = new Set<Promise<unknown>>();

  /** Waits for background and running refreshes (before the database closes). */
  async idle(): Promise<void> {
    await Promise.allSettled([...this.pending, ...this.running.values()]);
  }

  private async reuseOrGather(field: FieldRow, cells?: CellWeather): Promise<StoredFieldData> {
    const stored = await loadSnapshot(this.ctx.db, field.id);
    const age = stored ? this.ctx.now().getTime() - Date.parse(stored.fetchedAt) : Infinity;
    if (stored && age >= 0 && age < REFRESH_REUSE_MS && !moved(stored, field)) return stored;
    return this.gather(field, cells);
  }

  private async gather(field: FieldRow, cells?: CellWeather): Promise<StoredFieldData> {
    const now = this.ctx.now();
    const [weather, mappedSoil] = await Promise.all([
      (cells ?? this.providers.weather).snapshot(field.latitude, field.longitude, now),
      this.providers.soil.mapped(field.latitude, field.longitude),
    ]);
    const greenness = await this.providers.greenness.reading(field, weather, now);
    const data: StoredFieldData = {
      fieldId: field.id,
      fetchedAt: now.toISOString(),
      latitude: field.latitude,
      longitude: field.longitude,
      weather,
      mappedSoil,
    };
    // One transaction: the snapshot and its reading land together, with one disk sync.
    await this.ctx.db.transaction().execute(async (trx) => {
      await saveSnapshot(trx, data);
      await saveGreenness(trx, field.id, istDate(now), greenness);
    });
    return data;
  }
}
