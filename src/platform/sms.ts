import { logError } from '../core/storage';
import { platform } from './index';

/**
 * Reading the sign-in code from an incoming SMS. Each start waits for one message and answers its
 * text (a host that hands over only the code answers just the code), or null when none came or
 * the wait was stopped. A host without SMS access has no `sms` member in its platform record.
 */
export interface SmsRetriever {
  /** Waits without asking the farmer, for the app's own code message. */
  startSmsRetriever(): Promise<string | null>;
  /** Waits, asking the farmer to share one message. */
  startSmsUserConsent(): Promise<string | null>;
  stopSmsRetriever(): void;
  stopSmsUserConsent(): void;
  getAppSignatures(): Promise<string[]>;
}

const NOT_LOADED = 'native module not loaded';

const looked = new WeakMap<object, SmsRetriever | null>();

/** The platform's SMS component, looked up once per platform; a failed look-up counts as missing. */
function component(): SmsRetriever | null {
  let p: ReturnType<typeof platform>;
  try {
    p = platform();
  } catch (err) {
    void logError('SmsRetriever.load', err);
    return null;
  }
  if (looked.has(p)) return looked.get(p) ?? null;
  let found: SmsRetriever | null = null;
  try {
    found = p.sms ?? null;
  } catch (err) {
    void logError('SmsRetriever.load', err);
  }
  looked.set(p, found);
  return found;
}

async function waitFor(
  context: string,
  start: (c: SmsRetriever) => Promise<string | null>,
): Promise<string | null> {
  const c = component();
  if (!c) {
    await logError(context, new Error(NOT_LOADED));
    return null;
  }
  try {
    const text = await start(c);
    return typeof text === 'string' ? text : null;
  } catch (err) {
    await logError(context, err);
    return null;
  }
}

/** Never fails: a missing component or a failed wait is logged and answers null. */
export function startSmsRetriever(): Promise<string | null> {
  return waitFor('SmsRetriever.startSmsRetriever', (c) => c.startSmsRetriever());
}

/** Never fails: a missing component or a failed wait is logged and answers null. */
export function startSmsUserConsent(): Promise<string | null> {
  return waitFor('SmsRetriever.startSmsUserConsent', (c) => c.startSmsUserConsent());
}

export function stopSmsRetriever(): void {
  try {
    component()?.stopSmsRetriever();
  } catch {
    // A wait that cannot be stopped ends by itself; its answer is ignored by then.
  }
}

export function stopSmsUserConsent(): void {
  try {
    component()?.stopSmsUserConsent();
  } catch {
    // As above.
  }
}

export async function getAppSignatures(): Promise<string[]> {
  const c = component();
  if (!c) return [];
  try {
    const list = await c.getAppSignatures();
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}
