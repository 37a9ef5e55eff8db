// The reasons of the crop recommendation, as phrases (server/phrases/sowingText.ts).
import { sentencesIn } from '../../src/core/i18n/sentences';
import type { SeasonClimate } from './sowingAdvice';
import type { CropSeason } from '../../src/core/geo/districtCropTable';
import { SOWING_TEXT } from '../phrases/sowingText';
import type { Said } from '../phrases/table';
import type { CropCode, SoilCode } from '../../src/core/vocab';

/**
 * Filled by cropFit, which puts a floor under three factors so that none of them can bring the fit
 * to zero: temp at 0.05, water at 0.15 and ph at 0.3.
 */
export interface SowingFactors {
  crop: CropCode;
  /** Overall fit 0–1 and its factors, each 0–1. */
  fit: number;
  temp: number;
  /**
   * For an irrigated field short of water cropFit sets this to 1 while ratio stays below 1, so a
   * low ratio alone does not mean the crop is held back.
   */
  water: number;
  ph: number;
  texture: number;
  /** Water the season brings (rain and soil water) over what the crop uses. */
  ratio: number;
  climate: SeasonClimate;
  acidSoil: boolean;
  /** The season is cooler than the crop likes (else warmer, where temperature holds it back). */
  tooCold: boolean;
}

export interface SowingWords {
  keep: boolean;
  chosen: SowingFactors & { sharePct: number; wholeYear: boolean; leading: boolean };
  band: 'good' | 'fair' | 'weak';
  season: CropSeason;
  district: { name: string; state: string } | null;
  /** The field's soil type (null or "unknown" when not known), and whether the pH is mapped. */
  soil: SoilCode | null;
  mappedPh: boolean;
  ph: number;
  irrigated: boolean;
  alternatives: readonly CropCode[];
  outOfRegion: boolean;
  regional: CropCode | null;
  sownOn: string | null;
  /** The window the crop is to be sown in (none when the crop in the field is judged). */
  window: { season: CropSeason; start: string; end: string } | null;
  /** Planted rather than sown (trees, sugarcane, banana). */
  planted: boolean;
  /** A summer sowing in a district whose farmers sow almost nothing in summer. */
  fewInSummer: boolean;
  /** The standing crop whose harvest the sowing follows. */
  afterHarvest: { crop: CropCode; on: string } | null;
}

type SowingPhrase = keyof typeof SOWING_TEXT.templates;
const say = SOWING_TEXT.say;

/** What holds the crop back, in the order that matters most. */
function holdsBack(f: SowingFactors): SowingPhrase[] {
  const reasons: [number, SowingPhrase][] = [
    [f.temp, f.tooCold ? 'needWarmer' : 'needCooler'],
    [f.water, f.ratio < 1 ? 'needWater' : 'needLessRain'],
    [f.ph, f.acidSoil ? 'needLessAcid' : 'needLessAlkaline'],
    [f.texture, 'needTexture'],
  ];
  return reasons
    .filter(([v]) => v < 0.8)
    .sort((a, b) => a[0] - b[0])
    .slice(0, 2)
    .map(([, phrase]) => phrase);
}

const FIT = { good: 'fitGood', fair: 'fitFair', weak: 'fitWeak' } as const;
const YOUR_FIT = { good: 'yourFitGood', fair: 'yourFitFair', weak: 'yourFitWeak' } as const;

/**
 * What a phrase of the reason says, for choosing the few a farmer reads and hears: how well the
 * crop fits the field; how much of the district's land it takes; when to sow it; what holds it
 * back. Everything else (the season's climate, the soil figures, other crops, the standing crop's
 * harvest date, where the figures come from, that a place has no district figures) is a detail
 * behind "Why this?".
 */
type Role = 'fit' | 'district' | 'when' | 'limit' | 'detail';

/** The reason's roles, most important first. */
const REASON_ROLES: readonly Role[] = ['fit', 'district', 'when', 'limit'];
/** At most this many sentences in what the farmer reads and hears. */
export const REASON_SENTENCES = 3;

const ROLE: Partial<Record<SowingPhrase, Role>> = {
  yourFitGood: 'fit',
  yourFitFair: 'fit',
  yourFitWeak: 'fit',
  fitGood: 'fit',
  fitFair: 'fit',
  fitWeak: 'fit',
  fewInSummer: 'district',
  leading: 'district',
  shareSeason: 'district',
  shareYear: 'district',
  keepShare: 'district',
  keepShareYear: 'district',
  notInRegion: 'district',
  notInRegionBut: 'district',
  windowSow: 'when',
  windowPlant: 'when',
  windowSowAfter: 'when',
  windowPlantAfter: 'when',
  needWarmer: 'limit',
  needCooler: 'limit',
  needWater: 'limit',
  needLessRain: 'limit',
  needLessAcid: 'limit',
  needLessAlkaline: 'limit',
  needTexture: 'limit',
  rainNotEnough: 'limit',
};

