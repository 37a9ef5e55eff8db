// The five field-data answers, built from a field and its stored data by the pure models.
import { normalsAt } from '../agronomy/climate';
import { sowingAdvice } from '../agronomy/sowingAdvice';
import { istDate, IST_SUFFIX } from '../agronomy/dates';
import { diseaseRisk } from '../agronomy/disease';
import { estimateMoisturePct } from '../agronomy/irrigation';
import { meanTemp, type DayWeather } from '../agronomy/weatherTypes';
import type { StoredFieldData } from '../db/fieldData';
import type { FieldRow } from '../db/fields';
import { cropCode } from '../providers/greenness';
import { fieldDistrict } from '../geo/district';
import { soilReadingOf, soilUsedFor } from '../providers/soil';
import { cropCycleOf, irrigationInputOf } from './irrigationBalance';
import { diagnosisOf, scanItem } from '../scan/storedScan';
import type { DiseaseAnswer } from '../agronomy/disease';
import type { SowingAnswer } from '../agronomy/sowingAdvice';
import type { LeafScanRow } from '../db/scans';
import { DISEASE_TEXT } from '../phrases/diseaseText';
import { SOWING_TEXT } from '../phrases/sowingText';
import { leafScanTexts } from '../phrases/leafScanText';
import type { PhraseTable, Said } from '../phrases/table';
import type { WrittenText } from '../phrases/written';
import type { SoilCode } from '../../src/core/vocab';
import { SOIL_TYPES } from '../../src/core/vocab';
import type {
  DataSummary,
  DiseaseRiskItem,
  DiseaseRiskReport,
  LangCode,
  SatelliteReading,
  WeatherReading,
} from '../../src/core/records';

/** A field watered within this long counts as irrigated when crops are judged (choice). */
export const IRRIGATED_WITHIN_DAYS = 365;

/**
 * Halves round upwards: 27.25 becomes 272.5, then 273, and gives 27.3.
 */
const round1 = (v: number) => Math.round(v * 10) / 10;

/**
 * A stored day has a date but no hour, so it is stamped with local midnight. Only the mean is
 * derived here and needs rounding; the other values pass through as stored.
 */
function dayReading(d: DayWeather): WeatherReading {
  return {
    observed_at: `${d.date}T00:00:00${IST_SUFFIX}`,
    temp_c: round1(meanTemp(d)),
    temp_max_c: d.tmaxC,
    temp_min_c: d.tminC,
    humidity_pct: d.humidityPct,
    rainfall_mm: d.rainMm,
    wind_mps: d.windMps,
  };
}

/**
 * Recent days go first, so the list runs in date order as long as each part does. The spread
 * builds a new array and leaves the stored ones alone.
 */
function allDays(data: StoredFieldData): DayWeather[] {
  return [...data.weather.recent, ...data.weather.forecast];
}

/**
 * Greenness comes in apart from the stored data, so a field with no data yet still shows its
 * readings, beside empty weather and without `fetched_at` or `soil_used`.
 */
export function dataSummaryAnswer(
  field: FieldRow,
  data: StoredFieldData | undefined,
  greenness: SatelliteReading[],
  now: Date,
  /** Soil moisture from the field's kept water balance; the stored days' short balance without it. */
  moisturePct?: number,
): DataSummary {
  const history = greenness;
  // The last reading is taken as the latest, so `greenness` must come oldest first; an empty list
  // gives null.
  const ndvi = { latest: history.at(-1) ?? null, history };
  if (!data) return { weather: { current: null, forecast: [], recent: [] }, ndvi };
  const w = data.weather;
  // The day's maximum and minimum come from the forecast day matching the local date of the
  // observation, else from the first forecast day. With an empty forecast both end up null.
  const today = w.forecast.find((d) => d.date === istDate(new Date(w.current.observedAt))) ?? w.forecast[0];
  const { used } = soilUsedFor(field.soil_type, data.mappedSoil);
  const soil = soilReadingOf(data.mappedSoil);
  // A passed moisture of 0 is kept, since only a missing one falls back to the estimate. `soil` is
  // left out altogether, not set to null, when there is no reading.
  return {
    fetched_at: data.fetchedAt,
    weather: {
      source: w.source,
      current: {
        observed_at: w.current.observedAt,
        temp_c: w.current.tempC,
        temp_max_c: today?.tmaxC ?? null,
        temp_min_c: today?.tminC ?? null,
        humidity_pct: w.current.humidityPct,
        rainfall_mm: w.current.rainMm,
        wind_mps: w.current.windMps,
      },
      forecast: w.forecast.map(dayReading),
      recent: w.recent.map(dayReading),
    },
    soil_used: {
      ...used,
      moisture_pct: moisturePct ?? estimateMoisturePct(irrigationInputOf(field, data, now)),
    },
    ...(soil ? { soil } : {}),
    ndvi,
  };
}

