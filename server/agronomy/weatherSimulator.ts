// A deterministic climate simulator: plausible daily weather for any place in India and any date,
// with no network. Every day is a pure function of the position (rounded to a 0.1° grid, about
// 11 km, so neighbouring fields share their weather) and the date, so yesterday's "forecast" and
// today's "recent" day agree across refreshes.
//
// Wet and dry days follow a two-state Markov chain per month whose stationary wet-day share is π and
// whose day-to-day persistence is ρ. Amounts on wet days are a mixture of two exponentials (a
// common shape for Indian and other monsoon daily rain, Wilks 1998), with the mean that keeps the
// month's normal, so that the heavy days (IMD: 64.5 mm and more) come in their climate's numbers.
// Each year of a region (1° cell) is wetter or drier as a whole by a factor of mean one whose spread
// follows the climate: the drier the district, the larger the swing from drought to flood (IMD's
// coefficients of variation of annual rain, about 0.15 in the humid east and on the west coast to
// over 0.4 in the western desert). Temperature, humidity and wind follow the season, shifted on
// wet days and on fog days by amounts that average out over the month; temperatures wander in
// spells of several days (cold waves in the northern winter). Constants marked "choice" are ours.
import { climateAt, type Climate } from './climate';
import { addDays, daysInMonth, istHour } from './dates';
import { temperatureAtHour } from './diurnal';
import { hashText, normal, normalQuantile, seededRandom } from './random';
import type { CurrentWeather, DayWeather } from './weatherTypes';

const GRID = 10; // cells per degree
const PERSISTENCE = 0.4; // ρ, lag-1 correlation of wet days (choice)
const MONSOON_PERSISTENCE = 0.55; // rainy spells and breaks of the monsoon last longer (choice)
const WET_SCALE_MM = 120; // π = R / (R + 120): half the days wet at 120 mm a month (choice)
const MAX_WET_SHARE = 0.9;
const HEAVY_SHARE = 0.25; // α, the share of wet days drawn from the heavy component (choice)
// Its mean over the light component's: up to 10 in the rains (cloudbursts and depressions), near
// one (a plain exponential) in the dry months, whose few showers are light (choice).
const HEAVY_RATIO = 10;
const heavyRatio = (monthRainMm: number) => 1 + (HEAVY_RATIO - 1) * Math.min(1, monthRainMm / 150);
// A wetter year has more wet days as well as more rain on them: π·F^a and the amounts F^(1−a).
const YEAR_WET_DAYS_EXPONENT = 0.4; // (choice)
const YEAR_CELL = 1; // degrees: a drought or a wet year covers a region
const GOLDEN = 0.6180339887498949;
const WET_TMAX_SHIFT = 3; // wet days are cooler by day (choice)
const WET_TMIN_SHIFT = 1; // and milder by night (choice)
const WET_RH_SHIFT = 10; // and more humid (choice)
const FOG_TMAX_SHIFT = 4; // a foggy day stays cold ("cold day" of the northern winter, choice)
const FOG_TMIN_SHIFT = 1.5; // under a milder night (choice)
const FOG_RH = 93; // the day's mean humidity under fog (choice)
const FOG_RH_SHIFT = 15; // what the clear days give up for it (choice)
const FOG_PERSISTENCE = 0.5; // fog comes in spells (choice)
const TEMP_PERSISTENCE = 0.7; // day-to-day correlation of temperature departures (choice)
const WINTER_MONTHS = [12, 1, 2];

function gridKey(lat: number, lon: number): { lat: number; lon: number } {
  return { lat: Math.round(lat * GRID) / GRID, lon: Math.round(lon * GRID) / GRID };
}

/** Share of wet days in a month with the given normal rain. */
function wetDayShare(monthRainMm: number): number {
  return Math.min(MAX_WET_SHARE, Math.max(0.02, monthRainMm / (monthRainMm + WET_SCALE_MM)));
}

/**
 * Mean relative humidity of a month from its rain and mean temperature (choice, fitted to the
 * stations). Heat dries the air faster than cold moistens it: the winter mean of the northern
 * plains is about 70 %, between humid mornings and dry afternoons.
 */
