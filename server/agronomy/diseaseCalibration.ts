// Measuring a disease rule on simulated seasons: on how many days of the season in a district it
// is high or severe, and what it says in dry weeks. Used by the calibration tests.
import { seasonVariant, variantLength } from './cropCalendar';
import { addDays, daysBetween } from './dates';
import { activeRules, evaluateRule, NEXT_WINDOW, PAST_WINDOW, rulesFor } from './disease';
import type { DiseaseKey } from './diseaseNames';
import { simulateDays } from './weatherSimulator';
import type { CropCode } from '../../src/core/vocab';

export interface Calibration {
  /** Days of the season, over all seasons, on which the rule applied. */
  days: number;
  /** Share of them with a high or severe risk. */
  highShare: number;
  /** Dry ten-day windows (no rain, dry air) and how many of them were not low. */
  dryWindows: number;
  dryNotLow: number;
}

export interface SeasonPlace {
  crop: CropCode;
  key: DiseaseKey;
  latitude: number;
  longitude: number;
  /** Sowing day "MM-DD"; tree crops are judged over the months of their rule. */
  sown: string;
  /** Judged over every day of the year (a vineyard is pruned twice and open to it after each). */
  yearRound?: boolean;
  years: number;
}

export function calibrate(p: SeasonPlace): Calibration {
  // Rules kept to months (tree crops, grapes) are judged over the whole year, by month.
  const byMonth = p.yearRound || rulesFor(p.crop).rules.some((r) => r.key === p.key && r.months);
  // The season variant the sowing day and latitude give, as for a field there.
  const variant = byMonth ? null : seasonVariant(p.crop, `2001-${p.sown}`, p.latitude);
  const length = variant ? variantLength(variant) : 365;
  let days = 0;
  let high = 0;
  let dryWindows = 0;
  let dryNotLow = 0;
  for (let y = 0; y < p.years; y += 1) {
    const sownOn = `${1991 + y}-${p.sown}`;
    const weather = simulateDays(
      p.latitude,
      p.longitude,
      addDays(sownOn, -PAST_WINDOW),
      addDays(sownOn, length + NEXT_WINDOW),
    );
    for (let i = PAST_WINDOW; i + NEXT_WINDOW <= weather.length; i += 1) {
      const today = weather[i].date;
      if (daysBetween(sownOn, today) > length) break;
      const { rules, generic } = activeRules(p.crop, variant ? sownOn : null, today, p.latitude);
      const rule = rules.find((r) => r.key === p.key);
      if (!rule) continue;
      const past = weather.slice(i - PAST_WINDOW, i);
      const next = weather.slice(i, i + NEXT_WINDOW);
      const level = evaluateRule(rule, past, next, generic).level;
      days += 1;
      if (level === 'high' || level === 'severe') high += 1;
      const window = [...past, ...next];
      if (window.every((d) => d.rainMm === 0 && d.humidityPct < 65)) {
        dryWindows += 1;
        if (level !== 'low') dryNotLow += 1;
      }
    }
  }
  return { days, highShare: days ? high / days : 0, dryWindows, dryNotLow };
}
