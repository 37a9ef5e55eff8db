// Crop greenness for a field. There is no satellite client yet: the default is the seasonal model,
// and its source ("model_estimate") never claims a satellite image.
import { daysBetween, istDate } from '../agronomy/dates';
import { dailyEt0 } from '../agronomy/et0';
import { estimateNdvi } from '../agronomy/greenness';
import type { WeatherSnapshot } from '../agronomy/weatherTypes';
import type { SatelliteReading } from '../../src/core/records';
import { CROP_TYPES, type CropCode } from '../../src/core/vocab';

const GREENNESS_MODEL_SOURCE = 'model_estimate';

interface GreennessField {
  latitude: number;
  current_crop: string | null;
  sown_on: string | null;
}

export interface GreennessProvider {
  readonly name: string;
  /**
   * Weather and time are passed in, so the caller decides which moment is estimated. The promise
   * leaves room for a source that has to wait; the seasonal model here does no I/O.
   */
  reading(field: GreennessField, weather: WeatherSnapshot, now: Date): Promise<SatelliteReading>;
}

/**
 * A name outside CROP_TYPES gives null, with spelling and case compared exactly, so the estimate
 * runs with no crop instead of an unknown one.
 */
export function cropCode(value: string | null | undefined): CropCode | null {
  return (CROP_TYPES as readonly string[]).includes(value ?? '') ? (value as CropCode) : null;
}

export function greennessModel(): GreennessProvider {
  return {
    name: GREENNESS_MODEL_SOURCE,
    async reading(field, weather, now) {
      const today = istDate(now);
      const days = weather.recent;
      const rain7dMm = days.reduce((sum, d) => sum + d.rainMm, 0);
      // With no recent days the mean would be 0 / 0, which is NaN, so 4 mm a day stands in. Daily
      // values of 4, 5 and 6 give 5.
      const et0MeanMm = days.length
        ? days.reduce((sum, d) => sum + dailyEt0(d.date, field.latitude, d.tmaxC, d.tminC), 0) / days.length
        : 4;
      const crop = cropCode(field.current_crop);
      const ndvi = estimateNdvi({
        crop,
        daysSinceSowing: field.sown_on ? daysBetween(field.sown_on, today) : null,
        rain7dMm,
        et0MeanMm,
      });
      // The time is when the estimate was made, and cloud cover is null because no image was
      // taken.
      return { ndvi, observed_at: now.toISOString(), cloud_cover_pct: null, source: GREENNESS_MODEL_SOURCE };
    },
  };
}
