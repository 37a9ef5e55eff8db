import { accountStore, cacheGet, cacheSet } from '../core/storage';
import { platform } from '../platform';
import { CHANNEL_ID, NOTIFICATION_COLOR } from './constants';
import { INBOX_KEY, INBOX_LIMIT, type InboxItem } from './types';

/** What the backend pushes: a ready notification naming the farmer (account) and the field. */
export interface PushedAlert {
  id: string;
  title: string;
  body: string;
  severity: string;
  accountId: string;
  fieldId: string;
}

export function readPushedAlert(text: string | null | undefined): PushedAlert | null {
  if (!text) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!v || typeof v !== 'object') return null;
  const r = v as Record<string, unknown>;
  const keys = ['id', 'title', 'body', 'severity', 'accountId', 'fieldId'] as const;
  if (!keys.every((k) => typeof r[k] === 'string')) return null;
  return Object.fromEntries(keys.map((k) => [k, r[k]])) as unknown as PushedAlert;
}

/**
 * Shows a pushed alert, unless its account is no longer saved on the phone or its session ended
 * there (a sign-out whose push token could not be taken back), or the background task already
 * posted it. Recorded in the inbox, so the task does not post it again. Answers whether it showed.
 */
export async function showPushedAlert(alert: PushedAlert, now: number = Date.now()): Promise<boolean> {
  const n = platform().notifications;
  if (!n) return false;
  const account = (await accountStore.listAccounts()).find((a) => a.id === alert.accountId);
  if (!account || account.sessionExpired) return false;
  const stored = await cacheGet<unknown>(INBOX_KEY);
  const inbox = Array.isArray(stored) ? (stored as InboxItem[]) : [];
  if (inbox.some((e) => e?.id === alert.id)) return false;
  await n.post({
    id: alert.id,
    title: alert.title,
    body: alert.body,
    channelId: CHANNEL_ID,
    color: NOTIFICATION_COLOR,
    data: { id: alert.id, severity: alert.severity, accountId: alert.accountId, fieldId: alert.fieldId },
  });
  const entry: InboxItem = {
    id: alert.id,
    title: alert.title,
    body: alert.body,
    severity: alert.severity,
    ts: now,
    read: false,
  };
  await cacheSet(INBOX_KEY, [entry, ...inbox].slice(0, INBOX_LIMIT));
  return true;
}
