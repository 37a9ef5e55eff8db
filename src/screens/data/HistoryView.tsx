// The History view: what happened in the field over the recent days. Its texts are English in
// every interface language; the greenness labels and "No data yet." follow the language.
import { useState } from 'react';
import { fmtDate, type TFn } from '../../core/i18n';
import type { DataSummary, SatelliteReading, WeatherReading } from '../../core/records';
import { Badge, Chip } from '../../ui';
import { GreennessChart, RainTempChart } from './charts';
import { dayMax, dayMin, greenness, isEstimate } from './dataRules';
import { dayOf } from './dates';
import { cycleSummary, DAY_LOOK, dayBadge, dayKind, daysShown, type HistoryFilter } from './historyRules';
import { DASH, kmh, twoDecimals, whole } from './numbers';
import s from './DataTab.module.css';

/**
 * The kind of day picks the stripe colour and the note together. Humidity and wind are tested by
 * type and not by truthiness, so a reading of 0 is still printed while a missing one drops its
 * line.
 */
function DayCard({ day }: { day: WeatherReading }) {
  const look = DAY_LOOK[dayKind(day)];
  // A timestamp that yields no day is printed as it stands.
  const date = dayOf(day.observed_at);
  // The two ends are handled separately, so a day with only a minimum still shows it, with a dash
  // for the other end.
  const min = dayMin(day);
  const max = dayMax(day);
  return (
    <li className={s.dayCard} style={{ borderLeftColor: look.stripe }} data-testid="history-day">
      <Badge label={dayBadge(day)} color={look.stripe} />
      <p className={s.dayDate}>{date ? fmtDate(date) : day.observed_at}</p>
      <p className={s.text}>
        🌡️ Temp: {min === null ? DASH : `${whole(min)}°`} – {max === null ? DASH : `${whole(max)}°`}
      </p>
      {typeof day.humidity_pct === 'number' ? <p className={s.text}>💧 Humidity: {whole(day.humidity_pct)}%</p> : null}
      {typeof day.wind_mps === 'number' ? <p className={s.text}>🌬️ Wind: {whole(kmh(day.wind_mps))} km/h</p> : null}
      <p className={s.small}>{look.note}</p>
    </li>
  );
}

function ReadingCard({ reading, t }: { reading: SatelliteReading; t: TFn }) {
  // Without a verdict the card has no badge and sets no stripe colour of its own.
  const verdict = greenness(reading.ndvi);
  // A cloud cover of 0 is printed as 0%; null or a missing value leaves the part out.
  const cloud = typeof reading.cloud_cover_pct === 'number' ? ` · Cloud: ${whole(reading.cloud_cover_pct)}%` : '';
  const name = isEstimate(reading) ? 'Estimated greenness score: ' : 'Satellite NDVI score: ';
  return (
    <li className={s.dayCard} style={{ borderLeftColor: verdict?.color }} data-testid="history-reading">
      <p className={s.dayDate}>{fmtDate(reading.observed_at, true)}</p>
      {verdict ? <Badge label={t(verdict.key)} color={verdict.color} /> : null}
      <p className={s.text}>
        {name}
        {twoDecimals(reading.ndvi)}
        {cloud}
      </p>
    </li>
  );
}

/**
 * Shows the recent days or the greenness readings, as the filter chooses. The filter changes only
 * the list at the bottom: the summary tiles and both charts keep covering the full period.
 */
export function HistoryView({ summary, t }: { summary: DataSummary; t: TFn }) {
  const [filter, setFilter] = useState<HistoryFilter>('all');
  const recent = summary.weather.recent;
  const readings = summary.ndvi.history;
  const sum = cycleSummary(recent, readings);
  // The length check matters because `every` is true for an empty array, which would label a field
  // without readings as estimated. A single reading from another source is enough to bring back
  // the satellite wording.
  const estimate = readings.length > 0 && readings.every(isEstimate);
  // Readings arrive oldest first and are shown newest first. They are copied before reversing,
  // because `reverse` works in place and would reorder the summary's own array, which the chart
  // also reads. The index keeps the keys distinct if two readings share a time; day cards have
  // only their timestamp, so it must be unique among the days.
  const list =
    filter === 'ndvi'
      ? [...readings].reverse().map((r, i) => <ReadingCard key={`${r.observed_at}-${i}`} reading={r} t={t} />)
      : daysShown(recent, filter).map((d) => <DayCard key={d.observed_at} day={d} />);
  // The chip's wording follows the source of the readings, but its key stays `ndvi`, so the
  // selection holds if the label changes.
  const chips: [HistoryFilter, string][] = [
    ['all', 'All Days'],
    ['rain', 'Rain Events'],
    ['ndvi', estimate ? 'Crop Vigor' : 'Satellite Vigor'],
  ];
  return (
    <div className={s.history} data-testid="history">
      <section className={s.summaryCard}>
        <p className={s.caption}>Field Summary (Recent Cycle)</p>
        <h2 className={s.summaryHeading}>What happened in your field</h2>
        <div className={s.tiles}>
          <Tile label="Total Rainfall" value={sum.totalRain} />
          <Tile label="Temp Range" value={sum.tempRange} />
          <Tile label="Crop Vigor" value={sum.vigor} />
        </div>
        <p className={s.small}>{sum.note}</p>
      </section>
      <RainTempChart days={recent} />
      <GreennessChart readings={readings} estimate={estimate} />
      <div className={s.chips} role="group">
        {chips.map(([key, label]) => (
          <Chip key={key} label={label} selected={filter === key} onPress={() => setFilter(key)} />
        ))}
      </div>
      {list.length ? (
        <ol className={s.dayList}>{list}</ol>
      ) : (
        <p className={`${s.block} ${s.text}`}>{t('noData')}</p>
      )}
    </div>
  );
}

/**
 * Takes text that is already formatted: cycleSummary has added the units, as in "0.5 mm".
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div className={s.tile}>
      <p className={s.tileValue}>{value}</p>
      <p className={s.tileLabel}>{label}</p>
    </div>
  );
}