function monthHumidity(monthRainMm: number, tmeanC: number): number {
  const warmth = tmeanC > 27 ? 2 * (27 - tmeanC) : 27 - tmeanC;
  return Math.min(95, Math.max(20, 45 + (40 * monthRainMm) / (monthRainMm + 50) + warmth));
}

/** Typical strongest wind of a day in a month, m/s: the monsoon months are windier (choice). */
function monthWind(monthRainMm: number): number {
  return 2.5 + (3 * monthRainMm) / (monthRainMm + 120);
}

/**
 * Spread of the year factor from the district's annual normal (choice, set so that with the days'
 * own scatter the annual rain varies as on IMD's published map of its coefficient of variation:
 * about 0.15 where 2,000 mm and more fall, 0.2–0.25 at 800 mm, 0.3–0.5 in the western desert).
 */
function annualRainCv(annualMm: number): number {
  return 0.05 + 0.4 * Math.exp(-annualMm / 400);
}

/**
 * The year's rain factor for a region: a lognormal of mean one. Its quantile steps through the
 * years by the golden ratio from a start of the region's own, so that any run of years holds wet,
 * normal and drought years in their proportions and a 30-year mean keeps the normal.
 */
function yearRainFactor(lat: number, lon: number, year: number, cv: number): number {
  if (cv <= 0) return 1;
  const cell = `${Math.floor(lat / YEAR_CELL)},${Math.floor(lon / YEAR_CELL)}`;
  const start = hashText(`year:${cell}`) / 4294967296;
  const u = (start + year * GOLDEN) % 1;
  const sigma = Math.sqrt(Math.log(1 + cv * cv));
  return Math.exp(sigma * normalQuantile(Math.min(0.999, Math.max(0.001, u))) - (sigma * sigma) / 2);
}

// Per place: the spread of its year factor.
const yearCvCache = new Map<Climate, number>();
function yearFactorCv(climate: Climate): number {
  let cv = yearCvCache.get(climate);
  if (cv === undefined) {
    cv = annualRainCv(climate.rain.reduce((a, b) => a + b, 0));
    yearCvCache.set(climate, cv);
  }
  return cv;
}

/** A month's value on a day, interpolated between the middles of the neighbouring months. */
function seasonal(values: number[], year: number, month: number, day: number): number {
  const len = daysInMonth(year, month);
  const pos = month - 1 + (day - 0.5) / len - 0.5; // 0 = middle of January
  const i = Math.floor(pos);
  const f = pos - i;
  const a = values[(i + 12) % 12];
  const b = values[(i + 13) % 12];
  return a + (b - a) * f;
}

function round(value: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(value * f) / f;
}

