// The built-in answers: each takes what the field's models answered (the same figures Home and Data
// show) and says it in the farmer's language, with the chart or card that goes with it. `facts`
// are the figures an answer rests on, handed to a language model when one is set.
import { addDays, daysBetween, istDate, istHour } from '../agronomy/dates';
import type { DayWeather } from '../agronomy/weatherTypes';
import { render as renderAdvisoryPhrase } from '../advisories/phrases';
import { stageParagraph } from '../advisories/compose';
import type { FieldRow } from '../db/fields';
import { cropCycleOf } from '../fieldData/irrigationBalance';
import { cropCode } from '../providers/greenness';
import { SOWING_TEXT } from '../phrases/sowingText';
import { reasonRole } from '../agronomy/sowingText';
import type { Said } from '../phrases/table';
import type { ScanItem } from '../scan/storedScan';
import { CROP_LABELS } from '../../src/core/i18n/vocab';
import type {
  ChatCard,
  ChatChartData,
  DiseaseRiskReport,
  IrrigationAdvice,
  LangCode,
  Level,
  Recommendation,
} from '../../src/core/records';
import type { CropCode } from '../../src/core/vocab';
import { say, SHORT_WEEKDAYS, TODAY, TOMORROW, WEEKDAYS, weekdayOf, WHAT_TO_DO } from './phrases';

export interface BuiltAnswer {
  reply: string;
  chart: ChatChartData | null;
  cards: ChatCard[];
  facts: Record<string, unknown>;
}

const LEVELS: readonly Level[] = ['low', 'moderate', 'high', 'severe'];
const asLevel = (value: string | null | undefined): Level =>
  LEVELS.find((l) => l === value?.toLowerCase()) ?? 'low';

const whole = (n: number) => String(Math.round(n));
const cropLabel = (crop: CropCode, lang: LangCode) => CROP_LABELS[lang][crop] ?? crop;
const sentences = (...parts: (string | null | undefined | false)[]) => parts.filter(Boolean).join(' ');

/** How far a day is: today, tomorrow, else its weekday. */
function dayWord(date: string, today: string, lang: LangCode): string {
  if (date === today) return TODAY[lang];
  if (date === addDays(today, 1)) return TOMORROW[lang];
  return WEEKDAYS[lang][weekdayOf(date)]!;
}

/** Today and the six days after it, as the field's data holds them. */
export function nextWeek(forecast: readonly DayWeather[], today: string): DayWeather[] {
  return forecast.filter((d) => d.date >= today).slice(0, 7);
}

export function weatherAnswer(
  kind: 'rain' | 'temperature' | 'weather',
  forecast: readonly DayWeather[],
  today: string,
  lang: LangCode,
): BuiltAnswer {
  const week = nextWeek(forecast, today);
  const labels = week.map((d) => SHORT_WEEKDAYS[lang][weekdayOf(d.date)]!);
  const total = week.reduce((s, d) => s + d.rainMm, 0);
  const wettest = [...week].sort((a, b) => b.rainMm - a.rainMm)[0];
  const rain =
    total < 0.05
      ? say('rainNone', lang)
      : total < 0.5
        ? say('rainLittle', lang)
        : sentences(
            say('rainTotal', lang, { mm: whole(total) }),
            wettest &&
              wettest.rainMm >= 0.5 &&
              say('rainMost', lang, {
                day: WEEKDAYS[lang][weekdayOf(wettest.date)]!,
                mm: whole(wettest.rainMm),
              }),
          );
  const hottest = [...week].sort((a, b) => b.tmaxC - a.tmaxC)[0];
  const coldest = [...week].sort((a, b) => a.tminC - b.tminC)[0];
  const temperature =
    hottest && coldest
      ? say('tempWeek', lang, {
          day: WEEKDAYS[lang][weekdayOf(hottest.date)]!,
          hot: whole(hottest.tmaxC),
          night: WEEKDAYS[lang][weekdayOf(coldest.date)]!,
          cold: whole(coldest.tminC),
        })
      : '';
  const facts = {
    days: week.map((d) => ({ date: d.date, rain_mm: d.rainMm, max_c: d.tmaxC, min_c: d.tminC })),
    rain_7_days_mm: Math.round(total * 10) / 10,
  };
  if (kind === 'temperature') {
    return {
      reply: temperature,
      chart: { type: 'line', title: say('chartHeat', lang), values: week.map((d) => d.tmaxC), labels },
      cards: [],
      facts,
    };
  }
  return {
    reply: kind === 'weather' ? sentences(rain, temperature) : rain,
    chart: { type: 'bar', title: say('chartRain', lang), values: week.map((d) => d.rainMm), labels },
    cards: [],
    facts,
  };
}

