// The daily temperature cycle from a day's minimum and maximum: the coolest hour at 06:00, the
// warmest at 15:00, cosine-shaped between them (a common approximation when only daily extremes
// are known).

const T_MIN_HOUR = 6;
const T_MAX_HOUR = 15;

/** Temperature at a local hour (0–24) of a day with the given extremes. */
export function temperatureAtHour(tminC: number, tmaxC: number, hour: number): number {
  const range = tmaxC - tminC;
  if (hour >= T_MIN_HOUR && hour <= T_MAX_HOUR) {
    return tminC + (range * (1 - Math.cos((Math.PI * (hour - T_MIN_HOUR)) / (T_MAX_HOUR - T_MIN_HOUR)))) / 2;
  }
  const since = (hour - T_MAX_HOUR + 24) % 24;
  const fall = 24 - (T_MAX_HOUR - T_MIN_HOUR);
  return tmaxC - (range * (1 - Math.cos((Math.PI * since) / fall))) / 2;
}

/** Whole hours of the day whose temperature lies within [low, high] °C. */
export function hoursWithin(tminC: number, tmaxC: number, low: number, high: number): number {
  let hours = 0;
  for (let h = 0; h < 24; h += 1) {
    const t = temperatureAtHour(tminC, tmaxC, h + 0.5);
    if (t >= low && t <= high) hours += 1;
  }
  return hours;
}

/** Hours at relative humidity of 90 % or more, estimated from the daily mean. */
export function hoursHumid(rhMeanPct: number): number {
  return 24 * Math.min(1, Math.max(0, (rhMeanPct - 70) / 25));
}
