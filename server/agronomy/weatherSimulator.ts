// A deterministic climate simulator: plausible daily weather for any place in India and any date,
// with no network. Every day is a pure function of the position (rounded to a 0.1° grid, about
// 11 km, so neighbouring fields share their weather) and the date, so yesterday's "forecast" and
// today's "recent" day agree across refreshes.
//
// Wet and dry days follow a two-state Markov chain per month whose stationary wet-day share is π and
// whose day-to-day persistence is ρ; amounts on wet days are exponential with the mean that keeps
// the month's normal rain. Temperature, humidity and wind follow the season, shifted on wet days by
// amounts that average out over the month. Constants marked "choice" are ours.
import { normalsAt, type MonthlyNormals } from './climate';
import { addDays, daysInMonth, istHour } from './dates';
import { temperatureAtHour } from './diurnal';
import { hashText, normal, seededRandom } from './random';
import type { CurrentWeather, DayWeather } from './weatherTypes';

const GRID = 10; // cells per degree
const PERSISTENCE = 0.4; // ρ, lag-1 correlation of wet days (choice)
const WET_SCALE_MM = 120; // π = R / (R + 120): half the days wet at 120 mm a month (choice)
const WET_TMAX_SHIFT = 3; // wet days are cooler by day (choice)
const WET_TMIN_SHIFT = 1; // and milder by night (choice)
const WET_RH_SHIFT = 10; // and more humid (choice)

export function gridKey(lat: number, lon: number): { lat: number; lon: number } {
  return { lat: Math.round(lat * GRID) / GRID, lon: Math.round(lon * GRID) / GRID };
}

/** Share of wet days in a month with the given normal rain. */
export function wetDayShare(monthRainMm: number): number {
  return Math.min(0.85, Math.max(0.02, monthRainMm / (monthRainMm + WET_SCALE_MM)));
}

/** Mean relative humidity of a month from its rain and mean temperature (choice, fitted to the stations). */
export function monthHumidity(monthRainMm: number, tmeanC: number): number {
  return Math.min(95, Math.max(20, 45 + (40 * monthRainMm) / (monthRainMm + 50) + 2 * (27 - tmeanC)));
}

/** Typical strongest wind of a day in a month, m/s: the monsoon months are windier (choice). */
export function monthWind(monthRainMm: number): number {
  return 2.5 + (3 * monthRainMm) / (monthRainMm + 120);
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

interface DayDraw {
  wet: boolean;
  day: DayWeather;
}

function simulateMonthUpTo(
  key: { lat: number; lon: number },
  normals: MonthlyNormals,
  year: number,
  month: number,
  lastDay: number,
): DayDraw[] {
  const rain = normals.rain[month - 1];
  const len = daysInMonth(year, month);
  const pi = wetDayShare(rain);
  const pWetAfterWet = pi + PERSISTENCE * (1 - pi);
  const pWetAfterDry = pi * (1 - PERSISTENCE);
  const meanAmount = rain / (pi * len);
  const tmeanMonth = (normals.tmax[month - 1] + normals.tmin[month - 1]) / 2;
  const rhMonth = monthHumidity(rain, tmeanMonth);
  const windMonth = monthWind(rain);
  const out: DayDraw[] = [];
  let wet = false;
  for (let d = 1; d <= lastDay; d += 1) {
    const date = `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    const next = seededRandom(hashText(`${key.lat},${key.lon},${date}`));
    const u = next();
    // The chain restarts from its stationary share on the 1st, so each month keeps its mean exactly.
    wet = d === 1 ? u < pi : u < (wet ? pWetAfterWet : pWetAfterDry);
    const amount = wet ? -meanAmount * Math.log(1 - next()) : 0;
    const dryOrWet = (shift: number) => (wet ? shift * (1 - pi) : -shift * pi);
    const tmax = seasonal(normals.tmax, year, month, d) - dryOrWet(WET_TMAX_SHIFT) + 1.5 * normal(next);
    let tmin = seasonal(normals.tmin, year, month, d) + dryOrWet(WET_TMIN_SHIFT) + 1.0 * normal(next);
    tmin = Math.min(tmin, tmax - 2);
    const rh = Math.min(100, Math.max(10, rhMonth + dryOrWet(WET_RH_SHIFT) + 4 * normal(next)));
    const wind = windMonth * (0.7 + 0.6 * next());
    out.push({
      wet,
      day: {
        date,
        tmaxC: round(tmax, 1),
        tminC: round(tmin, 1),
        rainMm: round(amount, 1),
        humidityPct: Math.round(rh),
        windMps: round(wind, 1),
      },
    });
  }
  return out;
}

/** Simulated days from `from` to `to` inclusive ("YYYY-MM-DD"), earliest first. */
export function simulateDays(lat: number, lon: number, from: string, to: string): DayWeather[] {
  const key = gridKey(lat, lon);
  const normals = normalsAt(key.lat, key.lon);
  const byMonth = new Map<string, DayDraw[]>();
  const days: DayWeather[] = [];
  for (let date = from; date <= to; date = addDays(date, 1)) {
    const year = Number(date.slice(0, 4));
    const month = Number(date.slice(5, 7));
    const monthKey = date.slice(0, 7);
    let draws = byMonth.get(monthKey);
    if (!draws) {
      const lastNeeded = to.slice(0, 7) === monthKey ? Number(to.slice(8, 10)) : daysInMonth(year, month);
      draws = simulateMonthUpTo(key, normals, year, month, lastNeeded);
      byMonth.set(monthKey, draws);
    }
    days.push(draws[Number(date.slice(8, 10)) - 1].day);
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