function simulateMonthUpTo(
  key: { lat: number; lon: number },
  climate: Climate,
  year: number,
  month: number,
  lastDay: number,
): DayWeather[] {
  const rain = climate.rain[month - 1];
  const len = daysInMonth(year, month);
  const factor = yearRainFactor(key.lat, key.lon, year, yearFactorCv(climate));
  const pi0 = wetDayShare(rain);
  const pi = Math.min(MAX_WET_SHARE, pi0 * factor ** YEAR_WET_DAYS_EXPONENT);
  const rho = rain >= 100 ? MONSOON_PERSISTENCE : PERSISTENCE;
  const pWetAfterWet = pi + rho * (1 - pi);
  const pWetAfterDry = pi * (1 - rho);
  const meanAmount = (rain * factor) / (pi * len);
  const ratio = heavyRatio(rain);
  const lightMean = meanAmount / (HEAVY_SHARE * ratio + 1 - HEAVY_SHARE);
  const tmeanMonth = (climate.tmax[month - 1] + climate.tmin[month - 1]) / 2;
  const rhMonth = Math.min(95, monthHumidity(rain, tmeanMonth) + climate.humidOffset);
  const windMonth = monthWind(rain);
  const fogShare = climate.fogShare[month - 1];
  // Fog forms on dry nights only: its chance on a dry day so that the month keeps its share.
  const pFog = Math.min(0.9, fogShare / Math.max(0.1, 1 - pi0));
  const pFogAfterFog = pFog + FOG_PERSISTENCE * (1 - pFog);
  const pFogAfterClear = pFog * (1 - FOG_PERSISTENCE);
  const tminSpread = WINTER_MONTHS.includes(month) ? climate.winterSpreadC : 1.0;
  const out: DayWeather[] = [];
  let wet = false;
  let fog = false;
  let anomaly = 0;
  for (let d = 1; d <= lastDay; d += 1) {
    const date = `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    const next = seededRandom(hashText(`${key.lat},${key.lon},${date}`));
    const u = next();
    // The chains restart from their stationary shares on the 1st, so each month keeps its mean exactly.
    wet = d === 1 ? u < pi : u < (wet ? pWetAfterWet : pWetAfterDry);
    const heavy = next() < HEAVY_SHARE;
    const amount = wet ? -(heavy ? lightMean * ratio : lightMean) * Math.log(1 - next()) : 0;
    const uf = next();
    fog = !wet && fogShare > 0 && (d === 1 ? uf < pFog : uf < (fog ? pFogAfterFog : pFogAfterClear));
    const z = normal(next);
    anomaly = d === 1 ? z : TEMP_PERSISTENCE * anomaly + Math.sqrt(1 - TEMP_PERSISTENCE ** 2) * z;
    const dryOrWet = (shift: number) => (wet ? shift * (1 - pi) : -shift * pi);
    const fogOrClear = (shift: number) => (fog ? shift * (1 - fogShare) : -shift * fogShare);
    const tmax =
      seasonal(climate.tmax, year, month, d) -
      dryOrWet(WET_TMAX_SHIFT) -
      fogOrClear(FOG_TMAX_SHIFT) +
      1.5 * (0.6 * anomaly + 0.8 * normal(next));
    let tmin =
      seasonal(climate.tmin, year, month, d) +
      dryOrWet(WET_TMIN_SHIFT) +
      fogOrClear(FOG_TMIN_SHIFT) +
      tminSpread * (0.8 * anomaly + 0.6 * normal(next));
    tmin = Math.min(tmin, tmax - 2);
    const rhNoise = 4 * normal(next);
    // A fog or dew morning holds the day's mean near saturation, whatever the month's mean.
    const rh = fog
      ? Math.min(100, FOG_RH + Math.abs(rhNoise) / 2)
      : Math.min(100, Math.max(10, rhMonth + dryOrWet(WET_RH_SHIFT) + fogOrClear(FOG_RH_SHIFT) + rhNoise));
    const wind = windMonth * (0.7 + 0.6 * next()) * (fog ? 0.5 : 1);
    out.push({
      date,
      tmaxC: round(tmax, 1),
      tminC: round(tmin, 1),
      rainMm: round(amount, 1),
      humidityPct: Math.round(rh),
      windMps: round(wind, 1),
    });
  }
  return out;
}

/** Simulated days from `from` to `to` inclusive ("YYYY-MM-DD"), earliest first. */
export function simulateDays(lat: number, lon: number, from: string, to: string): DayWeather[] {
  const key = gridKey(lat, lon);
  const climate = climateAt(key.lat, key.lon);
  const byMonth = new Map<string, DayWeather[]>();
  const days: DayWeather[] = [];
  for (let date = from; date <= to; date = addDays(date, 1)) {
    const year = Number(date.slice(0, 4));
    const month = Number(date.slice(5, 7));
    const monthKey = date.slice(0, 7);
    let draws = byMonth.get(monthKey);
    if (!draws) {
      const lastNeeded = to.slice(0, 7) === monthKey ? Number(to.slice(8, 10)) : daysInMonth(year, month);
      draws = simulateMonthUpTo(key, climate, year, month, lastNeeded);
      byMonth.set(monthKey, draws);
    }
    days.push(draws[Number(date.slice(8, 10)) - 1]);
  }
  return days;
}

/** The reading of the moment on a simulated day: the daily cycle at the local hour. */
export function simulatedCurrent(day: DayWeather, at: Date): CurrentWeather {
  const hour = istHour(at);
  const temp = temperatureAtHour(day.tminC, day.tmaxC, hour);
  const tmean = (day.tmaxC + day.tminC) / 2;
  return {
    observedAt: at.toISOString(),
    tempC: round(temp, 1),
    humidityPct: Math.round(Math.min(100, Math.max(5, day.humidityPct + 2.5 * (tmean - temp)))),
    rainMm: round(day.rainMm * (hour / 24), 1),
    windMps: round(day.windMps * 0.6, 1),
  };
}
