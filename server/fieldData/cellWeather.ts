// The day's weather fetched once per 0.1° cell and given to every field in it, so the daily pass
// calls the weather service as often as the land has cells, however many farmers it holds.
import { istDate } from '../agronomy/dates';
import { cellOf } from '../db/roundWork';
import type { WeatherSnapshot } from '../agronomy/weatherTypes';
import type { WeatherProvider } from '../providers/weather';

/** Cells kept at once; a pass works cell by cell, so older ones are not asked for again. */
const MOST_CELLS = 2_000;

export class CellWeather {
  private readonly cells = new Map<string, Promise<WeatherSnapshot>>();

  constructor(private readonly provider: WeatherProvider) {}

  snapshot(latitude: number, longitude: number, now: Date): Promise<WeatherSnapshot> {
    const key = `${istDate(now)}:${cellOf(latitude, longitude)}`;
    const known = this.cells.get(key);
    if (known) return known;
    if (this.cells.size >= MOST_CELLS) this.cells.delete(this.cells.keys().next().value!);
    // Asked at the cell's centre, so every field of the cell gets the same day.
    const run = this.provider.snapshot(Math.round(latitude * 10) / 10, Math.round(longitude * 10) / 10, now);
    // A failed fetch is not kept: the next field of the cell asks again.
    run.catch(() => this.cells.delete(key));
    this.cells.set(key, run);
    return run;
  }
}
