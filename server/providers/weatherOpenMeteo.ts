// Client of the public forecast service: one request for seven past days, today and six coming
// days, and the current conditions, all in India's local time. Missing values (the service sends
// null for a day it lacks) are filled from the simulator, and the source then says so.
import { z } from 'zod';
import { istDate } from '../agronomy/dates';
import type { CurrentWeather, DayWeather, WeatherSnapshot } from '../agronomy/weatherTypes';
import { FORECAST_DAYS, PAST_DAYS, simulatedSnapshot, type WeatherProvider } from './weather';

/**
 * These names serve twice: they form the daily part of the query, and they index the parsed answer
 * in the length check. A name added here therefore needs its own series in answerSchema.
 */
const DAILY = [
  'temperature_2m_max',
  'temperature_2m_min',
  'precipitation_sum',
  'relative_humidity_2m_mean',
  'wind_speed_10m_max',
] as const;
const CURRENT = ['temperature_2m', 'relative_humidity_2m', 'precipitation', 'wind_speed_10m'] as const;

/**
 * An entry may be null for a day without data, but a series that is absent altogether fails the
 * parse.
 */
const series = z.array(z.number().nullable());
const answerSchema = z.object({
  utc_offset_seconds: z.number().optional(),
  daily: z.object({
    time: z.array(z.string().regex(/^\d{4}-\d{2}-\d{2}$/)),
    temperature_2m_max: series,
    temperature_2m_min: series,
    precipitation_sum: series,
    relative_humidity_2m_mean: series,
    wind_speed_10m_max: series,
  }),
  current: z.object({
    time: z.string(),
    temperature_2m: z.number().nullable(),
    relative_humidity_2m: z.number().nullable(),
    precipitation: z.number().nullable(),
    wind_speed_10m: z.number().nullable(),
  }),
});

export interface OpenMeteoOptions {
  /** Service origin, e.g. "https://api.open-meteo.com". */
  baseUrl: string;
  timeoutMs: number;
}

function forecastUrl(baseUrl: string, latitude: number, longitude: number): string {
  const query = new URLSearchParams({
    latitude: String(latitude),
    longitude: String(longitude),
    daily: DAILY.join(','),
    current: CURRENT.join(','),
    timezone: 'Asia/Kolkata',
    forecast_days: String(FORECAST_DAYS),
    past_days: String(PAST_DAYS),
  });
  // URLSearchParams writes the commas of both lists as %2C; they are turned back into plain commas
  // here. Trailing slashes of the base are dropped so that the path does not start with a double
  // slash.
  return `${baseUrl.replace(/\/+$/, '')}/v1/forecast?${query.toString().replace(/%2C/g, ',')}`;
}

/**
 * Rounds to one decimal: 10 km/h is 2.78 m/s and becomes 2.8.
 */
const kmhToMps = (kmh: number) => Math.round((kmh / 3.6) * 10) / 10;

/**
 * Works on the absolute value, since flooring a negative number would move it away from zero:
 * 19800 gives +05:30 and -12600 gives -03:30.
 */
function offsetText(seconds: number): string {
  const sign = seconds < 0 ? '-' : '+';
  const abs = Math.abs(seconds);
  return `${sign}${String(Math.floor(abs / 3600)).padStart(2, '0')}:${String(Math.floor((abs % 3600) / 60)).padStart(2, '0')}`;
}

