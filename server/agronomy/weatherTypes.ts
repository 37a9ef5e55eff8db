// The weather the models work on: one record per local day, plus the reading of the moment.

export interface DayWeather {
  /** Local date "YYYY-MM-DD". */
  date: string;
  tmaxC: number;
  tminC: number;
  rainMm: number;
  /** Mean relative humidity of the day, %. */
  humidityPct: number;
  /** Strongest wind of the day at 10 m, m/s. */
  windMps: number;
}

export interface CurrentWeather {
  /** ISO time of the reading. */
  observedAt: string;
  tempC: number;
  humidityPct: number;
  /** Rain of the hour before the reading (service) or of the day so far (simulator), mm. */
  rainMm: number;
  windMps: number;
}

export interface WeatherSnapshot {
  /** Where the values came from: "open_meteo" or "simulator". */
  source: string;
  current: CurrentWeather;
  /** Past days, oldest first, ending yesterday. */
  recent: DayWeather[];
  /** Today and the coming days, earliest first. */
  forecast: DayWeather[];
}

export function meanTemp(day: DayWeather): number {
  return (day.tmaxC + day.tminC) / 2;
}
