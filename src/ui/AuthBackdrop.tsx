import { useId } from 'react';
import s from './AuthBackdrop.module.css';

/** Where each leaf sits (per cent of the window), its turn in degrees and its length in pixels. */
const LEAVES: readonly { x: number; y: number; angle: number; size: number }[] = [
  { x: -3, y: 10, angle: -28, size: 46 },
  { x: -4, y: 47, angle: 18, size: 36 },
  { x: -2, y: 80, angle: -12, size: 54 },
  { x: 87, y: 20, angle: 32, size: 40 },
  { x: 89, y: 58, angle: -22, size: 46 },
  { x: 84, y: 90, angle: 12, size: 36 },
];

// A leaf 48 long: the blade and its middle vein, drawn as outlines only.
const LEAF =
  'M24 2 C36 12 38 32 24 46 C10 32 12 12 24 2 Z M24 8 L24 44 M24 20 L31 14 M24 28 L16 22 M24 35 L30 30';

/**
 * The decorative background of the sign-in screen and of the Home, Scan and Me tabs: cream at
 * the top turning pale green at the bottom, with six thin leaf outlines. It takes no touches;
 * place it first inside a positioned container.
 */
export function AuthBackdrop({ className }: { className?: string }) {
  const gradient = `authBackdrop-${useId().replace(/:/g, '')}`;
  return (
    <svg
      className={className ? `${s.backdrop} ${className}` : s.backdrop}
      aria-hidden="true"
      focusable="false"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#FBF7EE" />
          <stop offset="0.55" stopColor="#F3F4E6" />
          <stop offset="1" stopColor="#E2EFDA" />
        </linearGradient>
      </defs>
      <rect width="100%" height="100%" fill={`url(#${gradient})`} />
      {LEAVES.map((leaf, i) => (
        <svg
          key={i}
          x={`${leaf.x}%`}
          y={`${leaf.y}%`}
          width={leaf.size}
          height={leaf.size}
          viewBox="0 0 48 48"
          overflow="visible"
        >
          <path
            d={LEAF}
            transform={`rotate(${leaf.angle} 24 24)`}
            fill="none"
            stroke="#6FA36A"
            strokeOpacity="0.32"
            strokeWidth={1.4}
            strokeLinecap="round"
            strokeLinejoin="round"
            vectorEffect="non-scaling-stroke"
          />
        </svg>
      ))}
    </svg>
  );
}
