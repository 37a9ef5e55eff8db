/*
 * Checks that fields of one cell share a day's weather and that a failed fetch is not kept. The
 * provider logs the coordinates of each request before answering or failing, so `asked` counts
 * failures too.
 */
import { describe, expect, it } from 'vitest';
import { simulatedSnapshot, type WeatherProvider } from '../providers/weather';
import { CellWeather } from './cellWeather';

describe('weather shared by a cell', () => {
  it('asks once per cell and day, and asks again after a failure', async () => {
    const asked: string[] = [];
    let failNext = false;
    const provider: WeatherProvider = {
      name: 'counting',
      async snapshot(lat, lon, now) {
        asked.push(`${lat},${lon}`);
        if (failNext) {
          failNext = false;
          throw new Error('down');
        }
        return simulatedSnapshot(lat, lon, now);
      },
    };
    const cells = new CellWeather(provider);
    const morning = new Date('2026-07-01T01:00:00Z');
    // Both points round to 12.5, 76.9, so they get the very same snapshot object.
    const [a, b] = await Promise.all([
      cells.snapshot(12.52, 76.88, morning),
      cells.snapshot(12.48, 76.91, morning),
    ]);
    expect(a).toBe(b);
    await cells.snapshot(12.62, 76.9, morning);
    await cells.snapshot(12.5, 76.9, new Date('2026-07-02T01:00:00Z'));
    expect(asked).toEqual(['12.5,76.9', '12.6,76.9', '12.5,76.9']);

    // The first request fails and clears its key, so the second reaches the provider again: two
    // entries after the first three.
    failNext = true;
    await expect(cells.snapshot(20.01, 80, morning)).rejects.toThrow('down');
    await cells.snapshot(20.01, 80, morning);
    expect(asked.slice(3)).toEqual(['20,80', '20,80']);
  });
});
