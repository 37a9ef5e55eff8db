/*
 * Draws the current weather as a picture with text over it and a row of three figures below. The
 * hour alone picks day or night colours, while skyOf turns rain and humidity into the sky to draw;
 * WeatherCard works out both and hands them to Picture. Without a reading the card still stands:
 * the sky counts as clear, the no-data text replaces the temperatures and the row of figures is
 * left out, but the refresh button and the last-updated line stay. It holds no state of its own,
 * so the caller must pass a new hour for the scene to change.
 */
import type { LangCode, TFn } from '../../core/i18n';
import type { WeatherReading } from '../../core/records';
import { Icon, LastUpdated } from '../../ui';
import { isNight, skyOf, type Sky } from './dataRules';
import { kmh, whole, withUnit } from './numbers';
import s from './DataTab.module.css';

function Picture({ night, sky }: { night: boolean; sky: Sky }) {
  // The fill finds its gradient by id across the whole page, so day and night need different ids:
  // with one shared id, two pictures on a page could take each other's colours.
  const id = night ? 'sky-night' : 'sky-day';
  return (
    <svg className={s.picture} viewBox="0 0 360 216" preserveAspectRatio="xMidYMid slice" aria-hidden="true">
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={night ? '#0D1B3D' : '#8FD3FE'} />
          <stop offset="1" stopColor={night ? '#27406B' : '#D9F2D0'} />
        </linearGradient>
      </defs>
      <rect width="360" height="216" fill={`url(#${id})`} />
      {night ? (
        <path d="M300 34a24 24 0 1 0 22 34a20 20 0 1 1 -22 -34z" fill="#F4F1C9" data-glyph="moon" />
      ) : (
        <g data-glyph="sun">
          <circle cx="300" cy="52" r="22" fill="#FFD54F" />
          <circle cx="300" cy="52" r="32" fill="#FFD54F" opacity="0.25" />
        </g>
      )}
      {sky !== 'clear' ? (
        <path
          data-glyph="cloud"
          d="M232 92h78a18 18 0 0 0 0-36a26 26 0 0 0-50-6a20 20 0 0 0-28 42z"
          fill={night ? '#8E9BB5' : '#FFFFFF'}
          opacity="0.92"
        />
      ) : null}
      {sky === 'rain'
        ? [0, 1, 2, 3, 4].map((i) => (
            <line
              key={i}
              data-glyph="rain"
              x1={246 + i * 14}
              y1={100}
              x2={238 + i * 14}
              y2={124}
              stroke={night ? '#B8C7E6' : '#4A90C2'}
              strokeWidth="3"
              strokeLinecap="round"
            />
          ))
        : null}
      <path d="M0 176 C80 150 160 168 240 156 S340 150 360 160 V216 H0z" fill={night ? '#1E3A2A' : '#7CC47F'} />
      <path d="M0 196 C90 178 190 200 280 184 S350 186 360 190 V216 H0z" fill={night ? '#142A1E' : '#4E9F55'} />
    </svg>
  );
}

export interface WeatherCardProps {
  current: WeatherReading | null | undefined;
  lastUpdatedAt: number | null;
  stale: boolean;
  refreshing: boolean;
  onRefresh(): void;
  /**
   * Hour of the day from 0 to 23, compared as it stands by isNight: 5 and 19 give the night scene,
   * 6 and 18 the day scene.
   */
  hour: number;
  t: TFn;
  lang: LangCode;
}

/** The weather picture with today's temperature, the refresh button and the last-updated line. */
export function WeatherCard({ current, lastUpdatedAt, stale, refreshing, onRefresh, hour, t, lang }: WeatherCardProps) {
  const night = isNight(hour);
  // One text serves as both the visible words and the accessible name, so the two agree while the
  // button is disabled during a refresh.
  const label = t(refreshing ? 'refreshing' : 'refreshData');
  return (
    <div className={s.weatherWrap} data-testid="weather">
      <div className={night ? `${s.weather} ${s.night}` : s.weather}>
        <Picture night={night} sky={skyOf(current)} />
        <div className={s.weatherText}>
          <div className={s.weatherTop}>
            <p className={s.caption}>{t('weather')}</p>
            <button type="button" className={s.refresh} disabled={refreshing} onClick={onRefresh} aria-label={label}>
              <span aria-hidden="true">{refreshing ? '…' : '↻'}</span>
              <span>{label}</span>
            </button>
          </div>
          <LastUpdated at={lastUpdatedAt} stale={stale} t={t} lang={lang} />
          {current ? (
            <>
              <p className={s.temp}>{withUnit(whole(current.temp_c), '°')}</p>
              <p className={s.range}>
                {withUnit(whole(current.temp_min_c), '°')} – {withUnit(whole(current.temp_max_c), '°')}
              </p>
            </>
          ) : (
            <p className={s.noWeather}>{t('noData')}</p>
          )}
        </div>
      </div>
      {current ? (
        <div className={s.facts}>
          {lang === 'en' ? (
            <Fact icon="drop" value={withUnit(whole(current.rainfall_mm), ' mm')} label={t('rainName')} />
          ) : (
            // The script's short form is wider than "mm": it goes beside the figure as the wind's unit does.
            <Fact icon="drop" value={whole(current.rainfall_mm)} unit={t('mm')} label={t('rainName')} />
          )}
          <Fact icon="humidity" value={withUnit(whole(current.humidity_pct), '%')} label={t('humidityName')} />
          <Fact icon="wind" value={whole(kmh(current.wind_mps))} unit={t('kmh')} label={t('wind')} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Takes a value already written as text. A unit passed apart gets its own style and is dropped
 * beside a dash: a wind of 2 m/s becomes 7.2, then "7" with its unit, while a missing wind shows
 * the dash alone. The dash compared here must stay the same character as DASH in numbers.ts, or
 * missing values would gain a unit.
 */
function Fact({ icon, value, unit, label }: { icon: string; value: string; unit?: string; label: string }) {
  return (
    <div className={s.fact}>
      <Icon name={icon} size={18} color="#2F7FB8" />
      <p className={s.factValue}>
        {value}
        {unit && value !== '—' ? (
          <>
            {' '}
            <span className={s.factUnit}>{unit}</span>
          </>
        ) : null}
      </p>
      <p className={s.factLabel}>{label}</p>
    </div>
  );
}
