// The watch over the selected field's advisories while the main screens are shown: recent high
// and severe advisories become in-app alerts.
import type { Advisory } from '../../core/records';
import type { Alert } from './services';

export const WATCH_INTERVAL_MS = 900_000;
const ALERT_WINDOW_MS = 172_800_000;
const MAX_WATCH_ALERTS = 3;
const ALERT_BODY_UNITS = 140;

/**
 * The alerts for one check, in the order the backend listed the advisories. Severity is compared
 * exactly: "High" is not "high". An unreadable creation time never qualifies.
 */
export function selectAdvisoryAlerts(
  advisories: readonly Advisory[],
  fieldName: string,
  now: number,
): Alert[] {
  const alerts: Alert[] = [];
  for (const a of advisories) {
    if (alerts.length >= MAX_WATCH_ALERTS) break;
    if (a.severity !== 'high' && a.severity !== 'severe') continue;
    const created = Date.parse(a.created_at);
    if (!Number.isFinite(created) || now - created >= ALERT_WINDOW_MS) continue;
    // String#slice counts 16-bit units, which is the length rule of the alert body.
    const body = (a.body_plain || a.body || '').slice(0, ALERT_BODY_UNITS);
    alerts.push({ id: `adv-${a.id}`, title: `${fieldName}: ${a.title}`, body, severity: a.severity });
  }
  return alerts;
}

export interface AdvisoryWatchDeps {
  getAdvisories(fieldId: string, generate: boolean): Promise<Advisory[]>;
  notify(alert: Alert): void;
  now(): number;
}

/** Checks now and every 15 minutes; the returned stop also drops checks still in flight. */
export function startAdvisoryWatch(field: { id: string; name: string }, deps: AdvisoryWatchDeps): () => void {
  let stopped = false;
  const check = async () => {
    try {
      const list = await deps.getAdvisories(field.id, false);
      if (stopped || !Array.isArray(list)) return;
      for (const alert of selectAdvisoryAlerts(list, field.name, deps.now())) deps.notify(alert);
    } catch {
      // The next check tries again; the farmer sees nothing of a failed one.
    }
  };
  void check();
  const timer = setInterval(() => void check(), WATCH_INTERVAL_MS);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
