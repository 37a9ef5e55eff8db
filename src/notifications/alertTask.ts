import { getAdvisories } from '../core/api';
import { isSupportedLang, loadLang, makeT } from '../core/i18n';
import type { Advisory } from '../core/records';
import { accountStore, cacheGet, cacheSet } from '../core/storage';
import { platform } from '../platform';
import { CHANNEL_ID, NOTIFICATION_COLOR } from './constants';
import { localDate } from './dailySchedule';
import { INBOX_KEY, INBOX_LIMIT, type InboxItem } from './types';

/** The scheduler's name of the background alert task. */
export const ALERT_TASK = 'vellora-alerts';
export const ALERT_TASK_MIN_INTERVAL_MINUTES = 15;
const ALERT_WINDOW_MS = 48 * 60 * 60 * 1000;
const ALERTS_PER_RUN = 3;
const NOTIFICATION_BODY_MAX = 140;

export const BG_FIELD_KEY = 'bgField';
export const DIGEST_MARK_KEY = 'dailyDigestSentOn';

/** The field the task watches, per account. */
export interface BackgroundField {
  id: string;
  name: string;
}

const ALERT_LEVELS: readonly string[] = ['high', 'severe'];

export const alertId = (advisoryId: Advisory['id']) => `adv-${advisoryId}`;
export const digestId = (day: string, fieldId: string) => `daily-${day}-${fieldId}`;

/** The first 140 UTF-16 units of the advisory's plain body, else of its body. */
export function notificationBody(advisory: Pick<Advisory, 'body' | 'body_plain'>): string {
  const text = advisory.body_plain || advisory.body || '';
  return String(text).slice(0, NOTIFICATION_BODY_MAX);
}

function isRecent(createdAt: unknown, now: number): boolean {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return false;
  const t = new Date(createdAt).getTime();
  return Number.isFinite(t) && t <= now && now - t < ALERT_WINDOW_MS;
}

function readField(value: unknown): BackgroundField | null {
  if (!value || typeof value !== 'object') return null;
  const v = value as Partial<BackgroundField>;
  if (typeof v.id !== 'string' || v.id === '') return null;
  return { id: v.id, name: typeof v.name === 'string' ? v.name : '' };
}

async function readInbox(): Promise<InboxItem[]> {
  const stored = await cacheGet<unknown>(INBOX_KEY);
  return Array.isArray(stored)
    ? stored.filter((e): e is InboxItem => !!e && typeof (e as InboxItem).id === 'string')
    : [];
}

async function digestTitle(fieldName: string): Promise<string> {
  const stored = await cacheGet<unknown>('lang');
  const lang = typeof stored === 'string' && isSupportedLang(stored) ? stored : 'en';
  try {
    await loadLang(lang);
  } catch {
    // The English text stands in.
  }
  return `${fieldName}: ${makeT(lang)('dailyAdviceTitle')}`;
}

/**
 * One run of the background alert task: posts phone notifications for the watched field's recent
 * high or severe advisories (at most three a run, none twice while it is in the inbox) and once a
 * day a digest of the first advisory. Everything comes from the phone's storage, so it also runs
 * with no window open: a run with no page (`loadAccounts`) loads the account store first, so the
 * farmer's keys are found. Rejects when the advisories cannot be fetched or a notification cannot
 * be posted.
 */
export async function runAlertTask(opts: { now?: number; loadAccounts?: boolean } = {}): Promise<void> {
  const now = opts.now ?? Date.now();
  if (opts.loadAccounts) await accountStore.init();
  const accountId = accountStore.getActiveAccountId();
  if (!accountId) return;
  // A removed account's cache may linger when its clearing failed; it has no say any more.
  if (!(await accountStore.listAccounts()).some((a) => a.id === accountId)) return;
  if (!(await cacheGet<unknown>('farmer'))) return;
  const field = readField(await cacheGet<unknown>(BG_FIELD_KEY));
  const n = platform().notifications;
  if (!field || !n) return;
  if ((await n.getPermission()) !== 'granted') return;

  const advisories = await getAdvisories(field.id, false);
  let inbox = await readInbox();
  const posted = new Set(inbox.map((e) => e.id));

  const selected = advisories
    .filter(
      (a) =>
        ALERT_LEVELS.includes(String(a.severity)) &&
        isRecent(a.created_at, now) &&
        !posted.has(alertId(a.id)),
    )
    .slice(0, ALERTS_PER_RUN);

  const tapData = { accountId, fieldId: field.id };
  const post = async (id: string, title: string, body: string, severity: string) => {
    await n.post({
      id,
      title,
      body,
      channelId: CHANNEL_ID,
      color: NOTIFICATION_COLOR,
      data: { id, severity, ...tapData },
    });
    inbox = [{ id, title, body, severity, ts: Date.now(), read: false }, ...inbox];
  };

  for (const a of selected) {
    await post(alertId(a.id), `${field.name}: ${a.title}`, notificationBody(a), String(a.severity));
  }
  if (selected.length > 0) await cacheSet(INBOX_KEY, inbox.slice(0, INBOX_LIMIT));

  const today = localDate(now);
  const first = advisories[0];
  const due =
    first !== undefined &&
    (await cacheGet<unknown>(DIGEST_MARK_KEY)) !== today &&
    !posted.has(alertId(first.id)) &&
    !selected.includes(first);
  if (!due) return;
  const id = digestId(today, field.id);
  if (!posted.has(id)) {
    await post(id, await digestTitle(field.name), notificationBody(first), String(first.severity));
    await cacheSet(INBOX_KEY, inbox.slice(0, INBOX_LIMIT));
  }
  await cacheSet(DIGEST_MARK_KEY, today);
}
