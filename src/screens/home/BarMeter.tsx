/*
 * Draws a value as an SVG bar on a scale from min to max, with its reading for screen readers.
 * Everything drawn follows from one fill percentage, which is null when there is no value to show;
 * the bar is then empty with a dash in its middle.
 */
import { colors } from '../../ui/theme';
import { barFillPct } from '../../ui/meterMath';

/**
 * Only the value is required; the scale defaults to 0 to 100.
 */
export interface BarMeterProps {
  value: number | null | undefined;
  min?: number;
  max?: number;
  color?: string;
  showPercent?: boolean;
  height?: number;
  borderRadius?: number;
  /** Read out by screen readers. */
  label?: string;
}

/** A filled bar of a value on a scale, optionally with its percentage at the right end. */
export function BarMeter({
  value,
  min = 0,
  max = 100,
  color = colors.accent,
  showPercent = true,
  height = 12,
  borderRadius = 6,
  label,
}: BarMeterProps) {
  const fill = barFillPct(value, min, max);
  // The dash for a missing value shows even when showPercent is false; that flag hides only the
  // number. A fill of 42.4 reads 42%.
  const text = fill === null ? '—' : showPercent ? `${Math.round(fill)}%` : null;
  // The reading for screen readers is worked back from the fill to the caller's scale: a fill of
  // 30 on a scale of 0 to 1 is announced as 0 + 0.3 × 1 = 0.3.
  return (
    <svg
      width="100%"
      height={height}
      role="meter"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={fill === null ? undefined : min + (fill / 100) * (max - min)}
      style={{ display: 'block', overflow: 'visible' }}
    >
      <rect width="100%" height={height} rx={borderRadius} fill={colors.border} />
      {fill !== null && fill > 0 ? (
        <rect width={`${fill}%`} height={height} rx={borderRadius} fill={color} />
      ) : null}
      {text !== null ? (
        <text
          x={fill === null ? '50%' : '100%'}
          dx={fill === null ? 0 : -6}
          y="50%"
          dominantBaseline="central"
          textAnchor={fill === null ? 'middle' : 'end'}
          fontSize={Math.max(9, Math.min(12, height - 2))}
          fill={colors.muted}
        >
          {text}
        </text>
      ) : null}
    </svg>
  );
}
