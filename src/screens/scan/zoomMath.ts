// The zoom view's arithmetic: scale 1–4, an offset that keeps the enlarged photo over the whole
// window, pinch from a baseline, and a double tap when two gesture ends come within 280 ms.

export interface View {
  scale: number;
  x: number;
  y: number;
}

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_MS = 280;
const DOUBLE_TAP_SCALE = 2.5;
export const RESET: View = { scale: 1, x: 0, y: 0 };

export function clampView(v: View, width: number, height: number): View {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, v.scale));
  const mx = ((scale - 1) * width) / 2;
  const my = ((scale - 1) * height) / 2;
  // Adding 0 turns a -0 into 0.
  return { scale, x: Math.min(mx, Math.max(-mx, v.x)) + 0, y: Math.min(my, Math.max(-my, v.y)) + 0 };
}

export function pinched(
  view: View,
  baseline: { distance: number; scale: number },
  distance: number,
  w: number,
  h: number,
): View {
  if (baseline.distance <= 0) return view;
  return clampView({ ...view, scale: baseline.scale * (distance / baseline.distance) }, w, h);
}

export function dragged(
  view: View,
  start: { x: number; y: number },
  dx: number,
  dy: number,
  w: number,
  h: number,
): View {
  if (view.scale <= 1) return view;
  return clampView({ scale: view.scale, x: start.x + dx, y: start.y + dy }, w, h);
}

/** The view after a gesture end at `now`, given the previous end's time. */
export function afterGestureEnd(view: View, lastEnd: number, now: number): View {
  if (now - lastEnd >= DOUBLE_TAP_MS) return view;
  return view.scale > 1 ? RESET : { scale: DOUBLE_TAP_SCALE, x: 0, y: 0 };
}
