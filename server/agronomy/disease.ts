// Weather-driven disease risk. Each rule says which days favour a disease (published conditions,
// read on daily data: hours at RH ≥ 90 % ≈ 24·clamp((RH − 70)/25, 0, 1)). Choice: count the
// favourable days among the last 7 and the next 3; 0 low, 1–2 moderate, 3–4 high, 5 or more — or
// a met consecutive-day rule — severe. Grape powdery mildew uses the Gubler–Thomas index instead.
// Crops without a sourced rule get a generic warm-humid leaf-spot rule, named as generic.
import { hoursHumid, hoursWithin } from './diurnal';
import { diseaseActionText, diseaseName, type DiseaseKey } from './diseaseNames';
import { meanTemp, type DayWeather } from './weatherTypes';
import type { DiseaseRiskItem, DiseaseRiskReport, LangCode, Level } from '../../src/core/records';
import type { CropCode } from '../../src/core/vocab';

export const PAST_WINDOW = 7;
export const NEXT_WINDOW = 3;

type DayTest = (d: DayWeather) => boolean;

interface CountRule {
  kind: 'count';
  key: DiseaseKey;
  favourable: DayTest;
  /** Days in a row meeting `test` that make the risk severe at once. */
  consecutive?: { days: number; test: DayTest };
}

interface IndexRule {
  kind: 'gubler_thomas';
  key: DiseaseKey;
}

type Rule = CountRule | IndexRule;

const within = (v: number, low: number, high: number) => v >= low && v <= high;
const STRONG_WIND_MPS = 5.5; // Beaufort 4 and up (choice for "strong wind" on daily maxima)

const RULES: Partial<Record<CropCode, Rule[]>> = {
  rice: [
    {
      kind: 'count',
      key: 'rice_blast',
      // Night minimum 20–26 °C with long spells of RH ≥ 90 %; "about a week" of it is severe.
      favourable: (d) => within(d.tminC, 20, 26) && hoursHumid(d.humidityPct) >= 12,
      consecutive: { days: 5, test: (d) => within(d.tminC, 20, 26) && hoursHumid(d.humidityPct) >= 12 },
    },
    {
      kind: 'count',
      key: 'rice_bacterial_leaf_blight',
      // 25–34 °C, RH > 70 %, heavy rain driven by strong wind.
      favourable: (d) =>
        within(meanTemp(d), 25, 34) &&
        d.humidityPct > 70 &&
        ((d.rainMm >= 10 && d.windMps >= STRONG_WIND_MPS) || d.rainMm >= 25),
    },
    {
      kind: 'count',
      key: 'rice_brown_spot',
      favourable: (d) => within(meanTemp(d), 25, 30) && d.humidityPct > 80,
    },
  ],
  grapes: [
    // At least 10 mm of rain in a day with the temperature above 10 °C (optimum 20–24 °C).
    { kind: 'count', key: 'grape_downy_mildew', favourable: (d) => d.rainMm >= 10 && meanTemp(d) > 10 },
    { kind: 'gubler_thomas', key: 'grape_powdery_mildew' },
  ],
  pomegranate: [
    {
      kind: 'count',
      key: 'pomegranate_bacterial_blight',
      favourable: (d) => within(meanTemp(d), 25, 35) && d.humidityPct > 50,
      // Severe at RH > 80 % in the rains.
      consecutive: {
        days: 2,
        test: (d) => within(meanTemp(d), 25, 35) && d.humidityPct > 80 && d.rainMm >= 1,
      },
    },
  ],
  mango: [
    {
      kind: 'count',
      key: 'mango_anthracnose',
      // About 25 °C with RH 95–97 %: long humid spells, or rain on humid days.
      favourable: (d) =>
        within(meanTemp(d), 22, 30) &&
        (hoursHumid(d.humidityPct) >= 14 || (d.rainMm >= 2.5 && d.humidityPct >= 80)),
    },
  ],
  chickpea: [
    {
      kind: 'count',
      key: 'chickpea_ascochyta_blight',
      // Lesions after as little as 1.4 mm of rain; 48 h of leaf wetness near 20 °C is severe.
      favourable: (d) => d.rainMm >= 1.4 && within(meanTemp(d), 15, 25),
      consecutive: {
        days: 2,
        test: (d) => (d.rainMm >= 1.4 || hoursHumid(d.humidityPct) >= 12) && within(meanTemp(d), 15, 25),
      },
    },
  ],
};

const GENERIC: CountRule = {
  kind: 'count',
  key: 'generic_leaf_spot',
  favourable: (d) => within(meanTemp(d), 20, 32) && (d.humidityPct >= 80 || d.rainMm >= 5),
};

export function rulesFor(crop: CropCode): { rules: Rule[]; generic: boolean } {
  const rules = RULES[crop];
  return rules ? { rules, generic: false } : { rules: [GENERIC], generic: true };
}

export type Trend = 'rising' | 'falling' | 'steady';

