import type { CSSProperties } from 'react';
import type { VoiceState } from './voiceSession';
import s from './Orb.module.css';

/** Turn times of the three discs per state (ms). */
const TURNS: Record<VoiceState, [number, number, number]> = {
  idle: [18_000, 25_000, 32_000],
  listening: [9_000, 12_000, 15_000],
  thinking: [3_000, 4_000, 5_200],
  speaking: [7_000, 9_500, 12_000],
};

const DISCS = [
  { d: 165, dx: 40, dy: -15, color: '#43a047' },
  { d: 175, dx: -37.5, dy: 25, color: '#00897b' },
  { d: 150, dx: 10, dy: 50, color: '#9ccc65' },
];

export interface OrbProps {
  state: VoiceState;
  /** Loudness 0 … 1, and whether it rose (eases in 60 ms) or fell (240 ms). */
  level: number;
  rising: boolean;
}

/** The breathing orb of voice mode: its halo and core swell with the voice, its discs turn with the state. */
export function Orb({ state, level, rising }: OrbProps) {
  const turns = TURNS[state];
  const style = {
    '--orb-level': level,
    '--orb-ease': rising ? '60ms' : '240ms',
    '--orb-breath-ms': state === 'speaking' ? '900ms' : '2600ms',
    '--orb-amp': state === 'speaking' ? 0.07 : state === 'idle' ? 0.035 : 0.05,
    '--orb-halo-opacity': state === 'idle' ? 0.16 : 0.26,
  } as CSSProperties;
  return (
    <svg className={s.orb} viewBox="0 0 320 320" style={style} data-state={state} aria-hidden>
      <defs>
        <clipPath id="orb-core-clip">
          <circle cx="160" cy="160" r="125" />
        </clipPath>
      </defs>
      <circle className={s.halo} cx="160" cy="160" r="143.75" />
      {/* Keyed by the state, so that the loops start afresh when it changes. */}
      <g key={state} className={s.core}>
        <circle cx="160" cy="160" r="125" className={s.coreFill} />
        <g clipPath="url(#orb-core-clip)">
          {DISCS.map((disc, i) => (
            <g
              key={i}
              className={i === 1 ? s.turnBack : s.turn}
              style={{ animationDuration: `${turns[i]}ms` }}
            >
              <circle cx={160 + disc.dx} cy={160 + disc.dy} r={disc.d / 2} fill={disc.color} opacity={0.6} />
            </g>
          ))}
          <ellipse
            cx="137.5"
            cy="87.5"
            rx="52.5"
            ry="27.5"
            fill="#fff"
            opacity={0.22}
            transform="rotate(-24 137.5 87.5)"
          />
        </g>
      </g>
    </svg>
  );
}
