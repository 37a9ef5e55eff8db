// When the data on screen was fetched: each mounted load says so, and the offline notice tells
// the farmer the age of the oldest of them, so saved figures never pass for live ones.
import { createStore } from '../core/store';

const shown = new Map<symbol, number>();
const oldest = createStore<number | null>(null);

function recompute() {
  let min: number | null = null;
  for (const at of shown.values()) if (min === null || at < min) min = at;
  oldest.set(min);
}

/** Records when the data a screen part shows was fetched; null when it shows none. */
export function reportShown(id: symbol, at: number | null): void {
  if (at === null) shown.delete(id);
  else shown.set(id, at);
  recompute();
}

export const oldestShown = oldest.get;
export const subscribeShown = (listener: () => void) => oldest.subscribe(listener);
