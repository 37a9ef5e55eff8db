// Weather for a field: the past seven days, today and the six coming days, and the reading of the
// moment. The simulator works with no network; the forecast service is used when a setting picks
// it, and the simulator stands in whenever the service fails.
import { addDays, istDate } from '../agronomy/dates';
import { simulateDays, simulatedCurrent } from '../agronomy/weatherSimulator';
import type { WeatherSnapshot } from '../agronomy/weatherTypes';

export const PAST_DAYS = 7;
export const FORECAST_DAYS = 7;

export interface WeatherProvider {
  readonly name: string;
  snapshot(latitude: number, longitude: number, now: Date): Promise<WeatherSnapshot>;
}

/** The deterministic climate simulator (source "simulator"). */
export function simulatorWeather(): WeatherProvider {
  return {
    name: 'simulator',
    async snapshot(latitude, longitude, now) {
      return simulatedSnapshot(latitude, longitude, now);
    },
  };
}

export function simulatedSnapshot(latitude: number, longitude: number, now: Date): WeatherSnapshot {
  const today = istDate(now);
  const days = simulateDays(
    latitude,
    longitude,
    addDays(today, -PAST_DAYS),
    addDays(today, FORECAST_DAYS - 1),
  );
  const recent = days.slice(0, PAST_DAYS);
  const forecast = days.slice(PAST_DAYS);
  return { source: 'simulator', current: simulatedCurrent(forecast[0], now), recent, forecast };
}

/** Uses `primary`, and `fallback` when it fails; `onFallback` hears why. */
export function withFallback(
  primary: WeatherProvider,
  fallback: WeatherProvider,
  onFallback?: (error: unknown) => void,
): WeatherProvider {
  return {
    name: primary.name,
    async snapshot(latitude, longitude, now) {
      try {
        return await primary.snapshot(latitude, longitude, now);
      } catch (error) {
        onFallback?.(error);
        return fallback.snapshot(latitude, longitude, now);
      }
    },
  };
}