/** Turns the service's answer into a snapshot; throws when it cannot be used. */
function parseForecast(body: unknown, latitude: number, longitude: number, now: Date): WeatherSnapshot {
  const answer = answerSchema.parse(body);
  const { daily } = answer;
  const n = daily.time.length;
  // Values are matched to their day by index alone, so a shorter series would leave days with
  // undefined instead of null.
  if (DAILY.some((key) => daily[key].length !== n))
    throw new Error('forecast answer has series of different lengths');
  const simulated = simulatedSnapshot(latitude, longitude, now);
  const simulatedByDate = new Map([...simulated.recent, ...simulated.forecast].map((d) => [d.date, d]));
  let filled = false;
  // Null alone counts as missing, so a reported 0 is kept. A day the simulator does not cover is
  // accepted as long as the service gives all its values; the first gap in it throws.
  const pick = (value: number | null, fallback: number | undefined): number => {
    if (value !== null) return value;
    if (fallback === undefined)
      throw new Error('forecast answer lacks values for a day outside the simulated range');
    filled = true;
    return fallback;
  };
  const days: DayWeather[] = daily.time.map((date, i) => {
    const sim = simulatedByDate.get(date);
    const tmax = pick(daily.temperature_2m_max[i], sim?.tmaxC);
    const tmin = pick(daily.temperature_2m_min[i], sim?.tminC);
    // A day can mix both sources, so its high may fall below its low: a reported high of 24 beside
    // a simulated low of 26 comes out as 26 and 24. Simulated wind is already in m/s and is
    // multiplied by 3.6 first, because kmhToMps divides whatever pick returns.
    return {
      date,
      tmaxC: Math.max(tmax, tmin),
      tminC: Math.min(tmax, tmin),
      rainMm: Math.max(0, pick(daily.precipitation_sum[i], sim?.rainMm)),
      humidityPct: pick(daily.relative_humidity_2m_mean[i], sim?.humidityPct),
      windMps: kmhToMps(Math.max(0, pick(daily.wind_speed_10m_max[i], sim ? sim.windMps * 3.6 : undefined))),
    };
  });
  const offset = offsetText(answer.utc_offset_seconds ?? 19_800);
  // A time without a zone would be read in the server's own zone, so the offset is appended. With
  // the default offset, 2024-06-01T14:15 has 16 characters, gains :00 and +05:30, and becomes
  // 08:45 UTC.
  const currentTime = /[zZ]|[+-]\d{2}:\d{2}$/.test(answer.current.time)
    ? answer.current.time
    : `${answer.current.time.length === 16 ? `${answer.current.time}:00` : answer.current.time}${offset}`;
  const observed = new Date(currentTime);
  if (Number.isNaN(observed.getTime())) throw new Error('forecast answer has an unreadable current time');
  // The split into past and coming days follows the date of the service's reading, not `now`.
  // Dates written YYYY-MM-DD sort the same as text and as dates, so plain comparison works.
  const today = istDate(observed);
  const recent = days.filter((d) => d.date < today).slice(-PAST_DAYS);
  const forecast = days.filter((d) => d.date >= today).slice(0, FORECAST_DAYS);
  if (forecast.length === 0) throw new Error('forecast answer has no day from today on');
  const sc = simulated.current;
  const c = answer.current;
  const current: CurrentWeather = {
    observedAt: observed.toISOString(),
    tempC: pick(c.temperature_2m, sc.tempC),
    humidityPct: pick(c.relative_humidity_2m, sc.humidityPct),
    rainMm: Math.max(0, pick(c.precipitation, sc.rainMm)),
    windMps: kmhToMps(Math.max(0, pick(c.wind_speed_10m, sc.windMps * 3.6))),
  };
  // The flag is read after the current values are picked, because those picks can still set it; a
  // single filled value is enough.
  return { source: filled ? 'open_meteo+simulator' : 'open_meteo', current, recent, forecast };
}

export function openMeteoWeather(options: OpenMeteoOptions): WeatherProvider {
  return {
    name: 'open_meteo',
    async snapshot(latitude, longitude, now) {
      const response = await fetch(forecastUrl(options.baseUrl, latitude, longitude), {
        headers: { Accept: 'application/json' },
        signal: AbortSignal.timeout(options.timeoutMs),
      });
      // fetch resolves on HTTP error statuses too, so they are turned into a failure here. Like a
      // time-out or an unusable answer, it rejects the snapshot, which is what withFallback acts
      // on.
      if (!response.ok) throw new Error(`forecast service answered ${response.status}`);
      return parseForecast(await response.json(), latitude, longitude, now);
    },
  };
}
