// The History view's two charts, drawn as SVG with their values written on them: a farmer
// reads the figures, the shapes only help the eye.
import type { TFn } from '../../core/i18n';
import type { SatelliteReading, WeatherReading } from '../../core/records';
import { dayMax, dayMin } from './dataRules';
import { dayNumber } from './dates';
import { oneDecimal, twoDecimals, whole } from './numbers';
import s from './DataTab.module.css';

// Drawn on a 300-wide plane that scales to the card: at 320 px the card is about 270 wide, so
// 10-unit text stays about 9 px, still readable.
const PLANE_WIDTH = 300;
const dayNum = (d: { observed_at: string }) => dayNumber(d.observed_at);

/** Rain per day as bars with millimetres over them, and the day's highest and lowest temperature as lines. */
export function RainTempChart({ days, t }: { days: readonly WeatherReading[]; t: TFn }) {
  // Leaves before the column width is worked out, which would otherwise divide by zero.
  if (days.length === 0) return null;
  const planeHeight = 196;
  const rainTop = 20;
  const rainBottom = 80;
  // Temperatures keep to 108–156, below the rain's base line at 80. The gap leaves room for the
  // high figures above their line, and the space under 156 for the low figures and the day
  // numbers.
  const tempTop = 108;
  const tempBottom = 156;
  // Each day gets an equal column and is drawn at its middle: five days give columns of 60 with
  // centres at 30, 90, 150, 210 and 270.
  const col = PLANE_WIDTH / days.length;
  const x = (i: number) => col * i + col / 2;
  // A missing rainfall becomes 0 instead of being dropped, because the bars are matched to their
  // days by index.
  const rains = days.map((d) => (typeof d.rainfall_mm === 'number' ? d.rainfall_mm : 0));
  // The scale never tops out below 5 mm, so a light shower stays a low bar: 1 mm as the highest
  // rain gives 12 of the 60 units, not a full bar.
  const maxRain = Math.max(5, ...rains);
  const highs = days.map(dayMax);
  const lows = days.map(dayMin);
  const temps = [...highs, ...lows].filter((v): v is number => v !== null);
  // Math.min of no values is Infinity, so fixed bounds stand in when no day has a temperature.
  const tMin = temps.length ? Math.min(...temps) : 0;
  const tMax = temps.length ? Math.max(...temps) : 1;
  // SVG's y grows downwards, hence the subtraction. With temperatures from 20 to 36, a 28 lies
  // halfway: 156 - 0.5 * 48 = 132. Highs and lows share this scale, so the two lines can be
  // compared. The divisor is at least 1, so equal temperatures don't divide by zero and lie at
  // 156.
  const ty = (v: number) => tempBottom - ((v - tMin) / Math.max(1, tMax - tMin)) * (tempBottom - tempTop);
  // A day without a value is left out only after its x was taken from its index, so later points
  // keep their columns and the line runs straight across the gap.
  const line = (vals: (number | null)[]) =>
    vals
      .map((v, i) => (v === null ? null : `${x(i).toFixed(1)},${ty(v).toFixed(1)}`))
      .filter(Boolean)
      .join(' ');
  // Bars stop widening at 22 units: seven days reach that limit, while fourteen get about 12.9.
  const barW = Math.min(22, col * 0.6);
  return (
    <figure className={s.chart} data-testid="rain-temp-chart">
      <figcaption className={s.chartTitle}>{t('chartRainTemp')}</figcaption>
      <svg viewBox={`0 0 ${PLANE_WIDTH} ${planeHeight}`} role="img" aria-label={t('chartRainTempName')}>
        <line x1="0" x2={PLANE_WIDTH} y1={rainBottom} y2={rainBottom} stroke="#C9D3C4" />
        {rains.map((r, i) => {
          // A dry day gives 0, which the rectangle and its figure raise to 1 so that the day still
          // shows a mark.
          const h = (r / maxRain) * (rainBottom - rainTop);
          return (
            <g key={days[i]!.observed_at}>
              <rect
                x={x(i) - barW / 2}
                y={rainBottom - Math.max(h, 1)}
                width={barW}
                height={Math.max(h, 1)}
                rx="3"
                fill="#2980B9"
                opacity={r >= 0.5 ? 1 : 0.3}
              />
              <text x={x(i)} y={rainBottom - Math.max(h, 1) - 4} className={s.chartValue} textAnchor="middle">
                {oneDecimal(r)}
              </text>
            </g>
          );
        })}
        <polyline points={line(highs)} fill="none" stroke="#E67E22" strokeWidth="2.5" />
        <polyline points={line(lows)} fill="none" stroke="#5B9BD1" strokeWidth="2.5" />
        {days.map((d, i) => (
          <g key={d.observed_at}>
            {highs[i] !== null ? (
              <text x={x(i)} y={ty(highs[i]!) - 6} className={s.chartValue} textAnchor="middle" fill="#B35A00">
                {whole(highs[i])}°
              </text>
            ) : null}
            {lows[i] !== null ? (
              <text x={x(i)} y={ty(lows[i]!) + 14} className={s.chartValue} textAnchor="middle" fill="#2F6FA8">
                {whole(lows[i])}°
              </text>
            ) : null}
            <text x={x(i)} y={planeHeight - 4} className={s.chartAxis} textAnchor="middle">
              {dayNum(d)}
            </text>
          </g>
        ))}
      </svg>
      <p className={s.legend}>
        <span style={{ color: '#2980B9' }}>■ {t('legendRain')}</span>{' '}
        <span style={{ color: '#E67E22' }}>— {t('legendHigh')}</span>{' '}
        <span style={{ color: '#5B9BD1' }}>— {t('legendLow')}</span>
      </p>
    </figure>
  );
}

