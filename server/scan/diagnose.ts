// From a leaf's measured signs, the field's crop and the week's weather to the likeliest problems.
//
// Each sign pattern gets a strength from 0 to 1. A crop's own disease stands in for a pattern
// where the crop has one (grape powder is grape powdery mildew); the weather rules of the field's
// crop raise or lower a disease the same way an officer weighs "it rained all week". When the
// strongest pattern is weak, or a second one is nearly as strong, the answer says "Not sure" with
// a best guess and what to check, instead of a confident name.
import { DISEASE_TEXTS, type DiseaseKey } from '../agronomy/diseaseNames';
import type { LangCode, Level } from '../../src/core/records';
import { HEALTHY, LABELS, NOT_SURE_STEPS, PATTERNS, type Pattern } from './conditions';
import { FULL_STOP } from '../../src/core/scanAdviceMarkers';
import type { LeafSigns } from './leafSigns';

/** Below this share of leaf in the picture the photo is answered as "not a leaf". */
const MIN_LEAF_SHARE = 0.12;
const MIN_GREEN_SHARE = 0.04;

export function isLeaf(signs: LeafSigns): boolean {
  return signs.leafShare >= MIN_LEAF_SHARE && signs.greenShare >= MIN_GREEN_SHARE;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

function patternStrengths(s: LeafSigns): Record<Pattern, number> {
  const smallLesions = s.meanLesionShare < 0.02;
  return {
    powder: clamp01((s.powderShare - 0.01) / 0.1),
    rust: clamp01((s.rustShare - 0.004) / 0.04) * (s.lesionCount >= 5 && smallLesions ? 1 : 0.5),
    rings: s.ringCandidates
      ? clamp01(s.ringedLesions / 2) * (s.ringedLesions / s.ringCandidates >= 0.3 ? 1 : 0.5)
      : 0,
    blight: clamp01((s.largestLesionShare - 0.03) / 0.12) * (0.75 + 0.25 * clamp01(s.waterSoakedMargin * 3)),
    spots: clamp01((s.lesionCount - 1) / 10) * (smallLesions ? 1 : 0.4) * (s.lesionShare >= 0.004 ? 1 : 0),
    yellowing: clamp01((s.yellowShare - 0.06) / 0.24) * (s.lesionShare < 0.03 ? 1 : 0.6),
  };
}

/** Diseases of a crop that show as a pattern; the crop's weather rules name the same keys. */
const CROP_DISEASES: Partial<Record<string, Partial<Record<Pattern, DiseaseKey[]>>>> = {
  rice: {
    spots: ['rice_brown_spot', 'rice_blast'],
    blight: ['rice_bacterial_leaf_blight', 'rice_blast'],
    yellowing: ['rice_bacterial_leaf_blight'],
  },
  grapes: {
    powder: ['grape_powdery_mildew'],
    blight: ['grape_downy_mildew'],
    yellowing: ['grape_downy_mildew'],
  },
  pomegranate: { spots: ['pomegranate_bacterial_blight'], blight: ['pomegranate_bacterial_blight'] },
  mango: { spots: ['mango_anthracnose'], blight: ['mango_anthracnose'] },
  chickpea: { rings: ['chickpea_ascochyta_blight'], spots: ['chickpea_ascochyta_blight'] },
};

interface Candidate {
  pattern: Pattern;
  disease: DiseaseKey | null;
  score: number;
}

const WEATHER_FACTOR: Record<Level, number> = { low: 0.85, moderate: 1, high: 1.15, severe: 1.25 };

/**
 * Every candidate problem, strongest first. `weather` is the field's weather-rule level per
 * disease of its crop (English disease name → level).
 */
function candidates(
  signs: LeafSigns,
  crop: string | null,
  weather: ReadonlyMap<DiseaseKey, Level>,
): Candidate[] {
  const strengths = patternStrengths(signs);
  const own = (crop && CROP_DISEASES[crop]) || {};
  const out: Candidate[] = [];
  for (const pattern of Object.keys(strengths) as Pattern[]) {
    const strength = strengths[pattern];
    if (strength <= 0) continue;
    const diseases = own[pattern];
    if (!diseases?.length) {
      out.push({ pattern, disease: null, score: strength });
      continue;
    }
    diseases.forEach((disease, order) => {
      const level = weather.get(disease);
      const factor = level ? WEATHER_FACTOR[level] : 1;
      // A second disease of the same pattern starts a little behind the first.
      out.push({ pattern, disease, score: clamp01(strength * factor * (order === 0 ? 1 : 0.9)) });
    });
  }
  return out.sort((a, b) => b.score - a.score);
}

export interface Diagnosis {
  /** "healthy", a pattern, or the crop's disease key. */
  conditionKey: string;
  pattern: Pattern | null;
  disease: DiseaseKey | null;
  notSure: boolean;
  level: Level;
  confidence: number;
  others: { pattern: Pattern; disease: DiseaseKey | null }[];
}

const LEVELS: Level[] = ['low', 'moderate', 'high', 'severe'];

/** How much of the leaf is affected decides the level; a favouring week adds one step. */
function levelOf(signs: LeafSigns, weatherLevel: Level | undefined): Level {
  const affected = signs.lesionShare + signs.powderShare + 0.5 * signs.yellowShare;
  // A sign strong enough to name a problem is never "low".
  let index = affected < 0.06 ? 1 : affected < 0.2 ? 2 : 3;
  if (weatherLevel === 'high' || weatherLevel === 'severe') index = Math.min(3, index + 1);
  return LEVELS[index]!;
}

const SURE_SCORE = 0.5;
const SURE_MARGIN = 0.2;
const MAX_CONFIDENCE = 0.85;

export function diagnose(
  signs: LeafSigns,
  crop: string | null,
  weather: ReadonlyMap<DiseaseKey, Level>,
): Diagnosis {
  const list = candidates(signs, crop, weather);
  const top = list[0];
  if (!top || (top.score < 0.2 && signs.lesionShare < 0.01 && signs.yellowShare < 0.08)) {
    return {
      conditionKey: 'healthy',
      pattern: null,
      disease: null,
      notSure: false,
      level: 'low',
      confidence: Math.round((MAX_CONFIDENCE - (top?.score ?? 0)) * 100) / 100,
      others: [],
    };
  }
  const second = list.find((c) => c.pattern !== top.pattern || c.disease !== top.disease);
  const margin = top.score - (second?.score ?? 0);
  const notSure = top.score < SURE_SCORE || margin < SURE_MARGIN;
  // Pixel signs never make a certainty: the confidence stays below MAX_CONFIDENCE.
  const confidence = Math.round(Math.min(MAX_CONFIDENCE, 0.3 + 0.45 * top.score + 0.3 * margin) * 100) / 100;
  const seen = new Set([`${top.pattern}:${top.disease}`]);
  const others: Diagnosis['others'] = [];
  for (const c of list.slice(1)) {
    const key = `${c.pattern}:${c.disease}`;
    if (seen.has(key) || c.score < 0.15) continue;
    seen.add(key);
    others.push({ pattern: c.pattern, disease: c.disease });
    if (others.length === 2) break;
  }
  return {
    conditionKey: top.disease ?? top.pattern,
    pattern: top.pattern,
    disease: top.disease,
    notSure,
    level: levelOf(signs, top.disease ? weather.get(top.disease) : undefined),
    confidence,
    others,
  };
}

function conditionName(pattern: Pattern | null, disease: DiseaseKey | null, lang: LangCode): string {
  if (disease) return DISEASE_TEXTS[disease].names[lang];
  return pattern ? PATTERNS[pattern].name[lang] : HEALTHY.name[lang];
}

/** The disease line: the name, or for an unsettled result "Not sure. Best guess: …". */
export function diseaseLine(d: Diagnosis, lang: LangCode): string {
  const name = conditionName(d.pattern, d.disease, lang);
  if (!d.notSure) return name;
  const l = LABELS[lang];
  return `${l.notSure}${FULL_STOP[lang]} ${l.bestGuess}: ${name}`;
}

/** Which list of steps a result gives: what to check when unsure, a pattern's, or a healthy leaf's. */
export type StepList = 'notSure' | 'healthy' | Pattern;

export function stepListOf(d: Diagnosis): StepList {
  return d.notSure ? 'notSure' : (d.pattern ?? 'healthy');
}

/** A list of steps in a language; undefined for a list this server does not know. */
export function stepsOf(list: string, lang: LangCode): readonly string[] | undefined {
  if (list === 'notSure') return NOT_SURE_STEPS[lang];
  if (list === 'healthy') return HEALTHY.steps[lang];
  return Object.hasOwn(PATTERNS, list) ? PATTERNS[list as Pattern].steps[lang] : undefined;
}

/**
 * Numbered steps, then the other possibilities, in the form the app splits into its list:
 * "1. … 2. … Other possibilities: A; B."
 */
export function actionText(d: Diagnosis, lang: LangCode): string {
  const steps = stepsOf(stepListOf(d), lang) ?? [];
  const stop = FULL_STOP[lang];
  const numbered = steps.map((s, i) => `${i + 1}. ${s}${stop}`).join(' ');
  const others = d.others.map((o) => conditionName(o.pattern, o.disease, lang));
  return others.length ? `${numbered} ${LABELS[lang].others}: ${others.join('; ')}${stop}` : numbered;
}
