import type { Haptics, ImpactStyle, NotificationPattern } from '../haptics';

// navigator.vibrate takes buzz-first patterns; these are the phone's named patterns in that form.
const IMPACT: Record<ImpactStyle, number[]> = { light: [12], heavy: [40] };
const SELECTION = [6];
const NOTIFICATION: Record<NotificationPattern, number[]> = {
  success: [18, 70, 28],
  warning: [30, 90, 30],
  error: [40, 60, 40, 60, 50],
};

function buzz(pattern: readonly number[]): void {
  // Browsers without a vibrator (or before the first touch) lack or refuse vibrate; that is fine.
  if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  navigator.vibrate([...pattern]);
}

/** Vibration through navigator.vibrate. */
export function createWebHaptics(): Haptics {
  return {
    impact: (style) => buzz(IMPACT[style]),
    selection: () => buzz(SELECTION),
    notification: (kind) => buzz(NOTIFICATION[kind]),
    vibrate(pattern) {
      // Timed patterns start with a pause, which navigator.vibrate cannot express: wait it out.
      const [pause = 0, ...rest] = pattern;
      if (rest.length === 0) return;
      if (pause > 0) setTimeout(() => buzz(rest), pause);
      else buzz(rest);
    },
  } satisfies Haptics;
}