/**
 * Text outside the known soil types becomes null, so the cast only ever reaches a listed value.
 * The list is widened first because `includes` would otherwise refuse a plain string.
 */
const soilCode = (value: string | null): SoilCode | null =>
  (SOIL_TYPES as readonly (string | null)[]).includes(value) ? (value as SoilCode) : null;

/**
 * The result still holds its reasons as phrases, not text, and takes no language;
 * `recommendationIn` writes them afterwards, so one computed answer can serve several languages.
 */
export function recommendationAnswer(
  field: FieldRow,
  data: StoredFieldData,
  keepCurrent: boolean,
  irrigated: boolean,
  now: Date,
): SowingAnswer {
  // The model's numbers come from `profile`; `used` is read only to tell whether the pH came from
  // the soil map, and a missing source counts as not mapped.
  const { used, profile } = soilUsedFor(field.soil_type, data.mappedSoil);
  return sowingAdvice({
    today: istDate(now),
    normals: normalsAt(field.latitude, field.longitude),
    district: fieldDistrict(field.latitude, field.longitude),
    forecast: data.weather.forecast,
    soil: {
      ph: profile.ph,
      thetaFc: profile.thetaFc,
      thetaWp: profile.thetaWp,
      type: soilCode(field.soil_type),
      mappedPh: used.chemistry_source?.includes('soilgrids') ?? false,
    },
    irrigated,
    currentCrop: cropCode(field.current_crop),
    sownOn: field.sown_on,
    keepCurrent,
    latitude: field.latitude,
    cycle: cropCycleOf(field),
  });
}

/**
 * Unlike the crop recommendation, the model is given the language here, so a result belongs to one
 * language and `diseaseReportIn` should be called with the same one.
 */
export function diseaseRiskAnswer(
  field: FieldRow,
  data: StoredFieldData,
  language: LangCode,
  now: Date,
): DiseaseAnswer {
  return diseaseRisk({
    fieldId: field.id,
    crop: cropCode(field.current_crop),
    sownOn: field.sown_on,
    latitude: field.latitude,
    cycle: cropCycleOf(field),
    today: istDate(now),
    days: allDays(data),
    language,
    now,
  });
}

/** An answer in the farmer's language, and the texts it holds with what they are made of. */
export interface SaidAnswer<T> {
  answer: T;
  written: WrittenText[];
}

/** The reason of an irrigation or crop answer in a language. */
export function rationaleIn<T extends { rationale_said: Said[] }>(
  table: PhraseTable<string>,
  value: T,
  language: LangCode,
): SaidAnswer<Omit<T, 'rationale_said'> & { rationale_plain: string }> {
  // The phrases are split off into a copy, so they don't reach the answer and `value` stays whole
  // for writing in another language.
  const { rationale_said, ...rest } = value;
  const written = table.written(rationale_said, language);
  return { answer: { ...rest, rationale_plain: written.text }, written: [written] };
}

/** The crop recommendation in a language: its reason, and each detail behind it as a text of its own. */
export function recommendationIn(
  value: SowingAnswer,
  language: LangCode,
): SaidAnswer<Omit<SowingAnswer, 'rationale_said' | 'details_said'> & { rationale_plain: string }> {
  // Taken out before the call below, because `rationaleIn` removes only `rationale_said` and would
  // pass the detail phrases through into the answer.
  const { details_said, ...rest } = value;
  const said = rationaleIn(SOWING_TEXT, rest, language);
  // Each detail is written alone to keep its own record: with two details, `written` holds three
  // texts, the reason first.
  const details = details_said.map((d) => SOWING_TEXT.written([d], language));
  return {
    answer: { ...said.answer, rationale_details: details.map((d) => d.text) },
    written: [...said.written, ...details],
  };
}

/** The disease report in a language, with the field's leaf scans after its weather risks. */
export function diseaseReportIn(
  report: DiseaseAnswer,
  scans: readonly LeafScanRow[],
  language: LangCode,
): SaidAnswer<DiseaseRiskReport> {
  const written: WrittenText[] = [];
  // The mapping also fills `written`, one text per risk in order. The action phrase is dropped
  // from the item, and its text is recorded only in `written`.
  const items: DiseaseRiskItem[] = report.items.map(({ action_said, ...item }) => {
    written.push(DISEASE_TEXT.written([action_said], language));
    return item;
  });
  // A scan adds one item but possibly several texts, so positions in `written` do not match
  // positions in `items`.
  for (const row of scans) {
    const item = scanItem(row, language);
    written.push(...leafScanTexts(diagnosisOf(row), language));
    items.push(item);
  }
  if (report.note_said) written.push(DISEASE_TEXT.written([report.note_said], language));
  const { note_said: _note, ...rest } = report;
  // `items` must follow the spread, or the report's own list, without scans and with its phrases,
  // would replace it.
  return { answer: { ...rest, items }, written };
}
