/*
 * Draws up to seven forecast days as columns, each with its date, a sun or rain glyph, the highest
 * and lowest temperature and a rain bar. Days appear in the order they are passed in, without
 * sorting. The shared helpers supply temperatures, bar height and date names, so this code decides
 * only the layout and when a day counts as rainy.
 */
import type { LangCode, TFn } from '../../core/i18n';
import type { WeatherReading } from '../../core/records';
import { Block } from './Block';
import { dayMax, dayMin, rainBar } from './dataRules';
import { dayOf, dayShortMonth, weekdayShort } from './dates';
import { whole, withUnit } from './numbers';
import s from './DataTab.module.css';

function Glyph({ rain }: { rain: boolean }) {
  return rain ? (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true" data-glyph="rain">
      <path d="M7 15h13a5 5 0 0 0 0-10a7 7 0 0 0-13 2a4 4 0 0 0 0 8z" fill="#9DB4C8" />
      <path d="M9 19l-2 5M15 19l-2 5M21 19l-2 5" stroke="#2F7FB8" strokeWidth="2" strokeLinecap="round" />
    </svg>
  ) : (
    <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true" data-glyph="sun">
      <circle cx="14" cy="14" r="6" fill="#F5B700" />
      <g stroke="#F5B700" strokeWidth="2" strokeLinecap="round">
        <path d="M14 2v3M14 23v3M2 14h3M23 14h3M5.5 5.5l2 2M20.5 20.5l2 2M5.5 22.5l2-2M20.5 7.5l2-2" />
      </g>
    </svg>
  );
}

/** The next seven days, one column each, in a row that scrolls sideways. */
export function ForecastBlock({ days, lang, t }: { days: readonly WeatherReading[]; lang: LangCode; t: TFn }) {
  // With no days the whole card is left out, title included, instead of showing an empty row.
  if (days.length === 0) return null;
  return (
    <Block icon="list" title={t('forecast')} t={t} testId="forecast">
      {/* Focusable, so the row that scrolls sideways can be scrolled from a keyboard too. */}
      <ol className={s.forecast} tabIndex={0} aria-label={t('forecast')}>
        {days.slice(0, 7).map((d) => {
          // When no date can be read, the weekday becomes a dash and the date stays blank, but the
          // column keeps its figures.
          const day = dayOf(d.observed_at);
          const bar = rainBar(d.rainfall_mm);
          // A missing amount counts as 0, and the rain glyph needs at least 1 mm: 0.2 mm keeps the
          // sun, 12 mm gets the rain cloud.
          const rain = (d.rainfall_mm ?? 0) >= 1;
          return (
            <li key={d.observed_at} className={s.forecastDay}>
              <span className={s.weekday}>{day ? weekdayShort(lang, day) : '—'}</span>
              <span className={s.small}>{day ? dayShortMonth(lang, day) : ''}</span>
              <Glyph rain={rain} />
              <span className={s.max}>{withUnit(whole(dayMax(d)), '°')}</span>
              <span className={s.small}>{withUnit(whole(dayMin(d)), '°')}</span>
              <span className={s.barBox}>
                <span
                  className={s.rainBar}
                  data-rain-bar={bar.height}
                  style={{ height: bar.height, opacity: bar.faint ? 0.25 : 1 }}
                />
              </span>
              <span className={`${s.small} ${s.rainAmount}`}>{withUnit(whole(d.rainfall_mm), ` ${t('mm')}`)}</span>
            </li>
          );
        })}
      </ol>
    </Block>
  );
}
