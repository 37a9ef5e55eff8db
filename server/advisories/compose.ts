// Today's advisory of one field, from the same models as its Home and Data answers: the watering
// decision, the weather-driven disease risks of its crop, the weather extremes of the coming week,
// and the work its crop's stage calls for. Each paragraph carries its own level; the advisory's
// severity is the highest of them. The paragraphs come in the order the app captions them:
// watering, disease, crop work, then the weather.
import { CROP_WATER } from '../agronomy/cropParams';
import { seasonVariant, workOn, type WorkKey } from '../agronomy/cropCalendar';
import { calendarStage } from '../agronomy/cropStage';
import { daysBetween } from '../agronomy/dates';
import { FROST_NIGHT_C, FROST_WATERED_CROPS, PULSES, topDressDue } from '../agronomy/stageWork';
import { diseaseKeyOf } from '../agronomy/diseaseNames';
import type { DayWeather } from '../agronomy/weatherTypes';
import type { DiseaseRiskItem, IrrigationAdvice, Level } from '../../src/core/records';
import type { CropCode, CropCycle } from '../../src/core/vocab';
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
  /** The field's latitude: the crop's calendar differs north and south. */
  latitude?: number;
  /** A ratoon's calendar counts from its last harvest, `sownOn`. */
  cycle?: CropCycle | null;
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
const HEAVY_RAIN_MM = 64.5;
const VERY_HEAVY_RAIN_MM = 115.6;
// IMD declares a heat wave in the plains at 40 °C; 45 °C is a severe one.
const HEAT_C = 40;
const SEVERE_HEAT_C = 45;
// Nights this cold harm tropical crops; at about 2 °C and below frost forms on the crop.
const COLD_NIGHT_C = 8;
const FROST_C = FROST_NIGHT_C;
// Daily maximum wind of about 36 km/h (Beaufort 5) makes spraying drift and lodges tall crops.
const STRONG_WIND_MPS = 10;

