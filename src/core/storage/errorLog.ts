import { cacheGet, cacheGetAt, cacheSetAt } from './cache';
import { fullCacheKey } from './keys';

export interface ErrorLogEntry {
  /** ms since the epoch */
  at: number;
  /** The operation, as "FieldForm.submit". */
  context: string;
  message: string;
  stack?: string;
}

const LOG_KEY = 'errorLog';
const LOG_LIMIT = 50;

const asLog = (log: unknown): ErrorLogEntry[] => (Array.isArray(log) ? (log as ErrorLogEntry[]) : []);

async function readLog(): Promise<ErrorLogEntry[]> {
  return asLog(await cacheGet<unknown>(LOG_KEY));
}

function describe(error: unknown): { message: string; stack?: string } {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message, stack } = error as { message: unknown; stack?: unknown };
    return { message: String(message), ...(typeof stack === 'string' ? { stack } : {}) };
  }
  return { message: String(error) };
}

// Entries are written one after another: two failures logged at the same moment (say both SMS
// waits) would otherwise read the same list and the later write would drop the other entry.
let writing: Promise<void> = Promise.resolve();

/** Keeps an unexpected error, newest first, among the last 50 of the active account. */
export function logError(context: string, error: unknown): Promise<void> {
  const at = Date.now();
  // The log of the account active when the error happened, even if the write waits behind others
  // until after a switch: one farmer's errors must not go out with another farmer's report.
  const key = fullCacheKey(LOG_KEY);
  writing = writing.then(async () => {
    try {
      const entry: ErrorLogEntry = { at, context, ...describe(error) };
      const log = asLog(await cacheGetAt<unknown>(key));
      await cacheSetAt(key, [entry, ...log].slice(0, LOG_LIMIT));
    } catch {
      // Logging must never become a second failure.
    }
  });
  return writing;
}

export async function getRecentErrors(count = 5): Promise<ErrorLogEntry[]> {
  try {
    return (await readLog()).slice(0, count);
  } catch {
    return [];
  }
}
