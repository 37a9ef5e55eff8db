import type { CSSProperties } from 'react';
import s from './Skeleton.module.css';

interface SkeletonProps {
  width?: number | string;
  height?: number;
  radius?: number;
  style?: CSSProperties;
}

/** A pulsing placeholder bar shown while data loads. */
function Skeleton({ width = '100%', height = 16, radius = 6, style }: SkeletonProps) {
  return (
    <span className={s.bar} style={{ width, height, borderRadius: radius, ...style }} aria-hidden="true" />
  );
}

/** A placeholder card of four bars; screens show three while their first load runs. */
export function SkeletonCard() {
  return (
    <div className={s.card} aria-hidden="true">
      <Skeleton width="45%" height={14} />
      <Skeleton width="70%" height={22} />
      <Skeleton width="90%" height={14} />
      <Skeleton width="60%" height={14} />
    </div>
  );
}
