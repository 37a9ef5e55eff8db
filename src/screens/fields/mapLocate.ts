// Finding the phone for the field map: once when the map opens, and again on request.
import type { LocationService, Position } from '../../platform/location';

export type Locator = Pick<
  LocationService,
  'requestForegroundPermission' | 'getLastKnownPosition' | 'getCurrentPosition'
>;

export interface LocateSteps {
  /** Still wanted: the map is still open. */
  alive(): boolean;
  found(position: Position, durationMs: number): void;
}

/**
 * On open: with permission, the last known fix at once (600 ms ease), then a fresh one at high
 * accuracy (800 ms). Any failure ends it silently: the camera stays where it is.
 */
export async function locateOnOpen(location: Locator, steps: LocateSteps): Promise<void> {
  try {
    if (!(await location.requestForegroundPermission()) || !steps.alive()) return;
    const last = await location.getLastKnownPosition();
    if (!steps.alive()) return;
    if (last) steps.found(last, 600);
    const current = await location.getCurrentPosition({ accuracy: 'high' });
    if (steps.alive()) steps.found(current, 800);
  } catch {
    // No position: nothing to show, nothing to say.
  }
}

/** The farmer asked for the phone and no position is known yet: one fresh fix, failures ignored. */
export async function locateNow(location: Locator, steps: LocateSteps): Promise<void> {
  try {
    const current = await location.getCurrentPosition({ accuracy: 'high' });
    if (steps.alive()) steps.found(current, 600);
  } catch {
    // Refused or no fix: the camera stays still.
  }
}