/** The greenness readings over time on the poor / moderate / healthy bands, with each value written. */
export function GreennessChart({
  readings,
  estimate,
  t,
}: {
  /**
   * Expected oldest first: points are spaced by index, not by date, and the last one is treated as
   * the newest.
   */
  readings: readonly SatelliteReading[];
  estimate: boolean;
  t: TFn;
}) {
  if (readings.length === 0) return null;
  const planeHeight = 150;
  const top = 14;
  const bottom = 124;
  // Greenness is held to 0–1 for drawing only; a negative value sits on the bottom edge at 124 but
  // its own figure is still written. The coloured bands use the same function, so points and bands
  // stay aligned: 0.6 falls at 58 for both.
  const y = (v: number) => bottom - Math.min(1, Math.max(0, v)) * (bottom - top);
  // Leaves 20 units free at each side: five readings stand 65 apart. A single reading has no gap
  // to divide by and is centred instead.
  const step = readings.length > 1 ? (PLANE_WIDTH - 40) / (readings.length - 1) : 0;
  const x = (i: number) => (readings.length > 1 ? 20 + step * i : PLANE_WIDTH / 2);
  // Every value is written when they fit; with many readings, every few and always the newest.
  const every = Math.max(1, Math.ceil(readings.length / 8));
  // Twenty readings give a step of 3, so indexes 0, 3, 6 up to 18 are written, and 19 as the last.
  const labelled = (i: number) => i % every === 0 || i === readings.length - 1;
  const points = readings.map((r, i) => `${x(i).toFixed(1)},${y(r.ndvi).toFixed(1)}`).join(' ');
  return (
    <figure className={s.chart} data-testid="greenness-chart">
      <figcaption className={s.chartTitle}>{t(estimate ? 'chartGreenEst' : 'chartGreenSat')}</figcaption>
      <svg viewBox={`0 0 ${PLANE_WIDTH} ${planeHeight}`} role="img" aria-label={t('chartGreenName')}>
        <rect x="0" y={y(1)} width={PLANE_WIDTH} height={y(0.6) - y(1)} fill="#5FAE62" opacity="0.15" />
        <rect x="0" y={y(0.6)} width={PLANE_WIDTH} height={y(0.3) - y(0.6)} fill="#E9C24F" opacity="0.18" />
        <rect x="0" y={y(0.3)} width={PLANE_WIDTH} height={y(0) - y(0.3)} fill="#D9776B" opacity="0.15" />
        {[0.3, 0.6].map((v) => (
          <text key={v} x={PLANE_WIDTH - 2} y={y(v) - 3} className={s.chartAxis} textAnchor="end">
            {v.toFixed(1)}
          </text>
        ))}
        <polyline points={points} fill="none" stroke="#2E7D32" strokeWidth="2.5" strokeDasharray={estimate ? '6 4' : undefined} />
        {readings.map((r, i) => (
          <g key={`${r.observed_at}-${i}`}>
            <circle cx={x(i)} cy={y(r.ndvi)} r="3.5" fill="#2E7D32" />
            {labelled(i) ? (
              <>
                <text x={x(i)} y={y(r.ndvi) - 8} className={s.chartValue} textAnchor="middle">
                  {twoDecimals(r.ndvi)}
                </text>
                <text x={x(i)} y={planeHeight - 4} className={s.chartAxis} textAnchor="middle">
                  {dayNum(r)}
                </text>
              </>
            ) : null}
          </g>
        ))}
      </svg>
    </figure>
  );
}
