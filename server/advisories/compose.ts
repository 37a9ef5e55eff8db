// Today's advisory of one field, from the same models as its Home and Data answers: the watering
// decision, the weather-driven disease risks of its crop, the weather extremes of the coming week,
// and the work its crop's stage calls for. Each paragraph carries its own level; the advisory's
// severity is the highest of them. The paragraphs come in the order the app captions them:
// watering, disease, crop work, then the weather.
import { CROP_WATER } from '../agronomy/cropParams';
import { cropStage } from '../agronomy/cropStage';
import { daysBetween } from '../agronomy/dates';
import { diseaseKeyOf } from '../agronomy/diseaseNames';
import type { DayWeather } from '../agronomy/weatherTypes';
import type { DiseaseRiskItem, IrrigationAdvice, Level } from '../../src/core/records';
import type { CropCode } from '../../src/core/vocab';
import type { Phrase, PhraseKey } from './phrases';

export interface AdvisoryInput {
  crop: CropCode | null;
  sownOn: string | null;
  /** India's date of the advisory. */
  today: string;
  irrigation: IrrigationAdvice | null;
  /** The weather-rule assessments of the field's crop. */
  diseases: readonly DiseaseRiskItem[];
  /** Forecast days from today on. */
  forecast: readonly DayWeather[];
}

export interface Paragraph {
  phrase: Phrase;
  level: Level;
}

export interface AdvisoryParts {
  title: Phrase;
  paragraphs: Paragraph[];
  severity: Level;
}

const ORDER: Record<Level, number> = { low: 0, moderate: 1, high: 2, severe: 3 };
const maxLevel = (levels: Level[]): Level => levels.reduce((a, b) => (ORDER[b] > ORDER[a] ? b : a), 'low');

// IMD's daily rainfall classes: heavy from 64.5 mm, very heavy from 115.6 mm.
export const HEAVY_RAIN_MM = 64.5;
export const VERY_HEAVY_RAIN_MM = 115.6;
// IMD declares a heat wave in the plains at 40 °C; 45 °C is a severe one.
export const HEAT_C = 40;
export const SEVERE_HEAT_C = 45;
// Nights this cold harm tropical crops; near freezing is frost.
export const COLD_NIGHT_C = 8;
export const FROST_C = 3;
// Daily maximum wind of about 36 km/h (Beaufort 5) makes spraying drift and lodges tall crops.
export const STRONG_WIND_MPS = 10;

function irrigationParagraph(a: IrrigationAdvice | null, crop: CropCode): Paragraph | null {
  if (!a) return null;
  const d = a.details ?? {};
  const mm = a.recommended_depth_mm;
  if (a.urgency === 'high' && mm > 0) {
    return {
      phrase: { key: 'irrWaterNow', values: { crop, mm, pct: d.soil_water_used_pct ?? 0 } },
      level: 'high',
    };
  }
  if (a.urgency === 'moderate' && mm > 0) {
    const days = Math.max(1, Math.round(d.days_until_water ?? 3));
    return { phrase: { key: 'irrWaterSoon', values: { crop, mm, days } }, level: 'moderate' };
  }
  if (d.waiting_for_rain && (d.rain_forecast_7d_mm ?? 0) > 0) {
    return { phrase: { key: 'irrWaitRain', values: { mm: d.rain_forecast_7d_mm ?? 0 } }, level: 'low' };
  }
  return { phrase: { key: 'irrNoNeed', values: {} }, level: 'low' };
}

function diseaseParagraph(items: readonly DiseaseRiskItem[], crop: CropCode): Paragraph {
  // Pests have their own scouting texts in the report; this paragraph's words are for diseases.
  const worst = [...items]
    .filter((i) => diseaseKeyOf(i.disease) !== undefined && i.kind !== 'pest')
    .sort((a, b) => ORDER[b.risk_level as Level] - ORDER[a.risk_level as Level])[0];
  const level = (worst?.risk_level as Level | undefined) ?? 'low';
  if (!worst || level === 'low') return { phrase: { key: 'disNone', values: { crop } }, level: 'low' };
  const disease = diseaseKeyOf(worst.disease)!;
  return {
    phrase: { key: level === 'moderate' ? 'disModerate' : 'disHigh', values: { crop, disease } },
    level,
  };
}

