import { useId } from 'react';
import { colors } from './theme';
import { bandsOf, segmentPosition } from './meterMath';

export interface SegmentedMeterProps {
  value: number | null | undefined;
  min: number;
  max: number;
  /** Pairs of weight and colour, laid left to right. */
  segments: readonly (readonly [number, string])[];
  height?: number;
  markerHeight?: number;
  label?: string;
}

/** A bar of coloured bands with a round marker at the value's place. */
export function SegmentedMeter({
  value,
  min,
  max,
  segments,
  height = 12,
  markerHeight = 22,
  label,
}: SegmentedMeterProps) {
  const clip = useId();
  const position = segmentPosition(value, min, max);
  const bands = bandsOf(segments);
  const barY = (markerHeight - height) / 2;
  const radius = markerHeight / 2 - 2;
  return (
    <svg
      width="100%"
      height={markerHeight}
      role="meter"
      aria-label={label}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={position === null ? undefined : min + position * (max - min)}
      style={{ display: 'block', overflow: 'visible', marginTop: 12 }}
    >
      <defs>
        <clipPath id={clip}>
          <rect y={barY} width="100%" height={height} rx={height / 2} />
        </clipPath>
      </defs>
      <g clipPath={`url(#${clip})`}>
        {bands.map((b, i) => (
          // Each band reaches a hair under the next, so no seam of background shows between them.
          <rect
            key={i}
            x={`${b.start * 100}%`}
            y={barY}
            width={`${b.width * 100 + (i < bands.length - 1 ? 0.3 : 0)}%`}
            height={height}
            fill={b.color}
          />
        ))}
      </g>
      {position !== null ? (
        <circle
          data-marker=""
          cx={`${position * 100}%`}
          cy={markerHeight / 2}
          r={radius}
          fill="#FFFFFF"
          stroke={colors.text}
          strokeWidth={3}
        />
      ) : null}
    </svg>
  );
}