/** What a phrase of the reason says; "detail" for one that is only behind "Why this?". */
export const reasonRole = (key: string): Role => ROLE[key as SowingPhrase] ?? 'detail';

/** Sentences of a phrase: the most any language's template has, so every language picks alike. */
function sentencesOfPhrase(key: string): number {
  const templates = (SOWING_TEXT.templates as Record<string, Record<string, string>>)[key];
  if (!templates) return 1;
  return Math.max(...Object.values(templates).map((t) => sentencesIn(t).length));
}

/** The reason a farmer reads and hears, and the details behind it. */
export interface SowingReason {
  /** At most three sentences: the first phrase of each role in turn, while they fit, in reading order. */
  reason: Said[];
  /** The other phrases, in reading order, for "Why this?". */
  details: Said[];
}

/** Splits the full reason into the few sentences that matter most and the details behind them. */
export function reasonAndDetails(all: readonly Said[]): SowingReason {
  const chosen = new Set<number>();
  let sentences = 0;
  for (const role of REASON_ROLES) {
    const at = all.findIndex((s, i) => !chosen.has(i) && reasonRole(s.key) === role);
    if (at < 0) continue;
    const n = sentencesOfPhrase(all[at]!.key);
    if (sentences + n > REASON_SENTENCES) continue;
    chosen.add(at);
    sentences += n;
  }
  return {
    reason: all.filter((_s, i) => chosen.has(i)),
    details: all.filter((_s, i) => !chosen.has(i)),
  };
}

/** The whole reason for the recommendation, as phrases in reading order. */
export function sowingSaid(w: SowingWords): Said[] {
  const c = w.chosen;
  const crop = { crop: c.crop };
  const season = { season: w.season };
  const share = Math.round(c.sharePct);
  const parts: Said[] = [];
  if (w.afterHarvest)
    parts.push(
      say('afterHarvest', { crop: { crop: w.afterHarvest.crop }, date: { date: w.afterHarvest.on } }),
    );
  if (w.window) {
    const when = {
      season: { season: w.window.season },
      from: { dayOfMonth: w.window.start },
      to: { dayOfMonth: w.window.end },
    };
    // After a standing crop, the window names it, so the one sentence read says both.
    if (w.afterHarvest)
      parts.push(
        say(w.planted ? 'windowPlantAfter' : 'windowSowAfter', {
          ...when,
          crop: { crop: w.afterHarvest.crop },
        }),
      );
    else parts.push(say(w.planted ? 'windowPlant' : 'windowSow', when));
  }
  if (w.fewInSummer) parts.push(say('fewInSummer', { crop }));
  if (w.keep) {
    parts.push(say(YOUR_FIT[w.band], { crop }));
    if (w.sownOn) parts.push(say('keepSown', { date: { date: w.sownOn }, season }));
    if (c.sharePct > 0)
      parts.push(c.wholeYear ? say('keepShareYear', { share }) : say('keepShare', { share, season }));
  } else if (c.sharePct > 0) {
    const shareSaid = c.wholeYear
      ? say('shareYear', { crop, share })
      : c.leading
        ? say('leading', { crop, season, share })
        : say('shareSeason', { crop, season, share });
    parts.push(shareSaid, say(FIT[w.band], { crop }));
  } else {
    parts.push(say(FIT[w.band], { crop }));
  }
  parts.push(
    say('climate', { season, temp: Math.round(c.climate.tempC), rain: Math.round(c.climate.rainMm) }),
  );
  const ph = Math.round(w.ph * 10) / 10;
  const soil = w.soil && w.soil !== 'unknown' ? w.soil : null;
  if (soil) parts.push(say(w.mappedPh ? 'soilKnownMapped' : 'soilKnown', { soil: { soil }, ph }));
  else parts.push(say(w.mappedPh ? 'soilUnknownMapped' : 'soilUnknown', { ph }));
  if (!w.keep && c.sharePct <= 0 && !w.district) parts.push(say('noDistrict'));
  if (w.band !== 'good') for (const phrase of holdsBack(c)) parts.push(say(phrase));
  if (!w.irrigated && c.ratio < 1 && c.water < 0.8) parts.push(say('rainNotEnough'));
  if (w.alternatives.length)
    parts.push(
      say(w.alternatives.length === 1 ? 'alsoSuits' : 'alsoSuit', { crops: { crops: [...w.alternatives] } }),
    );
  if (w.outOfRegion)
    parts.push(
      w.regional
        ? say('notInRegionBut', { crop, regional: { crop: w.regional } })
        : say('notInRegion', { crop }),
    );
  return parts;
}