export function stageParagraph(crop: CropCode, sownOn: string | null, today: string): Paragraph | null {
  const params = CROP_WATER[crop];
  if (!params) return null;
  // Trees and other crops in full growth all year, and a crop whose sowing is not known, still
  // get a crop paragraph, so the weather paragraph after it keeps its own place.
  if (!params.stages) return { phrase: { key: 'stageTrees', values: { crop } }, level: 'low' };
  if (!sownOn) return { phrase: { key: 'stageNoDate', values: { crop } }, level: 'low' };
  const days = daysBetween(sownOn, today);
  if (days < 0) return null;
  const stage = cropStage(params, days).stage;
  const key: PhraseKey =
    stage === 'initial'
      ? 'stageEarly'
      : stage === 'development'
        ? 'stageGrowing'
        : stage === 'mid'
          ? 'stageFlowering'
          : stage === 'late'
            ? crop === 'rice'
              ? 'stageRiceDrain'
              : 'stageRipening'
            : 'stageDone';
  return { phrase: { key, values: { crop } }, level: 'low' };
}

/** The strongest weather extreme of the coming week, or none. */
function weatherParagraph(forecast: readonly DayWeather[], young: boolean): Paragraph | null {
  const week = forecast.slice(0, 7);
  const found: Paragraph[] = [];
  const wettest = [...week].sort((a, b) => b.rainMm - a.rainMm)[0];
  if (wettest && wettest.rainMm >= HEAVY_RAIN_MM) {
    found.push({
      phrase: { key: 'wxHeavyRain', values: { day: wettest.date, mm: wettest.rainMm } },
      level: wettest.rainMm >= VERY_HEAVY_RAIN_MM ? 'severe' : 'high',
    });
  }
  const hottest = [...week].sort((a, b) => b.tmaxC - a.tmaxC)[0];
  if (hottest && hottest.tmaxC >= HEAT_C) {
    found.push({
      phrase: { key: 'wxHeat', values: { day: hottest.date, temp: hottest.tmaxC } },
      level: hottest.tmaxC >= SEVERE_HEAT_C ? 'severe' : 'high',
    });
  }
  const coldest = [...week].sort((a, b) => a.tminC - b.tminC)[0];
  if (coldest && coldest.tminC <= COLD_NIGHT_C) {
    found.push({
      phrase: { key: 'wxCold', values: { day: coldest.date, temp: coldest.tminC } },
      level: coldest.tminC <= FROST_C ? 'high' : young ? 'moderate' : 'low',
    });
  }
  const windiest = [...week].sort((a, b) => b.windMps - a.windMps)[0];
  if (windiest && windiest.windMps >= STRONG_WIND_MPS) {
    found.push({ phrase: { key: 'wxWind', values: { day: windiest.date } }, level: 'moderate' });
  }
  return found.sort((a, b) => ORDER[b.level] - ORDER[a.level])[0] ?? null;
}

const TITLE_OF: Partial<Record<PhraseKey, PhraseKey>> = {
  irrWaterNow: 'titleWaterNow',
  irrWaterSoon: 'titleWaterSoon',
  disHigh: 'titleDisease',
  disModerate: 'titleDisease',
  wxHeavyRain: 'titleHeavyRain',
  wxHeat: 'titleHeat',
  wxCold: 'titleCold',
  wxWind: 'titleWind',
};

export function composeAdvisory(input: AdvisoryInput): AdvisoryParts {
  const { crop } = input;
  const young =
    !!crop &&
    !!input.sownOn &&
    daysBetween(input.sownOn, input.today) >= 0 &&
    daysBetween(input.sownOn, input.today) < 40;
  const weather = weatherParagraph(input.forecast, young);
  if (!crop) {
    const paragraphs = [{ phrase: { key: 'noCrop', values: {} }, level: 'low' } as Paragraph];
    if (weather) paragraphs.push(weather);
    const title: Phrase =
      weather && weather.level !== 'low'
        ? { key: TITLE_OF[weather.phrase.key]!, values: weather.phrase.values }
        : { key: 'titleNoCrop', values: {} };
    return { title, paragraphs, severity: maxLevel(paragraphs.map((p) => p.level)) };
  }
  const paragraphs = [
    irrigationParagraph(input.irrigation, crop),
    diseaseParagraph(input.diseases, crop),
    stageParagraph(crop, input.sownOn, input.today),
    weather,
  ].filter((p): p is Paragraph => p !== null);
  const severity = maxLevel(paragraphs.map((p) => p.level));
  // The title names the most pressing paragraph; the first of equal ones wins.
  const lead = paragraphs.find((p) => p.level === severity && p.level !== 'low' && TITLE_OF[p.phrase.key]);
  const stage = paragraphs.find((p) => p.phrase.key.startsWith('stage'));
  const title: Phrase = lead
    ? { key: TITLE_OF[lead.phrase.key]!, values: lead.phrase.values }
    : stage
      ? { key: 'titleCropTask', values: { crop } }
      : { key: 'titleAllWell', values: {} };
  return { title, paragraphs, severity };
}