/** "Best time: …" from the watering window of the advice, in the field's local time. */
function wateringTime(advice: IrrigationAdvice, today: string, lang: LangCode): string | null {
  const start = new Date(advice.window_start_at);
  const end = new Date(advice.window_end_at);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return null;
  const from = Math.floor(istHour(start));
  const to = Math.floor(istHour(end));
  const day = dayWord(istDate(start), today, lang);
  const clock = (h: number) => String(h > 12 ? h - 12 : h);
  return say(from < 12 ? 'waterMorning' : 'waterEvening', lang, { day, from: clock(from), to: clock(to) });
}

export function waterAnswer(
  field: FieldRow,
  advice: IrrigationAdvice,
  today: string,
  lang: LangCode,
): BuiltAnswer {
  const crop = cropCode(field.current_crop);
  const d = advice.details ?? {};
  const mm = advice.recommended_depth_mm;
  let reply: string;
  if (!crop) reply = say('waterNoCrop', lang);
  else if (advice.urgency === 'high' && mm > 0)
    reply = sentences(
      say('waterNow', lang, { crop: { crop }, mm: whole(mm) }),
      wateringTime(advice, today, lang),
    );
  else if (mm > 0)
    reply = sentences(
      say('waterSoon', lang, {
        crop: { crop },
        mm: whole(mm),
        days: { within: Math.max(1, Math.round(d.days_until_water ?? 3)) },
      }),
      wateringTime(advice, today, lang),
    );
  else if (d.waiting_for_rain && (d.rain_forecast_7d_mm ?? 0) >= 0.5)
    reply = say('waterWaitRain', lang, { mm: whole(d.rain_forecast_7d_mm ?? 0) });
  else
    reply = sentences(
      say('waterNoNeed', lang),
      typeof d.days_until_water === 'number' &&
        d.days_until_water >= 2 &&
        say('waterNext', lang, { days: { inDays: Math.round(d.days_until_water) } }),
    );
  return {
    reply,
    chart: null,
    cards: [
      {
        type: 'irrigation',
        field: field.name,
        urgency: advice.urgency,
        depth_mm: mm,
        window_start_at: advice.window_start_at,
      },
    ],
    facts: {
      recommended_depth_mm: mm,
      urgency: advice.urgency,
      window_start_at: advice.window_start_at,
      window_end_at: advice.window_end_at,
      days_until_water: d.days_until_water ?? null,
      waiting_for_rain: d.waiting_for_rain ?? null,
      rain_forecast_7d_mm: d.rain_forecast_7d_mm ?? null,
    },
  };
}

/** A disease's name without the English one some tables add in brackets, for a sentence. */
const shortName = (name: string) => name.replace(/\s*\([^)]*\)\s*$/, '');

function diseaseAction(level: Level, lang: LangCode): string {
  return say(level === 'low' ? 'actLow' : level === 'moderate' ? 'actModerate' : 'actHigh', lang);
}

export function diseaseAnswer(field: FieldRow, report: DiseaseRiskReport, lang: LangCode): BuiltAnswer {
  const crop = cropCode(field.current_crop);
  const worst = report.items[0];
  // The kind tells the language model a pest from a disease when it names them.
  const facts = {
    risks: report.items.map((i) => ({
      disease: i.disease,
      risk_level: i.risk_level,
      ...(i.kind ? { kind: i.kind } : {}),
    })),
  };
  // The report's own note says why there is no risk (nothing planted, not come up, season over).
  const note = typeof report.details?.note === 'string' ? report.details.note : null;
  if (!crop) return { reply: note ?? say('diseaseNoCrop', lang), chart: null, cards: [], facts };
  const cropName = { crop };
  if (!worst)
    return { reply: note ?? say('diseaseNotNow', lang, { crop: cropName }), chart: null, cards: [], facts };
  const level = asLevel(worst.risk_level);
  const name = worst.disease_translated || worst.disease;
  // What to do is the report's own advice for the disease, as Home shows it.
  const action = worst.recommended_action || diseaseAction(level, lang);
  const reply =
    level === 'low'
      ? worst.recommended_action || sentences(say('diseaseNone', lang, { crop: cropName }), action)
      : sentences(
          say('diseaseRisk', lang, {
            disease: shortName(name),
            level: { level },
            crop: cropName,
          }),
          action,
        );
  return {
    reply,
    chart: null,
    cards: [
      {
        type: 'disease',
        field: field.name,
        disease: name,
        risk_level: worst.risk_level,
        recommended_action: action,
      },
    ],
    facts,
  };
}

