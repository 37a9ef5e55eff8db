// The chat's springs as easings for the Web Animations API, and its timed movements.

export interface SpringEasing {
  easing: string;
  duration: number;
}

/** Samples of the curve; enough that the overshoot reads as a spring. */
const SAMPLES = 25;
/** The spring counts as settled once its swing stays within this share of the distance. */
const SETTLED = 0.005;

/**
 * A spring of the given friction and tension (the phone toolkit's terms, turned into stiffness and
 * damping the way that toolkit does, with a mass of 1) as a CSS `linear()` easing over the time
 * it takes to settle.
 */
export function springEasing(friction: number, tension: number): SpringEasing {
  const stiffness = (tension - 30) * 3.62 + 194;
  const damping = (friction - 8) * 3 + 25;
  const omega = Math.sqrt(stiffness);
  const zeta = damping / (2 * omega);
  const decay = zeta * omega;
  let position: (t: number) => number;
  let seconds: number;
  if (zeta < 1) {
    const omegaD = omega * Math.sqrt(1 - zeta * zeta);
    position = (t) =>
      1 - Math.exp(-decay * t) * (Math.cos(omegaD * t) + (decay / omegaD) * Math.sin(omegaD * t));
    seconds = Math.log(1 / (SETTLED * Math.sqrt(1 - zeta * zeta))) / decay;
  } else {
    // Critically damped or slower: no swing, only the approach (close enough for these uses).
    position = (t) => 1 - Math.exp(-omega * t) * (1 + omega * t);
    seconds = Math.log(1 / SETTLED) / omega + 1 / omega;
  }
  const points: string[] = [];
  for (let i = 0; i < SAMPLES; i++) {
    const value = i === SAMPLES - 1 ? 1 : position((seconds * i) / (SAMPLES - 1));
    points.push(String(Math.round(value * 1000) / 1000));
  }
  return { easing: `linear(${points.join(', ')})`, duration: Math.round(seconds * 1000) };
}

/** The sheet coming up (friction 9, tension 65). */
export const SHEET_SPRING = springEasing(9, 65);
/** A bubble coming in (friction 8, tension 90). */
export const BUBBLE_SPRING = springEasing(8, 90);

export const BACKDROP_IN_MS = 200;
export const BACKDROP_OUT_MS = 180;
export const SHEET_OUT_MS = 220;
export const EASE_IN_CUBIC = 'cubic-bezier(0.32, 0, 0.67, 0)';
