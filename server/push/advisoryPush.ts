// Telling a farmer's phones about a high or severe advisory the moment it is written.
import type webpushType from 'web-push';
import type { ServerContext } from '../context';
import type { AdvisoryRow } from '../db/advisories';
import { farmerById } from '../db/farmers';
import type { FieldRow } from '../db/fields';
import { pushTokensOf, removePushToken } from '../db/pushTokens';
import { advisoryRecord } from '../advisories/write';
import type { LangCode } from '../../src/core/records';
import { endpointProblem, sendPush, type PushRules } from './pushEndpoint';
import { vapidKeys } from './vapidKeys';

const PUSHED_LEVELS = ['high', 'severe'];
/** A warning about today's weather is worth little after half a day. */
export const PUSH_TTL_SECONDS = 12 * 60 * 60;
const BODY_MAX = 140;
const LANGS: readonly string[] = ['en', 'kn', 'te', 'hi'];

/** What the phone's service worker shows; it names the farmer and the field for the tap. */
interface AlertPayload {
  id: string;
  title: string;
  body: string;
  severity: string;
  accountId: string;
  fieldId: string;
}

export interface PushOutcome {
  sent: number;
  /** Subscriptions the push service no longer knows (404, 410), deleted. */
  removed: number;
  failed: number;
}

const shouldPush = (row: Pick<AdvisoryRow, 'severity'>) => PUSHED_LEVELS.includes(row.severity);

async function payloadFor(
  ctx: ServerContext,
  row: AdvisoryRow,
  field: FieldRow,
): Promise<AlertPayload | null> {
  const farmer = await farmerById(ctx.db, field.farmer_id);
  const preferred = farmer?.preferred_language ?? '';
  const lang = (LANGS.includes(preferred) ? preferred : 'en') as LangCode;
  const record = advisoryRecord(row, lang);
  if (!record) return null;
  return {
    id: `adv-${row.id}`,
    title: `${field.name}: ${record.title}`,
    body: (record.body_plain || record.body).slice(0, BODY_MAX),
    severity: row.severity,
    accountId: field.farmer_id,
    fieldId: field.id,
  };
}

interface Subscription {
  endpoint: string;
  keys: { p256dh: string; auth: string };
}

/** A Web Push subscription in JSON whose push service we may call, or null for any other token. */
function subscriptionOf(token: string, rules: PushRules): Subscription | null {
  let v: unknown;
  try {
    v = JSON.parse(token);
  } catch {
    return null;
  }
  const s = v as Partial<Subscription> | null;
  if (
    !s ||
    typeof s.endpoint !== 'string' ||
    typeof s.keys?.p256dh !== 'string' ||
    typeof s.keys.auth !== 'string'
  ) {
    return null;
  }
  // The endpoint comes from the phone: the server calls only push services, which speak https.
  if (endpointProblem(s.endpoint, rules)) return null;
  return { endpoint: s.endpoint, keys: { p256dh: s.keys.p256dh, auth: s.keys.auth } };
}

/**
 * Pushes a high or severe advisory to every subscription of the field's farmer, encrypted for
 * each (aes128gcm) and signed with the server's VAPID key. The library builds each request; it is
 * sent here, to the checked address of a public push service, with a time-out, so one slow push
 * service does not hold the others.
 */
// The push library and what it brings (about 10 MB) load with the first advisory pushed.
let library: Promise<typeof webpushType> | undefined;
const loadWebPush = () => (library ??= import('web-push').then((m) => m.default));

async function pushAdvisory(ctx: ServerContext, row: AdvisoryRow, field: FieldRow): Promise<PushOutcome> {
  const outcome: PushOutcome = { sent: 0, removed: 0, failed: 0 };
  if (!shouldPush(row)) return outcome;
  const payload = await payloadFor(ctx, row, field);
  if (!payload) return outcome;
  const keys = vapidKeys(ctx.settings);
  const webpush = await loadWebPush();
  const body = JSON.stringify(payload);
  const rules: PushRules = {
    allowHttp: ctx.settings.pushAllowHttp,
    allowedHosts: ctx.settings.pushAllowedHosts,
  };
  for (const { token } of await pushTokensOf(ctx.db, field.farmer_id)) {
    const sub = subscriptionOf(token, rules);
    if (!sub) continue;
    try {
      const req = webpush.generateRequestDetails(sub, body, {
        vapidDetails: { subject: ctx.settings.vapidSubject, ...keys },
        TTL: PUSH_TTL_SECONDS,
        urgency: 'high',
      });
      const status = await sendPush(
        {
          endpoint: req.endpoint,
          method: req.method,
          headers: req.headers as Record<string, string>,
          body: req.body ?? null,
        },
        rules,
        ctx.settings.providerTimeoutMs,
      );
      if (status === 404 || status === 410) {
        await removePushToken(ctx.db, field.farmer_id, token);
        outcome.removed++;
      } else if (status >= 200 && status < 300) outcome.sent++;
      else outcome.failed++;
    } catch {
      outcome.failed++;
    }
  }
  return outcome;
}

/** Pushes run after the answer, each once; closing the server waits for those under way. */
export function pushQueue(ctx: ServerContext, log: (message: string, error: unknown) => void) {
  const running = new Set<Promise<unknown>>();
  return {
    advisoryWritten(row: AdvisoryRow, field: FieldRow): void {
      if (!shouldPush(row)) return;
      const work = pushAdvisory(ctx, row, field)
        .then((o) => {
          if (o.failed > 0) log(`push of advisory ${row.id}: ${o.failed} not delivered`, null);
        })
        .catch((e: unknown) => log(`push of advisory ${row.id} failed`, e))
        .finally(() => running.delete(work));
      running.add(work);
    },
    async settled(): Promise<void> {
      await Promise.all([...running]);
    },
  };
}