export interface RuleResult {
  key: DiseaseKey;
  level: Level;
  trend: Trend;
  basis: 'crop_specific' | 'generic';
  favourablePast?: number;
  favourableNext?: number;
  index?: number;
}

function longestRun(days: readonly DayWeather[], test: DayTest): number {
  let best = 0;
  let run = 0;
  for (const d of days) {
    run = test(d) ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}

function levelOfCount(count: number): Level {
  return count === 0 ? 'low' : count <= 2 ? 'moderate' : count <= 4 ? 'high' : 'severe';
}

function trendOf(past: number, next: number): Trend {
  return next > past ? 'rising' : next < past ? 'falling' : 'steady';
}

/** Gubler–Thomas: +20 for a day with ≥ 6 h at 21–30 °C, else −10; −10 more when it reaches 35 °C; kept 0–100. */
export function gublerThomasIndex(days: readonly DayWeather[], start = 0): number[] {
  const out: number[] = [];
  let index = start;
  for (const d of days) {
    index += hoursWithin(d.tminC, d.tmaxC, 21, 30) >= 6 ? 20 : -10;
    if (d.tmaxC >= 35) index -= 10;
    index = Math.min(100, Math.max(0, index));
    out.push(index);
  }
  return out;
}

function gublerLevel(index: number): Level {
  return index <= 30 ? 'low' : index <= 60 ? 'moderate' : 'high';
}

export function evaluateRule(
  rule: Rule,
  past: readonly DayWeather[],
  next: readonly DayWeather[],
  generic: boolean,
): RuleResult {
  const basis = generic ? 'generic' : 'crop_specific';
  if (rule.kind === 'gubler_thomas') {
    const pastIndex = gublerThomasIndex(past).at(-1) ?? 0;
    const index = gublerThomasIndex(next, pastIndex).at(-1) ?? pastIndex;
    return { key: rule.key, level: gublerLevel(index), trend: trendOf(pastIndex, index), basis, index };
  }
  const favourablePast = past.filter(rule.favourable).length;
  const favourableNext = next.filter(rule.favourable).length;
  const runMet = rule.consecutive
    ? longestRun([...past, ...next], rule.consecutive.test) >= rule.consecutive.days
    : false;
  const level = runMet ? 'severe' : levelOfCount(favourablePast + favourableNext);
  const pastShare = past.length ? favourablePast / past.length : 0;
  const nextShare = next.length ? favourableNext / next.length : 0;
  return {
    key: rule.key,
    level,
    trend: trendOf(pastShare, nextShare),
    basis,
    favourablePast,
    favourableNext,
  };
}

const LEVEL_ORDER: Record<Level, number> = { low: 0, moderate: 1, high: 2, severe: 3 };

export interface DiseaseInput {
  fieldId: string;
  crop: CropCode | null;
  /** The field's local date; days before it are the past, from it on the forecast. */
  today: string;
  days: readonly DayWeather[];
  language: LangCode;
  now: Date;
}

export function diseaseRisk(input: DiseaseInput): DiseaseRiskReport & { items: DiseaseRiskItem[] } {
  if (input.crop === null) {
    return {
      items: [],
      details: {
        trend: null,
        note: 'Nothing is planted in this field, so there is no crop disease risk to assess.',
      },
    };
  }
  const sorted = [...input.days].sort((a, b) => (a.date < b.date ? -1 : 1));
  const past = sorted.filter((d) => d.date < input.today).slice(-PAST_WINDOW);
  const next = sorted.filter((d) => d.date >= input.today).slice(0, NEXT_WINDOW);
  const { rules, generic } = rulesFor(input.crop);
  const results = rules.map((rule) => evaluateRule(rule, past, next, generic));
  const createdAt = input.now.toISOString();
  const items = results
    .map((r, order) => ({ r, order }))
    .sort((a, b) => LEVEL_ORDER[b.r.level] - LEVEL_ORDER[a.r.level] || a.order - b.order)
    .map(({ r }) => ({
      id: `env-${input.fieldId}-${r.key}-${input.today}`,
      created_at: createdAt,
      disease: diseaseName(r.key, 'en'),
      disease_translated: diseaseName(r.key, input.language),
      risk_level: r.level,
      source: 'environmental',
      recommended_action: diseaseActionText(r.key, r.level),
    }));
  const trend: Trend = results.some((r) => r.trend === 'rising')
    ? 'rising'
    : results.some((r) => r.trend === 'falling')
      ? 'falling'
      : 'steady';
  return {
    items,
    details: {
      trend,
      window: { past_days: past.length, next_days: next.length },
      rules: results.map((r) => ({
        disease: diseaseName(r.key, 'en'),
        basis: r.basis,
        risk_level: r.level,
        trend: r.trend,
        ...(r.index !== undefined
          ? { gubler_thomas_index: r.index }
          : { favourable_days_past: r.favourablePast, favourable_days_next: r.favourableNext }),
      })),
    },
  };
}
