// The static launch screen is drawn by index.html before any script runs, so on the web it stays
// up by itself; the animated splash (or a crash screen) takes it down.

const LAUNCH_ID = 'launch';

/** Removes the static launch screen; nothing happens when it is already gone. */
export function hideLaunchScreen(): void {
  try {
    document.getElementById(LAUNCH_ID)?.remove();
  } catch {
    // A missing document (tests without a DOM) has no launch screen to remove.
  }
}
