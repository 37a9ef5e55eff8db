import { activeStorage } from './cache';

export type { ErrorLogEntry } from './accountStorage';

/**
 * Keeps an unexpected error among the last 50 of the account active when it happened, even if
 * the write waits until after a switch: one farmer's errors must not go out with another's report.
 */
export function logError(context: string, error: unknown): Promise<void> {
  return activeStorage().logError(context, error);
}

export function getRecentErrors(count = 5) {
  return activeStorage().recentErrors(count);
}