const SHARE_PHRASES = new Set(['leading', 'shareSeason', 'shareYear', 'keepShare', 'keepShareYear']);

/**
 * The answer to "what should I sow": the recommendation's own reason, word for word, so that the
 * chat, the voice and the Home card say the same three sentences.
 */
export function sowAnswer(
  field: FieldRow,
  rec: Recommendation & { rationale_said?: readonly Said[]; details_said?: readonly Said[] },
  lang: LangCode,
): BuiltAnswer {
  const crop = cropCode(rec.recommended_crop);
  const name = crop ? cropLabel(crop, lang) : rec.recommended_crop;
  const ranking = rec.details?.ranking ?? [];
  const band =
    (rec.details?.mode === 'keep_current' ? rec.details.current_crop?.fit : null) ??
    ranking.find((r) => r.crop === rec.recommended_crop)?.fit ??
    'fair';
  const reason = rec.rationale_said ?? [];
  // The card's two lines: how well the crop fits and its share of the district's land (a detail
  // when the reason says instead that few sow in this season), the figure of its confidence.
  const fitAndShare = [
    reason.find((p) => reasonRole(p.key) === 'fit'),
    [...reason, ...(rec.details_said ?? [])].find((p) => SHARE_PHRASES.has(p.key)),
  ].filter((p): p is Said => p !== undefined);
  const seasonKey = (rec.details as { season?: string } | null | undefined)?.season;
  return {
    reply: reason.length > 0 ? SOWING_TEXT.render(reason, lang) : name,
    chart: null,
    // The card says the fit and the district's share in words; its confidence is that share.
    cards: [
      {
        type: 'crop',
        field: field.name,
        crop: name,
        confidence: rec.confidence ?? 0,
        rationale: SOWING_TEXT.render(fitAndShare, lang),
      },
    ],
    facts: {
      recommended_crop: rec.recommended_crop,
      // The figures the farmer sees: the fit in words and the crop's share of the district's land.
      fit: band,
      district_share_pct: Math.round((rec.confidence ?? 0) * 100),
      share_of: ranking.find((r) => r.crop === rec.recommended_crop)?.share_of === 'year' ? 'year' : 'season',
      season: seasonKey ?? null,
      sowing_window: (rec.details as { sowing_window?: unknown } | null | undefined)?.sowing_window ?? null,
      alternatives: rec.alternatives ?? [],
    },
  };
}

export function stageAnswer(field: FieldRow, today: string, lang: LangCode): BuiltAnswer {
  const crop = cropCode(field.current_crop);
  const days = field.sown_on ? daysBetween(field.sown_on, today) : null;
  const facts = { crop: field.current_crop, sown_on: field.sown_on, days_since_sowing: days };
  if (!crop)
    return {
      reply: renderAdvisoryPhrase({ key: 'noCrop', values: {} }, lang),
      chart: null,
      cards: [],
      facts,
    };
  const paragraph = stageParagraph(crop, field.sown_on, today, {
    latitude: field.latitude,
    cycle: cropCycleOf(field),
  }) ?? {
    phrase: { key: 'stageEarly' as const, values: { crop } },
  };
  return {
    reply: sentences(
      days !== null && days >= 0 && paragraph.phrase.key !== 'stageTrees'
        ? say('stageSown', lang, { crop: { crop }, days: { daysAgo: days } })
        : null,
      renderAdvisoryPhrase(paragraph.phrase, lang),
    ),
    chart: null,
    cards: [],
    facts: { ...facts, stage_task: paragraph.phrase.key },
  };
}

export function scanAnswer(
  field: FieldRow,
  scan: ScanItem | undefined,
  today: string,
  lang: LangCode,
): BuiltAnswer {
  if (!scan) return { reply: say('scanNone', lang), chart: null, cards: [], facts: { latest_scan: null } };
  const day = istDate(new Date(scan.created_at));
  const ago = daysBetween(day, today);
  const when = { daysAgo: ago };
  const level = asLevel(scan.risk_level);
  const name = scan.disease_translated || scan.disease;
  const action = scan.recommended_action ?? '';
  return {
    reply: sentences(
      say('scanLast', lang, { when, disease: name, level: { level } }),
      action && `${WHAT_TO_DO[lang]}: ${action}`,
    ),
    chart: null,
    cards: [
      {
        type: 'disease',
        field: field.name,
        disease: name,
        risk_level: scan.risk_level,
        recommended_action: action || null,
      },
    ],
    facts: { latest_scan: { taken_on: day, finding: scan.disease, risk_level: scan.risk_level } },
  };
}

export function plainAnswer(reply: string): BuiltAnswer {
  return { reply, chart: null, cards: [], facts: {} };
}
