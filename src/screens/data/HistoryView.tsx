// The History view: what happened in the field over the recent days, in the interface language.
import { useState } from 'react';
import { fmtDate, type LangCode, type TFn } from '../../core/i18n';
import type { DataSummary, SatelliteReading, WeatherReading } from '../../core/records';
import { Badge, Chip, useFitText } from '../../ui';
import { GreennessChart, RainTempChart } from './charts';
import { dayMax, dayMin, greenness, isEstimate } from './dataRules';
import { dayOf } from './dates';
import { cycleSummary, DAY_LOOK, dayBadge, dayKind, daysShown, type HistoryFilter } from './historyRules';
import { DASH, kmh, twoDecimals, whole } from './numbers';
import s from './DataTab.module.css';

/**
 * One recent day. Its kind selects stripe colour and closing note, while dayBadge chooses the
 * badge words on its own. Missing humidity or wind drops the whole line, but a missing temperature
 * keeps its line and shows a dash.
 */
function DayCard({ day, t, lang }: { day: WeatherReading; t: TFn; lang: LangCode }) {
  const look = DAY_LOOK[dayKind(day)];
  // The badge text is a translation with an {n} placeholder that the card fills in, so a day with
  // 0.5 mm reads "Rain: 0.5 mm".
  const badge = dayBadge(day);
  // If no date can be read, the card prints the raw observed_at text so the day can still be told
  // apart.
  const date = dayOf(day.observed_at);
  // Minimum and maximum are tested against null and not for truthiness, because 0° is a real
  // temperature.
  const min = dayMin(day);
  const max = dayMax(day);
  return (
    <li className={s.dayCard} style={{ borderLeftColor: look.stripe }} data-testid="history-day">
      <Badge label={t(badge.key).replace('{n}', badge.n)} color={look.stripe} />
      <p className={s.dayDate}>{date ? fmtDate(date, lang) : day.observed_at}</p>
      <p className={s.text}>
        🌡️ {t('histTemp')}: {min === null ? DASH : `${whole(min)}°`} – {max === null ? DASH : `${whole(max)}°`}
      </p>
      {typeof day.humidity_pct === 'number' ? (
        <p className={s.text}>
          💧 {t('histHumidity')}: {whole(day.humidity_pct)}%
        </p>
      ) : null}
      {typeof day.wind_mps === 'number' ? (
        <p className={s.text}>
          🌬️ {t('histWind')}: {whole(kmh(day.wind_mps))} {t('kmh')}
        </p>
      ) : null}
      <p className={s.small}>{t(look.note)}</p>
    </li>
  );
}

function ReadingCard({ reading, t, lang }: { reading: SatelliteReading; t: TFn; lang: LangCode }) {
  // May be empty when the value has no verdict. The badge is then left out and no inline stripe
  // colour is set.
  const verdict = greenness(reading.ndvi);
  // The number check drops the cloud part for null or undefined but keeps 0, which is a valid
  // reading of a clear sky.
  const cloud =
    typeof reading.cloud_cover_pct === 'number' ? ` · ${t('histCloud')}: ${whole(reading.cloud_cover_pct)}%` : '';
  const name = t(isEstimate(reading) ? 'histEstScore' : 'histSatScore');
  return (
    <li className={s.dayCard} style={{ borderLeftColor: verdict?.color }} data-testid="history-reading">
      <p className={s.dayDate}>{fmtDate(reading.observed_at, lang, true)}</p>
      {verdict ? <Badge label={t(verdict.key)} color={verdict.color} /> : null}
      <p className={s.text}>
        {name}: {twoDecimals(reading.ndvi)}
        {cloud}
      </p>
    </li>
  );
}

/**
 * The filter changes only the list of cards. The tiles and both charts keep using all recent days
 * and readings, so the totals don't move when a chip is pressed.
 */
export function HistoryView({ summary, t, lang }: { summary: DataSummary; t: TFn; lang: LangCode }) {
  const [filter, setFilter] = useState<HistoryFilter>('all');
  const recent = summary.weather.recent;
  const readings = summary.ndvi.history;
  const sum = cycleSummary(recent, readings);
  // `every` is true for an empty list, so the length check keeps a field without readings from
  // being labelled an estimate. One reading from another source among estimates is enough to make
  // this false.
  const estimate = readings.length > 0 && readings.every(isEstimate);
  // The readings are copied before reversing, because reverse works in place and would flip the
  // loaded summary, which the chart also reads. The index in the key keeps two readings with the
  // same time distinct.
  const list =
    filter === 'ndvi'
      ? [...readings].reverse().map((r, i) => <ReadingCard key={`${r.observed_at}-${i}`} reading={r} t={t} lang={lang} />)
      : daysShown(recent, filter).map((d) => <DayCard key={d.observed_at} day={d} t={t} lang={lang} />);
  // Only the label of the last chip depends on the source; its key stays 'ndvi', so the selection
  // survives if the wording changes after a reload.
  const chips: [HistoryFilter, string][] = [
    ['all', t('histAllDays')],
    ['rain', t('histRainEvents')],
    ['ndvi', t(estimate ? 'histCropVigor' : 'histSatVigor')],
  ];
  return (
    <div className={s.history} data-testid="history">
      <section className={s.summaryCard}>
        <p className={s.caption}>{t('histCaption')}</p>
        <h2 className={s.summaryHeading}>{t('histHeading')}</h2>
        <div className={s.tiles}>
          <Tile label={t('histTotalRain')} value={`${sum.totalRain} ${t('mm')}`} />
          <Tile label={t('histTempRange')} value={sum.tempRange} />
          <Tile label={t('histCropVigor')} value={sum.vigor ? t(sum.vigor) : DASH} />
        </div>
        <p className={s.small}>{t(sum.note)}</p>
      </section>
      <RainTempChart days={recent} t={t} />
      <GreennessChart readings={readings} estimate={estimate} t={t} />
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

// A tile's figure or word on one line, made smaller when a word ("ಸಾಧಾರಣ") is wider than a third
// of a narrow phone.
function Tile({ label, value }: { label: string; value: string }) {
  // The hook gets the text as well as the ref, which has to sit on the paragraph holding that text
  // for the size to be fitted.
  const ref = useFitText<HTMLParagraphElement>(value, 16, 11);
  return (
    <div className={s.tile}>
      <p ref={ref} className={s.tileValue}>
        {value}
      </p>
      <p className={s.tileLabel}>{label}</p>
    </div>
  );
}
