import { useSyncExternalStore } from 'react';
import { cacheGet, cacheSet } from '../core/storage';
import { createStore } from '../core/store';
import type { Platform } from '../platform';
import { platform } from '../platform';
import type { ImpactStyle } from '../platform/haptics';
import type { SoundName } from '../platform/sound';
import { SOUND_NAMES } from '../platform/sound';

const FEEDBACK_KEY = 'feedbackOn';

const enabledStore = createStore(true);
let changedThisRun = false;
let preloaded = false;

function device(): Platform | null {
  try {
    return platform();
  } catch {
    return null;
  }
}

/** Runs one device call, ignoring failures whether thrown or rejected. */
function quietly(call: () => void | Promise<void>): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Vibration and sound are a courtesy; a phone that cannot give them still works.
  }
}

function vibrate(kind: ImpactStyle | 'selection'): void {
  const haptics = device()?.haptics;
  if (!haptics) return;
  quietly(() => (kind === 'selection' ? haptics.selection() : haptics.impact(kind)));
}

function notifyPattern(kind: 'success' | 'warning' | 'error'): void {
  const haptics = device()?.haptics;
  if (haptics) quietly(() => haptics.notification(kind));
}

function timedPattern(pattern: readonly number[]): void {
  const haptics = device()?.haptics;
  if (haptics) quietly(() => haptics.vibrate(pattern));
}

function sound(name: SoundName, volume: number): void {
  const player = device()?.sound;
  if (player) quietly(() => player.play(name, volume));
}

/**
 * Downloads the sounds once, ahead of their first play, so that a later success sound (after a
 * network answer) starts at once. The app calls it when the first screen is idle: never on a
 * tap, where the download would compete with what the tap loads. With feedback switched off
 * there is nothing to fetch.
 */
export function preloadSounds(): void {
  if (preloaded || !enabledStore.get()) return;
  preloaded = true;
  const player = device()?.sound;
  if (!player) return;
  for (const name of SOUND_NAMES) quietly(() => player.preload(name));
}

/** The app's eight feedback events; each does nothing while feedback is switched off and never fails. */
export const feedback = {
  tap(): void {
    if (!enabledStore.get()) return;
    vibrate('light');
  },
  select(): void {
    if (!enabledStore.get()) return;
    vibrate('selection');
  },
  success(): void {
    if (!enabledStore.get()) return;
    notifyPattern('success');
    sound('success', 0.7);
  },
  warning(): void {
    if (!enabledStore.get()) return;
    notifyPattern('warning');
    sound('warning', 0.7);
  },
  error(): void {
    if (!enabledStore.get()) return;
    notifyPattern('error');
    sound('error', 0.7);
  },
  clear(): void {
    if (!enabledStore.get()) return;
    sound('clear', 0.8);
    timedPattern([0, 30, 60, 30]);
  },
  shutter(): void {
    if (!enabledStore.get()) return;
    sound('shutter', 0.9);
    vibrate('heavy');
  },
  notify(): void {
    if (!enabledStore.get()) return;
    sound('notify', 0.7);
    timedPattern([0, 40, 80, 40]);
  },
};

export function isFeedbackEnabled(): boolean {
  return enabledStore.get();
}

function apply(on: boolean): void {
  enabledStore.set(on);
}

/** Switches sounds and vibration on or off for the phone and remembers the choice. */
export function setFeedbackEnabled(on: boolean): void {
  changedThisRun = true;
  apply(on);
  void cacheSet(FEEDBACK_KEY, on);
}

export function subscribeFeedbackEnabled(cb: () => void): () => void {
  return enabledStore.subscribe(cb);
}

/** Reads the stored switch once at start: only a stored false turns feedback off. */
export async function loadFeedbackSetting(): Promise<void> {
  const stored = await cacheGet<unknown>(FEEDBACK_KEY);
  // A choice made while the read was running is newer than the stored one.
  if (changedThisRun) return;
  if (stored === false) apply(false);
}

/** Screen state that follows the sounds-and-vibration switch. */
export function useFeedbackEnabled(): boolean {
  return useSyncExternalStore(subscribeFeedbackEnabled, isFeedbackEnabled, isFeedbackEnabled);
}

/** Puts the switch back to its start state, as a fresh run of the app has it. */
export function resetFeedbackForTests(): void {
  enabledStore.set(true);
  changedThisRun = false;
  preloaded = false;
}
