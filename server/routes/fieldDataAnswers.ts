// The five field-data answers, built from a field and its stored data by the pure models.
import { normalsAt } from '../agronomy/climate';
import { recommendCrop } from '../agronomy/cropFit';
import type { CropFeatures } from '../agronomy/cropTable';
import { istDate, istHour, IST_SUFFIX, monthOf } from '../agronomy/dates';
import { diseaseRisk } from '../agronomy/disease';
import { estimateMoisturePct, irrigationAdvice, type IrrigationInput } from '../agronomy/irrigation';
import { meanTemp, type DayWeather } from '../agronomy/weatherTypes';
import type { StoredFieldData } from '../db/fieldData';
import type { FieldRow } from '../db/fields';
import { cropCode } from '../providers/greenness';
import { soilReadingOf, soilUsedFor } from '../providers/soil';
import type {
  DataSummary,
  DiseaseRiskReport,
  IrrigationAdvice,
  LangCode,
  Recommendation,
  SatelliteReading,
  WeatherReading,
} from '../../src/core/records';

/**
 * Rounds to one decimal by way of tenths: 27.26 becomes 272.6, then 273, then 27.3.
 */
const round1 = (v: number) => Math.round(v * 10) / 10;

/**
 * Only the mean is computed and rounded here; the day's other values pass through as stored. A
 * daily record has no clock time, so the reading is stamped with midnight in India.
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
 * Puts recent days before forecast days in a new array, so the stored lists stay as they are.
 */
function allDays(data: StoredFieldData): DayWeather[] {
  return [...data.weather.recent, ...data.weather.forecast];
}

/**
 * Shared by the soil moisture in the summary and by the irrigation advice, so both start from the
 * same soil, day and hour when given the same now.
 */
function irrigationInput(field: FieldRow, data: StoredFieldData, now: Date): IrrigationInput {
  const { profile } = soilUsedFor(field.soil_type, data.mappedSoil);
  return {
    crop: cropCode(field.current_crop),
    sownOn: field.sown_on,
    soil: profile,
    latitude: field.latitude,
    today: istDate(now),
    hour: istHour(now),
    days: allDays(data),
  };
}

export function dataSummaryAnswer(
  field: FieldRow,
  data: StoredFieldData | undefined,
  greenness: SatelliteReading[],
  now: Date,
): DataSummary {
  const history = greenness;
  // Takes the last reading as the latest, so the readings must arrive oldest first; with none,
  // latest is null.
  const ndvi = { latest: history.at(-1) ?? null, history };
  if (!data) return { weather: { current: null, forecast: [], recent: [] }, ndvi };
  const w = data.weather;
  // The day's high and low come from the forecast entry for the Indian date of the observation,
  // not of now: one taken at 20:00 UTC on 1 March belongs to 2 March. Without a match the first
  // forecast day serves, and an empty forecast leaves both null.
  const today = w.forecast.find((d) => d.date === istDate(new Date(w.current.observedAt))) ?? w.forecast[0];
  const { used } = soilUsedFor(field.soil_type, data.mappedSoil);
  const soil = soilReadingOf(data.mappedSoil);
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
    soil_used: { ...used, moisture_pct: estimateMoisturePct(irrigationInput(field, data, now)) },
    ...(soil ? { soil } : {}),
    ndvi,
  };
}

export function irrigationAnswer(field: FieldRow, data: StoredFieldData, now: Date): IrrigationAdvice {
  return irrigationAdvice(irrigationInput(field, data, now));
}

/** Monthly rain the season brings: the normals of this month and the next two (a crop sown now sees them). */
function seasonRainMm(latitude: number, longitude: number, today: string): number {
  const rain = normalsAt(latitude, longitude).rain;
  // Turns the month into an index from 0, and the remainder by 12 carries the sum over the year's
  // end: in November m is 10, so entries 10, 11 and 0 are averaged.
  const m = monthOf(today) - 1;
  return (rain[m] + rain[(m + 1) % 12] + rain[(m + 2) % 12]) / 3;
}

/**
 * Temperature and humidity are means over the stored days, while rain comes from the climate
 * normals, as a few days' weather cannot stand for a season.
 */
export function cropFeatures(field: FieldRow, data: StoredFieldData, now: Date): CropFeatures {
  const { profile } = soilUsedFor(field.soil_type, data.mappedSoil);
  const days = allDays(data);
  // Dividing by at least 1 makes the mean of no days 0 instead of NaN.
  const mean = (f: (d: DayWeather) => number) =>
    days.reduce((s, d) => s + f(d), 0) / Math.max(1, days.length);
  return {
    n: profile.n,
    p: profile.p,
    k: profile.k,
    tempC: mean(meanTemp),
    humidityPct: mean((d) => d.humidityPct),
    ph: profile.ph,
    rainMm: seasonRainMm(field.latitude, field.longitude, istDate(now)),
  };
}

export function recommendationAnswer(
  field: FieldRow,
  data: StoredFieldData,
  keepCurrent: boolean,
  now: Date,
): Recommendation {
  const { used } = soilUsedFor(field.soil_type, data.mappedSoil);
  // A missing soil type and 'unknown' get the same words. With a red soil and a chemistry source
  // naming soilgrids, the final text is 'typical red soil, mapped pH'.
  const soilWords =
    field.soil_type && field.soil_type !== 'unknown'
      ? `typical ${field.soil_type} soil`
      : 'typical soil values (soil type not known)';
  return recommendCrop({
    features: cropFeatures(field, data, now),
    latitude: field.latitude,
    longitude: field.longitude,
    currentCrop: cropCode(field.current_crop),
    keepCurrent,
    soilWords: used.chemistry_source?.includes('soilgrids') ? `${soilWords}, mapped pH` : soilWords,
  });
}

export function diseaseRiskAnswer(
  field: FieldRow,
  data: StoredFieldData,
  language: LangCode,
  now: Date,
): DiseaseRiskReport {
  return diseaseRisk({
    fieldId: field.id,
    crop: cropCode(field.current_crop),
    today: istDate(now),
    days: allDays(data),
    language,
    now,
  });
}
