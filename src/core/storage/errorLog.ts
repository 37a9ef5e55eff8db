import { cacheGet, cacheSet } from './cache';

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

async function readLog(): Promise<ErrorLogEntry[]> {
  const log = await cacheGet<unknown>(LOG_KEY);
  return Array.isArray(log) ? (log as ErrorLogEntry[]) : [];
}

function describe(error: unknown): { message: string; stack?: string } {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message, stack } = error as { message: unknown; stack?: unknown };
    return { message: String(message), ...(typeof stack === 'string' ? { stack } : {}) };
  }
  return { message: String(error) };
}

/** Keeps an unexpected error, newest first, among the last 50 of the active account. */
export async function logError(context: string, error: unknown): Promise<void> {
  try {
    const entry: ErrorLogEntry = { at: Date.now(), context, ...describe(error) };
    const log = await readLog();
    await cacheSet(LOG_KEY, [entry, ...log].slice(0, LOG_LIMIT));
  } catch {
    // Logging must never become a second failure.
  }
}

export async function getRecentErrors(count = 5): Promise<ErrorLogEntry[]> {
  try {
    return (await readLog()).slice(0, count);
  } catch {
    return [];
  }
}
