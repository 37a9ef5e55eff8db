import { platform } from './index';

/** A newer version of the app that has been downloaded and can be started. */
export interface DownloadedUpdate {
  /** When the update was built, ms since the epoch; null when it does not say. */
  createdAt: number | null;
}

/**
 * The app's over-the-air update service. A host without one has no `updates` member in its
 * platform record, and the update check then finds nothing.
 */
export interface AppUpdates {
  /** Looks for a newer version and downloads it; answers it once downloaded, or null when there is none. */
  fetchUpdate(): Promise<DownloadedUpdate | null>;
  /** Restarts the app on the downloaded update; rejects when that cannot be done. */
  reloadWithUpdate(): Promise<void>;
}

/** What the update check found: the downloaded update's publication time (null when unknown). */
export interface FoundUpdate {
  publishedAt: number | null;
}

/**
 * Asks the update service for a newer version and downloads it. Answers null when the service
 * is off, nothing newer is published or anything fails: a failed check shows nothing.
 */
export async function checkForAppUpdate(): Promise<FoundUpdate | null> {
  const updates = platform().updates;
  if (!updates) return null;
  try {
    const found = await updates.fetchUpdate();
    if (!found) return null;
    const at = found.createdAt;
    return { publishedAt: typeof at === 'number' && Number.isFinite(at) ? at : null };
  } catch {
    return null;
  }
}

/** Restarts the app on the downloaded update; may fail. */
export async function applyDownloadedUpdate(): Promise<void> {
  const updates = platform().updates;
  if (!updates) throw new Error('No update service');
  await updates.reloadWithUpdate();
}