/** The irrigation paragraphs that ask for water today. */
const WATER_NOW = new Set(['irrWaterNow', 'irrLifeSaving']);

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
  if (d.life_saving === true && mm > 0) {
    return { phrase: { key: 'irrLifeSaving', values: { crop, mm } }, level: 'moderate' };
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

/**
 * The work of the crop's stage from its calendar: the split dose of nitrogen where one is due,
 * none for pulses, rest for trees kept dry before flowering. `watered` says whether the field is
 * watered (millets get their top dressing only then).
 */
export function stageParagraph(
  crop: CropCode,
  sownOn: string | null,
  today: string,
  options: { latitude?: number; watered?: boolean; wateringNow?: boolean; cycle?: CropCycle | null } = {},
): Paragraph | null {
  const params = CROP_WATER[crop];
  if (!params) return null;
  // Trees and other crops in full growth all year, and a crop whose sowing is not known, still
  // get a crop paragraph, so the weather paragraph after it keeps its own place.
  if (!params.stages) {
    const tree = calendarStage(crop, null, today, options.latitude);
    if (tree.water === 'withhold' && tree.key)
      return { phrase: { key: 'stageTreeRest', values: { crop, stage: tree.key } }, level: 'low' };
    return { phrase: { key: 'stageTrees', values: { crop } }, level: 'low' };
  }
  if (!sownOn) return { phrase: { key: 'stageNoDate', values: { crop } }, level: 'low' };
  const days = daysBetween(sownOn, today);
  if (days < 0) return null;
  const stage = calendarStage(crop, sownOn, today, options.latitude, options.cycle);
  const key = stage.key;
  const values = { crop, ...(key ? { stage: key } : {}) };
  if (stage.stage === 'finished' || !key)
    return { phrase: { key: 'stageDone', values: { crop } }, level: 'low' };
  // A season with dated work (a ratoon, banana by planting month) follows it instead of the splits.
  const variant = seasonVariant(crop, sownOn, options.latitude, options.cycle);
  if (variant?.work) {
    const work = workOn(variant, days);
    if (work) return { phrase: { key: workPhrase(work, options.wateringNow), values }, level: 'low' };
  } else if (topDressDue(crop, key, options.watered ?? true)) {
    const task = options.wateringNow === false ? 'stageTopDressNext' : 'stageTopDress';
    return { phrase: { key: task, values }, level: 'low' };
  }
  if (crop === 'rice' && stage.stage === 'late')
    return { phrase: { key: 'stageRiceDrain', values }, level: 'low' };
  if (key === 'maturity' || key === 'ripening')
    return { phrase: { key: 'stageHarvestReady', values }, level: 'low' };
  if (stage.stage === 'initial') return { phrase: { key: 'stageEarly', values }, level: 'low' };
  if (PULSES.has(crop)) return { phrase: { key: 'stagePulse', values }, level: 'low' };
  return { phrase: { key: 'stageCropWork', values }, level: 'low' };
}

/** The phrase of a dated task; fertiliser goes in with a watering or after rain, never on dry soil. */
function workPhrase(work: WorkKey, wateringNow: boolean | undefined): PhraseKey {
  const later = wateringNow === false;
  switch (work) {
    case 'ratoonStart':
      return 'workRatoonStart';
    case 'gapFill':
      return 'workGapFill';
    case 'topDress':
      return later ? 'stageTopDressNext' : 'stageTopDress';
    case 'earthUpFeed':
      return later ? 'workEarthUpFeedNext' : 'workEarthUpFeed';
    case 'propBunch':
      return 'workPropBunch';
    case 'replacePlants':
      return 'workReplacePlants';
  }
}

/** The strongest weather extreme of the coming week, or none. */
function weatherParagraph(
  forecast: readonly DayWeather[],
  young: boolean,
  crop: CropCode | null,
): Paragraph | null {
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
  if (coldest && coldest.tminC <= FROST_C) {
    // A light watering protects these crops from frost, whatever the water balance says.
    const watered = crop !== null && FROST_WATERED_CROPS.has(crop);
    found.push({
      phrase: {
        key: watered ? 'wxFrostWater' : 'wxFrost',
        values: { day: coldest.date, temp: coldest.tminC, ...(crop ? { crop } : {}) },
      },
      level: 'high',
    });
  } else if (coldest && coldest.tminC <= COLD_NIGHT_C) {
    found.push({
      phrase: { key: 'wxColdNight', values: { day: coldest.date, temp: coldest.tminC } },
      level: young ? 'moderate' : 'low',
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
  wxColdNight: 'titleCold',
  wxFrost: 'titleFrost',
  wxFrostWater: 'titleFrost',
  irrLifeSaving: 'titleWaterSoon',
  wxWind: 'titleWind',
};

export function composeAdvisory(input: AdvisoryInput): AdvisoryParts {
  const { crop } = input;
  const young =
    !!crop &&
    !!input.sownOn &&
    daysBetween(input.sownOn, input.today) >= 0 &&
    daysBetween(input.sownOn, input.today) < 40;
  const weather = weatherParagraph(input.forecast, young, crop);
  if (!crop) {
    const paragraphs = [{ phrase: { key: 'noCrop', values: {} }, level: 'low' } as Paragraph];
    if (weather) paragraphs.push(weather);
    const title: Phrase =
      weather && weather.level !== 'low'
        ? { key: TITLE_OF[weather.phrase.key]!, values: weather.phrase.values }
        : { key: 'titleNoCrop', values: {} };
    return { title, paragraphs, severity: maxLevel(paragraphs.map((p) => p.level)) };
  }
  const irrigation = irrigationParagraph(input.irrigation, crop);
  const paragraphs = [
    irrigation,
    diseaseParagraph(input.diseases, crop),
    stageParagraph(crop, input.sownOn, input.today, {
      latitude: input.latitude,
      cycle: input.cycle,
      watered: input.irrigation?.details?.irrigated !== false,
      // With no watering advice at all the task keeps its plain words.
      wateringNow: irrigation ? WATER_NOW.has(irrigation.phrase.key) : undefined,
    }),
    weather,
  ].filter((p): p is Paragraph => p !== null);
  const severity = maxLevel(paragraphs.map((p) => p.level));
  // The title names the most pressing paragraph; the first of equal ones wins.
  const lead = paragraphs.find((p) => p.level === severity && p.level !== 'low' && TITLE_OF[p.phrase.key]);
  const stage = paragraphs.find((p) => p.phrase.key.startsWith('stage') || p.phrase.key.startsWith('work'));
  const title: Phrase = lead
    ? { key: TITLE_OF[lead.phrase.key]!, values: lead.phrase.values }
    : stage
      ? { key: 'titleCropTask', values: { crop } }
      : { key: 'titleAllWell', values: {} };
  return { title, paragraphs, severity };
}
