/*
 * Runs the forecast client against a loopback HTTP server that answers with a stored sample, a
 * completed copy of it, or a failure. Two tests call the client directly and check the request it
 * sends and the snapshot it makes of the answer. The last one wraps the client in withFallback and
 * checks that the simulator takes over. Each test puts its server in a shared variable, so the
 * hook can close it afterwards.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { sendJson, serveOnLoopback, type Loopback } from './loopback';
import { simulatorWeather, withFallback } from './weather';
import { openMeteoWeather } from './weatherOpenMeteo';

// An answer in the service's format for a Hyderabad field on 12 June 2025, 10:30 in India.
const SAMPLE = JSON.parse(
  readFileSync(new URL('./sampleAnswers/open-meteo-forecast.json', import.meta.url), 'utf8'),
);
const NOW = new Date('2025-06-12T05:00:00Z');

let service: Loopback | undefined;
afterEach(async () => {
  await service?.close();
  service = undefined;
});

describe('forecast service client', () => {
  it('asks for 7 past and 7 coming days in India time and reads the answer', async () => {
    service = await serveOnLoopback((_url, res) => sendJson(res, 200, SAMPLE));
    const snapshot = await openMeteoWeather({ baseUrl: service.baseUrl, timeoutMs: 2000 }).snapshot(
      17.385,
      78.4867,
      NOW,
    );

    const q = service.requests[0];
    expect(q.pathname).toBe('/v1/forecast');
    // The whole query is compared, so an extra parameter fails the test as surely as a lost one.
    expect(Object.fromEntries(q.searchParams)).toEqual({
      latitude: '17.385',
      longitude: '78.4867',
      daily:
        'temperature_2m_max,temperature_2m_min,precipitation_sum,relative_humidity_2m_mean,wind_speed_10m_max',
      current: 'temperature_2m,relative_humidity_2m,precipitation,wind_speed_10m',
      timezone: 'Asia/Kolkata',
      forecast_days: '7',
      past_days: '7',
    });

    // The past days stop at 11 June, because the day of the current reading, 12 June, opens the
    // forecast.
    expect(snapshot.recent.map((d) => d.date)).toEqual([
      '2025-06-05',
      '2025-06-06',
      '2025-06-07',
      '2025-06-08',
      '2025-06-09',
      '2025-06-10',
      '2025-06-11',
    ]);
    expect(snapshot.forecast).toHaveLength(7);
    expect(snapshot.forecast[0]).toEqual({
      date: '2025-06-12',
      tmaxC: 33.4,
      tminC: 24.2,
      rainMm: 0,
      humidityPct: 68,
      windMps: 5.3,
    });
    expect(snapshot.current).toEqual({
      observedAt: '2025-06-12T05:00:00.000Z',
      tempC: 30.4,
      humidityPct: 62,
      rainMm: 0,
      windMps: 4.1,
    });
    // The last day lacks its humidity: filled from the simulator, and the source says so.
    expect(snapshot.forecast[6].humidityPct).toBeGreaterThan(0);
    expect(snapshot.source).toBe('open_meteo+simulator');
  });

  it('names the source open_meteo when every value came from the service', async () => {
    const complete = structuredClone(SAMPLE);
    // Index 13 is the last of the 14 days, the same day as forecast[6]. The change is made on a
    // clone, since the other tests share SAMPLE.
    complete.daily.relative_humidity_2m_mean[13] = 70;
    service = await serveOnLoopback((_url, res) => sendJson(res, 200, complete));
    const snapshot = await openMeteoWeather({ baseUrl: service.baseUrl, timeoutMs: 2000 }).snapshot(
      17.385,
      78.4867,
      NOW,
    );
    expect(snapshot.source).toBe('open_meteo');
    expect(snapshot.forecast[6].humidityPct).toBe(70);
  });

  // The three cases fail at different steps: the status check, the schema (the series and the
  // current reading are absent), and the 300 ms time-out, as the handler never ends the response.
  it.each([
    [
      'an error answer',
      (res: Parameters<typeof sendJson>[0]) => sendJson(res, 500, { error: true, reason: 'Internal' }),
    ],
    [
      'a malformed answer',
      (res: Parameters<typeof sendJson>[0]) => sendJson(res, 200, { daily: { time: ['2025-06-12'] } }),
    ],
    ['no answer in time', () => undefined],
  ])('falls back to the simulator on %s', async (_name, answer) => {
    service = await serveOnLoopback((_url, res) => answer(res));
    const reasons: unknown[] = [];
    const provider = withFallback(
      openMeteoWeather({ baseUrl: service.baseUrl, timeoutMs: 300 }),
      simulatorWeather(),
      (e) => reasons.push(e),
    );
    const snapshot = await provider.snapshot(17.385, 78.4867, NOW);
    expect(snapshot.source).toBe('simulator');
    expect(snapshot.recent).toHaveLength(7);
    expect(snapshot.forecast[0].date).toBe('2025-06-12');
    // The reason is reported once for the one failed snapshot.
    expect(reasons).toHaveLength(1);
  });
});
